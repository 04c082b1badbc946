/*
 * Renders the shared buttons with plain props and checks them from outside: by accessible role and
 * name, by computed or inline style, and by the callback a tap must reach. The selectable button
 * is rendered twice to compare its two states; the others are mounted together and tapped in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { IconTextButton } from './icon_text_button';
import { MySelectedButton } from './my_selected_button';
import { MySvgIconButton } from './my_svg_icon_button';
import { SettingsTile } from './settings_tile';

describe('shared buttons', () => {
  it('MySelectedButton keeps its outline width selected or not and only colours it', () => {
    const props = {
      label: 'Rock',
      onTap: vi.fn(),
      textColor: 'black',
      backgroundColor: 'white',
      selectedBorderColor: 'red',
      borderWidth: 2,
      borderRadius: 20,
    };
    const { rerender } = render(<MySelectedButton {...props} isSelected={false} />);
    const chip = screen.getByRole('button', { name: 'Rock' });
    // The unselected outline is transparent rather than absent: its 2px stay reserved, so
    // selecting the button does not change its size or shift its neighbours.
    expect([chip.style.borderWidth, chip.style.borderColor]).toEqual(['2px', 'transparent']);
    // The rerender updates the same DOM node, so chip, looked up before it, shows the new state.
    rerender(<MySelectedButton {...props} isSelected />);
    expect([chip.style.borderWidth, chip.style.borderColor]).toEqual(['2px', 'red']);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip);
    expect(props.onTap).toHaveBeenCalledOnce();
  });

  it('IconTextButton, MySvgIconButton and SettingsTile call back on tap and paint their icon', () => {
    const onTap = vi.fn();
    render(
      <>
        <IconTextButton
          onTap={onTap}
          iconAsset="assets/icons/pin.svg"
          label="Carte"
          height={36}
          insets="0 12px"
          iconSize={16}
          spacing={6}
          backgroundColor="white"
          borderColor="transparent"
          borderWidth={0}
          borderRadius={999}
          textStyle={{ fontFamily: 'Poppins' }}
          iconColor="purple"
        />
        <MySvgIconButton
          label="Ajouter à l'agenda"
          width={40}
          height={40}
          backgroundColor="white"
          iconAsset="assets/icons/add_calendar.svg"
          iconSize={20}
          iconColor="black"
          onPressed={onTap}
        />
        <SettingsTile icon={<span>⚙</span>} title="Aide" onTap={onTap} />
      </>,
    );
    // The three buttons share one spy, so one click on each must add up to three calls.
    for (const name of ['Carte', "Ajouter à l'agenda", 'Aide'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(3);
    const icon = screen.getByRole('button', { name: 'Carte' }).querySelector('[data-asset]');
    // The named colour is compared in its computed form: purple reads back as rgb(128, 0, 128),
    // and the iconSize of 16 as 16px.
    expect(icon).toHaveStyle({ width: '16px', backgroundColor: 'rgb(128, 0, 128)' });
  });
});

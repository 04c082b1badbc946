/*
 * Draws the bar at the top of the home screen and reports taps through callbacks, without
 * navigating or loading the city itself. The city comes in as a prop; the sole state kept here is
 * whether the pin picture failed to load.
 */
import locationOnUrl from '@material-symbols/svg-400/outlined/location_on.svg?url';
import { useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { assetUrl } from '@/core/utils/asset_url';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import { IconTextButton } from '@/shared/presentation/widgets/icon_text_button';
import { SvgIcon } from '@/shared/presentation/widgets/svg_icon';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';

interface HomeAppBarProps {
  /** The city label; a spinner stands in until it is known. */
  city: string | undefined;
  /**
   * Called for a tap on the pin, the label or the arrow, which share one button, and it works
   * while the city is still unknown too.
   */
  onCitySelect: () => void;
  onCalendar: () => void;
  onFilter: () => void;
}

/** The city selector, then the calendar and filter buttons. */
export function HomeAppBar({ city, onCitySelect, onCalendar, onFilter }: HomeAppBarProps) {
  // The spinner depends on undefined alone, so an empty city string gives an empty label, not a
  // spinner. The calendar button holds just an icon, hence its aria-label.
  return (
    <header className="home-app-bar">
      <button type="button" className="home-city" onClick={onCitySelect}>
        <PinPicture />
        {city === undefined ? (
          <Spinner color={colorVar('primaryColor')} size={16} />
        ) : (
          <span className="home-city-label">{city}</span>
        )}
        <SvgIcon asset="assets/icons/keyboard_arrow_down.svg" size={20} color={colorVar('textColor')} />
      </button>
      <span className="home-app-bar-space" />
      <button
        type="button"
        className="home-calendar touch-target"
        aria-label="Calendrier"
        onClick={onCalendar}
      >
        <SvgIcon asset="assets/icons/calendar.svg" size={24} color={colorVar('textColor')} />
      </button>
      <IconTextButton
        onTap={onFilter}
        iconAsset="assets/icons/filter.svg"
        label="Filtre"
        height={34}
        insets="0 14px"
        iconSize={12}
        spacing={8}
        backgroundColor={colorVar('textColor')}
        borderColor="transparent"
        borderWidth={1}
        borderRadius={999}
        textStyle={{
          color: colorVar('backgroundColor'),
          fontFamily: 'var(--font-body)',
          fontSize: 13,
          fontWeight: 500,
        }}
        iconColor={colorVar('backgroundColor')}
      />
    </header>
  );
}

/** The app's pin picture, or the pin icon when the picture cannot be shown. */
function PinPicture() {
  // Set by the image's error handler and never reset, so the icon stays until this component is
  // mounted afresh.
  const [failed, setFailed] = useState(false);
  if (failed) return <SymbolIcon url={locationOnUrl} size={24} color={colorVar('primaryColor')} />;
  // The fixed width and height reserve the pin's place before the file arrives; the empty alt
  // marks the picture as decorative for screen readers.
  return (
    <img
      className="home-city-pin"
      src={assetUrl('assets/icons/pin_quava.png')}
      alt=""
      width={24}
      height={33}
      onError={() => setFailed(true)}
    />
  );
}

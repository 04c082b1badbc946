/*
 * Asks which calendar should receive an event and hands the answer back as a promise. The overlay
 * host passes its close function to the sheet, and each tile calls it with its own choice, which
 * becomes the promise's value. The add-to-calendar action awaits that value and takes the phone or
 * the Google path from it.
 */
import chevronRightUrl from '@material-symbols/svg-400/outlined/chevron_right.svg?url';
import mobileUrl from '@material-symbols/svg-400/outlined/mobile.svg?url';
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/utils/asset_url';
import { colorVar } from '@/core/utils/app_color_extension';
import type { Overlays } from '@/framework/overlay/overlay_host';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import './calendar_choice_bottom_sheet.css';

/** Where an event is added: the connected Google Calendar, or the phone's own calendar. */
export const CalendarChoice = { google: 'google', device: 'device' } as const;
/**
 * Shares its name with the constant, so one import serves as value and as type: 'google' |
 * 'device'. useAddToCalendar tests only for device, so a third value added here would take the
 * Google path.
 */
export type CalendarChoice = (typeof CalendarChoice)[keyof typeof CalendarChoice];

/** Opens the sheet over the screen; nothing when it is dismissed without a choice. */
export function showCalendarChoiceBottomSheet(overlays: Overlays): Promise<CalendarChoice | undefined> {
  // close goes straight in as onChoice, so one tap both closes the sheet and settles the promise
  // with the tapped value.
  return overlays.showModalBottomSheet<CalendarChoice>((close) => <CalendarChoiceSheet onChoice={close} />, {
    label: 'Ajouter à votre agenda',
    backgroundColor: 'transparent',
  });
}

function CalendarChoiceSheet({ onChoice }: { onChoice: (choice: CalendarChoice) => void }) {
  return (
    <div className="calendar-choice-sheet">
      <span className="calendar-choice-handle" aria-hidden="true" />
      <h2 className="calendar-choice-title">Ajouter à votre agenda</h2>
      <p className="calendar-choice-subtitle">Choisissez où enregistrer cet événement.</p>
      <ChoiceTile
        icon={<img src={assetUrl('assets/icons/google.png')} alt="" width={24} height={24} />}
        title="Google Agenda"
        subtitle="Synchronisé avec ton compte Google"
        onTap={() => onChoice(CalendarChoice.google)}
      />
      <ChoiceTile
        icon={<SymbolIcon url={mobileUrl} size={24} color={colorVar('textColor')} />}
        title="Agenda du téléphone"
        subtitle="Calendrier natif de l'appareil"
        onTap={() => onChoice(CalendarChoice.device)}
      />
    </div>
  );
}

interface ChoiceTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The tile doesn't know which calendar it stands for; the choice lives in the closure it is
   * given.
   */
  onTap: () => void;
}

function ChoiceTile({ icon, title, subtitle, onTap }: ChoiceTileProps) {
  return (
    <button type="button" className="calendar-choice-tile" onClick={onTap}>
      <span className="calendar-choice-icon">{icon}</span>
      <span className="calendar-choice-text">
        <span className="calendar-choice-tile-title">{title}</span>
        <span className="calendar-choice-tile-subtitle">{subtitle}</span>
      </span>
      <SymbolIcon url={chevronRightUrl} size={24} color={colorVar('secondaryTextColor')} />
    </button>
  );
}

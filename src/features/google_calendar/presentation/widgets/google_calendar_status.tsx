/*
 * Draws the Google Calendar connection from two values, a connected flag and an optional expiry,
 * and keeps no state of its own. The flag picks the card's look as well as the button offered
 * below it, so the two cannot disagree. Clicks go out through the callbacks, and the display
 * changes only when the parent passes new values.
 */
import addCircleUrl from '@material-symbols/svg-400/outlined/add_circle.svg?url';
import calendarMonthUrl from '@material-symbols/svg-400/outlined/calendar_month.svg?url';
import checkCircleFillUrl from '@material-symbols/svg-400/outlined/check_circle-fill.svg?url';
import circleUrl from '@material-symbols/svg-400/outlined/circle.svg?url';
import linkOffUrl from '@material-symbols/svg-400/outlined/link_off.svg?url';
import type { DateTime } from '@clients/runtime/index.ts';
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import '../view/google_calendar.css';

/**
 * Pads to two digits: 7 becomes "07", while 12 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** Day/month/year on the device's clock. */
export const formatExpiry = (date: DateTime): string => {
  // Converting first matters near midnight: 23:30 UTC on 31 January is already 01/02 on a device
  // at UTC+1. All three parts come from the same converted value, so they belong to one day.
  const { year, month, day } = date.toLocal();
  // The month is printed as it comes, without the +1 a JavaScript `Date` would need.
  return `${two(day)}/${two(month)}/${year}`;
};

interface LoadedContentProps {
  isConnected: boolean;
  /**
   * When undefined, only the validity line is dropped; the connection still shows as active. It is
   * ignored while `isConnected` is false, and it is not compared with the current time.
   */
  expiresAt: DateTime | undefined;
  /**
   * Both callbacks return nothing to wait for, so progress and failures are the parent's to show.
   */
  onConnect: () => void;
  onDisconnect: () => void;
}

/** The status card, what can be done from it, and what a connection does. */
export function GoogleCalendarLoadedContent({
  isConnected,
  expiresAt,
  onConnect,
  onDisconnect,
}: LoadedContentProps) {
  return (
    <div className="google-calendar-content">
      <StatusCard isConnected={isConnected} />
      {isConnected ? (
        <>
          <div className="google-calendar-connected-info">
            <p className="google-calendar-connected-line">
              <SymbolIcon url={checkCircleFillUrl} size={20} color={colorVar('primaryColor')} />
              Ton Google Agenda est connecté.
            </p>
            {expiresAt && (
              <p className="google-calendar-secondary">{`Connexion valide jusqu'au ${formatExpiry(expiresAt)}`}</p>
            )}
          </div>
          <button
            type="button"
            className="google-calendar-button google-calendar-disconnect"
            onClick={onDisconnect}
          >
            <SymbolIcon url={linkOffUrl} size={20} color={colorVar('dangerColor')} />
            Déconnecter Google Agenda
          </button>
        </>
      ) : (
        <button type="button" className="google-calendar-button google-calendar-connect" onClick={onConnect}>
          <SymbolIcon url={addCircleUrl} size={20} color={colorVar('backgroundColor')} />
          Connecter Google Agenda
        </button>
      )}
      <p className="google-calendar-secondary google-calendar-explanation">
        En connectant ton Google Agenda, tes événements Quava seront automatiquement ajoutés dans un
        calendrier dédié &quot;Quava&quot; sur ton compte Google.
      </p>
    </div>
  );
}

/**
 * Takes the flag alone, so the expiry never affects the card. The state is also written out and
 * given its own icon shape, so it does not depend on colour.
 */
function StatusCard({ isConnected }: { isConnected: boolean }) {
  // One tint serves the calendar icon, the state text and the closing icon, which keeps them in
  // step.
  const tint = colorVar(isConnected ? 'primaryColor' : 'secondaryTextColor');
  return (
    <section
      className={`google-calendar-status${isConnected ? ' google-calendar-status-connected' : ''}`}
      aria-label="Statut Google Agenda"
    >
      <span className="google-calendar-status-icon">
        <SymbolIcon url={calendarMonthUrl} size={24} color={tint} />
      </span>
      <div className="google-calendar-status-texts">
        <h2 className="google-calendar-status-title">Google Agenda</h2>
        <p className="google-calendar-status-state" style={{ color: tint }}>
          {isConnected ? 'Connecté' : 'Non connecté'}
        </p>
      </div>
      <SymbolIcon url={isConnected ? checkCircleFillUrl : circleUrl} size={24} color={tint} />
    </section>
  );
}

import type { AppAddress } from '@/core/platform/app_address';
import { StringCasingExtension } from '@/core/extensions/string_casing_extension';
import { matchReturnLink } from '@/platform/deep_links/app_link';

export interface ProviderCallbackResult {
  readonly provider: string;
  readonly succeeded: boolean;
  readonly message: string;
}

const SUCCESS_STATUSES: ReadonlySet<string> = new Set(['', 'success', 'ok']);
// The link comes from outside the app: its text is shown as it is, but never longer than this.
const MAX_MESSAGE_LENGTH = 200;

/** Recognises the link that comes back from a music provider's authorisation page, and reads it. */
export class ProvidersUseCase {
  // The platform reports the same launch link for the whole process; it is acted on once.
  private launchLinkConsumed = false;

  constructor(private readonly address: AppAddress) {}

  /** The launch link while it has not been acted on yet, otherwise null. */
  pendingLaunchLink(link: string | null): string | null {
    return this.launchLinkConsumed ? null : link;
  }

  consumeLaunchLink(): void {
    this.launchLinkConsumed = true;
  }

  /** The callback's provider and message, or undefined for any other link; no link means the app's own address. */
  handleProvidersCallback({ uri }: { uri?: string | undefined } = {}): ProviderCallbackResult | undefined {
    const query = this.callbackQuery(uri ?? this.address.href);
    if (!query) return undefined;
    const provider = query.get('provider')?.trim() || 'provider';
    const success = SUCCESS_STATUSES.has(query.get('status')?.trim().toLowerCase() ?? '');
    const name = StringCasingExtension.capitalize(provider);
    const message =
      query.get('message')?.trim() ??
      (success ? `${name} connecté avec succès` : `Connexion ${name} échouée`);
    return {
      provider,
      succeeded: success,
      message: Array.from(message).slice(0, MAX_MESSAGE_LENGTH).join(''),
    };
  }

  /** Rewrites the app's own address once its callback is handled, so a later splash screen does not replay it. */
  consumeAddressCallback(): void {
    if (this.callbackQuery(this.address.href)) this.address.consume();
  }

  // The app-scheme link, or the web path on the app's own origin only (the browser build's return).
  private callbackQuery(uri: string): URLSearchParams | null {
    return matchReturnLink(uri, 'providers', '/callback', this.address.origin);
  }
}

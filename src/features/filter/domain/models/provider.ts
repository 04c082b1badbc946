import { readOptionalBoolean, readOptionalString, readString, type JsonMap } from '@/core/utils/json_reader';
import type { Argb } from '@/framework/theme/color';

export const defaultProviderColor: Argb = 0xffe4503e;

// Six digits are an opaque colour, eight carry their own alpha first; anything else is unreadable.
const HEX_COLOR = /^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A music provider the user may connect, as the filter page shows it. */
export class Provider {
  constructor(
    readonly providerName: string,
    readonly logo: string,
    /** Changed by the page (through `withConnection`) when a connection or a disconnection succeeds. */
    readonly isConnected: boolean,
    readonly color: string | undefined,
  ) {}

  /** Fails with a type error when the name or the logo is missing or a member has the wrong type. */
  static fromJson(json: JsonMap): Provider {
    return new Provider(
      readString(json, 'ProviderName'),
      readString(json, 'Logo'),
      readOptionalBoolean(json, 'IsConnected') ?? false,
      readOptionalString(json, 'color'),
    );
  }

  withConnection(isConnected: boolean): Provider {
    return new Provider(this.providerName, this.logo, isConnected, this.color);
  }

  toJson(): JsonMap {
    return {
      ProviderName: this.providerName,
      Logo: this.logo,
      IsConnected: this.isConnected,
      color: this.color,
    };
  }

  /** The provider's colour; one that is absent or not hexadecimal falls back to the default red. */
  get displayColor(): Argb {
    const digits = this.color?.replaceAll('#', '') ?? '';
    if (!HEX_COLOR.test(digits)) return defaultProviderColor;
    return Number.parseInt(`FF${digits}`, 16) % 2 ** 32;
  }
}

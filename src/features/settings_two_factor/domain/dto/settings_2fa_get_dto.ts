/*
 * Holds the switch as read from the service, built from untyped JSON through a checked factory.
 */
import type { JsonMap } from '@/core/utils/json_reader';

export class Settings2FAGetDTO {
  constructor(readonly enabled: boolean) {}

  /** Fails unless "enabled" holds a boolean. */
  static fromJson(json: JsonMap): Settings2FAGetDTO {
    // No conversion is made: { enabled: 'oui' } throws rather than counting as true, and so does a
    // missing key.
    const enabled = json['enabled'];
    if (typeof enabled !== 'boolean')
      throw new Error('Paramètres 2FA illisibles : « enabled » doit être un booléen');
    return new Settings2FAGetDTO(enabled);
  }

  toJson(): { enabled: boolean } {
    return { enabled: this.enabled };
  }
}

/** A write the settings service accepted; it carries nothing. */
export class SettingsUpdateDTO {
  toJson(): Record<string, never> {
    return {};
  }
}

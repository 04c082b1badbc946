/** The accepted change; it carries nothing. */
export class Settings2FAChangeDTO {
  toJson(): Record<string, never> {
    return {};
  }
}

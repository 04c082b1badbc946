/** What the editor hands over; each update builds its own wire model from it. */
export class EditProfilePresenter {
  constructor(
    readonly username: string | undefined,
    readonly email: string | undefined,
    readonly birthDate: string | undefined,
    readonly avatarBytes: Uint8Array | undefined,
    readonly avatarFilename: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      email: this.email,
      birth_date: this.birthDate,
      avatar_bytes: this.avatarBytes ? [...this.avatarBytes] : undefined,
      avatar_filename: this.avatarFilename,
    };
  }
}

/** What is handed to the system's share sheet. */
export interface ShareContent {
  readonly title: string;
  readonly text: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /** True when the sheet was shown and the user shared; false where there is none, or when cancelled. */
  share(content: ShareContent): Promise<boolean>;
}

export interface ShareContent {
  message: string;
  title: string;
  /** The subject line, for the targets that use one (mail). */
  subject?: string;
}

export interface ShareSheet {
  /**
   * Opens the system share sheet; resolves when the user closes it, whatever they chose, and
   * rejects when the sheet cannot be shown.
   */
  share(content: ShareContent): Promise<void>;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with one text; resolves when the sheet closes, rejects when it cannot open. */
  share(message: string): Promise<void>;
}

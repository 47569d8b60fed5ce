/** The system clipboard, for plain text. */
export interface ClipboardService {
  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  copyText(text: string): Promise<void>;
}

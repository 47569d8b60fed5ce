/** The system clipboard, for text. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
}

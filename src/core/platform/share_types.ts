export interface ShareContent {
  readonly message: string;
  /** The subject, where the chosen target has one (an e-mail). */
  readonly subject: string;
}

/** The platform's share sheet, for text. */
export interface ShareService {
  /** Resolves once the sheet is closed, whether or not anything was shared. */
  share(content: ShareContent): Promise<void>;
}

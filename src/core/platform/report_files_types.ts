/** A report written to the documents directory (in the browser: held in memory). */
export interface SavedReport {
  readonly uri: string;
  readonly name: string;
}

/** The asset bundle, the documents directory and the platform's viewer, as reports need them. */
export interface ReportFiles {
  /** The bytes of a packaged asset by its asset path ("assets/fonts/korea.ttf"). */
  readAsset(path: string): Promise<Uint8Array>;
  /** Writes a PDF file of that name into the documents directory. */
  writeDocument(name: string, bytes: Uint8Array): Promise<SavedReport>;
  /** Hands a written file to the platform's viewer. */
  open(report: SavedReport): Promise<void>;
}

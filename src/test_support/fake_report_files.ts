/*
 * Replaces device file access in tests. Each call is logged in an array that the caller also
 * receives, so a test can check what was read, written and opened.
 */
import type { ReportFiles, SavedReport } from '../core/platform/report_files_types';

/** Report files in memory: an asset's bytes spell its path; some paths can be missing. */
export function fakeReportFiles(missing: readonly string[] = []) {
  const read: string[] = [];
  const written: { name: string; bytes: Uint8Array }[] = [];
  const opened: SavedReport[] = [];
  const files: ReportFiles = {
    async readAsset(path) {
      // Logged before the check, so a failed read of a missing path is recorded too.
      read.push(path);
      if (missing.includes(path)) throw new Error(`No packaged file at "${path}"`);
      return assetBytes(path);
    },
    async writeDocument(name, bytes) {
      written.push({ name, bytes });
      return { uri: `file:///documents/${name}`, name };
    },
    async open(report) {
      opened.push(report);
    },
  };
  return { files, read, written, opened };
}

export function assetBytes(path: string): Uint8Array {
  return new TextEncoder().encode(path);
}

import { Asset } from 'expo-asset';

import { assetModule } from '../static/asset_files';
import type { ReportFiles } from './report_files_types';

// A tab may still be reading the report; its address is released after that.
const KEEP_URL_MS = 60_000;

export const reportFiles = {
  async readAsset(path) {
    const response = await fetch(Asset.fromModule(assetModule(path)).uri);
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  // A browser has no documents directory: the file lives as a Blob address.
  async writeDocument(name, bytes) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    return { uri: URL.createObjectURL(blob), name };
  },
  // A new tab shows the PDF; when the popup is blocked the file downloads instead.
  async open({ uri, name }) {
    if (!window.open(uri, '_blank')) {
      const link = document.createElement('a');
      link.href = uri;
      link.download = name;
      link.click();
    }
    setTimeout(() => URL.revokeObjectURL(uri), KEEP_URL_MS);
  },
} satisfies ReportFiles;

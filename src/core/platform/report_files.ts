import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { assetModule } from '../static/asset_files';
import type { ReportFiles } from './report_files_types';

const PDF = 'application/pdf';

export const reportFiles = {
  async readAsset(path) {
    // Release builds keep assets inside the package: downloading copies them to a file.
    const asset = await Asset.fromModule(assetModule(path)).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
  async writeDocument(name, bytes) {
    const file = new File(Paths.document, name);
    await file.write(bytes);
    return { uri: file.uri, name };
  },
  // The viewer (an app for the PDF type on Android, Quick Look on iOS); without one the
  // share sheet still lets the file be opened elsewhere.
  async open({ uri, name }) {
    const file = new File(uri);
    if (await file.canPreview({ mimeType: PDF })) {
      await file.preview({ mimeType: PDF, title: name });
    } else {
      await Sharing.shareAsync(uri, { mimeType: PDF, UTI: 'com.adobe.pdf' });
    }
  },
} satisfies ReportFiles;

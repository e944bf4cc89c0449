import { getDocumentAsync } from 'expo-document-picker';

import { answerFileChooser, type FilePickerAdapter } from './filePicker';

/** The file picker of the platform, for one file of any type, copied where the app can read it. */
export const expoFilePicker: FilePickerAdapter = {
  async pickOne() {
    const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    return { uri: result.assets[0].uri };
  },
};

/** Answers one file input of a page with the platform's picker: no file, or one file address. */
export function androidFilePicker(): Promise<string[]> {
  return answerFileChooser(expoFilePicker);
}

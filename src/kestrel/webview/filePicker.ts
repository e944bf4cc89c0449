/** One file picked by the user: a device path or a file address, or neither (a content-only file). */
export interface PickedFile {
  uri?: string | null;
  path?: string | null;
}

/** The platform's file picker, for one file of any type; null when the user cancels. */
export interface FilePickerAdapter {
  pickOne(): Promise<PickedFile | null>;
}

/** A device path as a "file:" address, each path segment percent-escaped (blanks included). */
export function fileAddressOf(path: string): string {
  return `file://${path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/')}`;
}

function decodedPath(fileUri: string): string {
  const raw = fileUri.replace(/^file:(\/\/[^/]*)?/i, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    // A raw "%" in a name that was never escaped.
    return raw;
  }
}

/** The device path of a picked file, or null when it has none. */
export function devicePathOf(file: PickedFile): string | null {
  if (file.path && file.path.startsWith('/')) return file.path;
  const uri = file.uri ?? '';
  if (/^file:/i.test(uri)) return decodedPath(uri);
  if (uri.startsWith('/')) return uri;
  return null;
}

/**
 * Answers one file input of a page: the picker opens for one file of any type (what the page asks
 * for is not used); a cancelled pick or a file without a device path gives no file, otherwise one
 * file address.
 */
export async function answerFileChooser(picker: FilePickerAdapter): Promise<string[]> {
  const picked = await picker.pickOne();
  if (picked === null) return [];
  const path = devicePathOf(picked);
  return path === null ? [] : [fileAddressOf(path)];
}

/** A picker that hands out the files it was given, one per pick; null (cancel) when none is left. */
export class MemoryFilePicker implements FilePickerAdapter {
  picks = 0;

  constructor(private readonly files: (PickedFile | null)[] = []) {}

  async pickOne(): Promise<PickedFile | null> {
    this.picks += 1;
    return this.files.shift() ?? null;
  }
}

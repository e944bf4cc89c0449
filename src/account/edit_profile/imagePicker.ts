/**
 * The profile picture's picker: one image from the photo library (the browser's file chooser on the
 * web), with its file name and a way to read its bytes.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedImage {
  /** The file's name: the last "/" segment of its path (on the web, the chosen file's own name). */
  name: string;
  /** An address the picture can be drawn from at once. */
  uri: string;
  /** The whole file. */
  readBytes(): Promise<Uint8Array>;
}

export interface ImagePickerAdapter {
  /** One picked image, or null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
}

export function lastPathSegment(path: string): string {
  const withoutQuery = path.replace(/[?#].*$/, '');
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

export const expoImagePicker: ImagePickerAdapter = {
  async pickImage() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const file = asset.file;
    return {
      name: file ? file.name : lastPathSegment(asset.uri),
      uri: asset.uri,
      async readBytes() {
        const buffer = file ? await file.arrayBuffer() : await (await fetch(asset.uri)).arrayBuffer();
        return new Uint8Array(buffer);
      },
    };
  },
};

/** A picker for tests: hands out the images it was given, one per pick; null (cancel) when none is left. */
export class MemoryImagePicker implements ImagePickerAdapter {
  picks = 0;

  constructor(private readonly images: (PickedImage | null)[] = []) {}

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.images.shift() ?? null;
  }
}

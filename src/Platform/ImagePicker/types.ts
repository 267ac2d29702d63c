/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/**
 * A picked picture. `path` (the same as `uri`) is what callers keep and upload; on web `file` is the chosen
 * `File` itself. The shape fits `UploadFile` of the multipart layer as it is.
 */
export interface PickedImage {
  path: string;
  uri: string;
  name: string;
  mimeType?: string;
  file?: Blob;
}

export interface ImagePickerLayer {
  /** One picture, without any size or quality limit. Cancelled, refused or failed: nothing; never throws. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}

/** The last segment of a path or address, for pickers that give no file name. */
export function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return last === '' ? 'image' : last;
}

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
  /**
   * One picture, without any size or quality limit. Cancelled: nothing. A refused permission or a picker that
   * fails rejects with an `ImagePickerError`, so the caller can say why.
   */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}

/** Why no picture came back: the user refused access, or the picker itself failed. */
export type ImagePickerFailure = 'permission' | 'failed';

export class ImagePickerError extends Error {
  readonly reason: ImagePickerFailure;

  constructor(reason: ImagePickerFailure, message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'ImagePickerError';
    this.reason = reason;
  }
}

/** Anything a picker threw, as an `ImagePickerError` (one already of that kind kept as it is). */
export function asPickerError(problem: unknown): ImagePickerError {
  if (problem instanceof ImagePickerError) return problem;
  const message =
    problem instanceof Error && problem.message !== '' ? problem.message : 'The image picker failed';
  return new ImagePickerError('failed', message, problem);
}

/** The last segment of a path or address, for pickers that give no file name. */
export function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return last === '' ? 'image' : last;
}

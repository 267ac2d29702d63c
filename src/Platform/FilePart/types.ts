/**
 * A file to upload in a multipart body: on phones a file URI (as the image picker gives it), on web a `Blob`/`File`
 * (or a blob:/data: address of one). The object form carries both where a picker gives both.
 */
export type UploadFile = string | Blob | { uri?: string; name?: string; file?: Blob };

export interface FilePartLayer {
  /**
   * Adds one file part under `field`, named by the file's base name, typed "application/octet-stream".
   * Rejects when the file cannot be read.
   */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}

export const OCTET_STREAM = 'application/octet-stream';

/** The last path segment of an address or path, without query or fragment ("a/b/IMG 1.jpg?x" → "IMG 1.jpg"). */
export function baseName(path: string, fallback = 'file'): string {
  const clean = path.split(/[?#]/)[0];
  const last = clean.split(/[\\/]/).pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // keep the raw segment
  }
  return name === '' ? fallback : name;
}

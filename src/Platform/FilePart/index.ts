import { baseName, OCTET_STREAM, type FilePartLayer, type UploadFile } from './types';

function uriOf(file: UploadFile): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof Blob !== 'undefined' && file instanceof Blob) return undefined;
  return (file as { uri?: string }).uri;
}

/**
 * Phones: React Native's FormData streams a `{ uri, name, type }` part from disk while sending; a file it cannot
 * read fails the request itself, which the request layer turns into the connection failure.
 */
export const FilePart = {
  async appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
    const uri = uriOf(file);
    if (!uri) throw new Error(`No file for "${field}"`);
    const named = typeof file === 'object' && !(file instanceof Blob) ? file.name : undefined;
    // React Native's FormData takes this object form in place of a Blob.
    form.append(field, { uri, name: baseName(named ?? uri), type: OCTET_STREAM } as unknown as Blob);
  },
} satisfies FilePartLayer;

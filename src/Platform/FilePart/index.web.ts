import { baseName, OCTET_STREAM, type FilePartLayer, type UploadFile } from './types';

async function blobOf(file: UploadFile): Promise<{ blob: Blob; name: string }> {
  if (file instanceof Blob) return { blob: file, name: file instanceof File ? baseName(file.name) : 'file' };
  if (typeof file === 'object' && file.file instanceof Blob) {
    const own = file.file instanceof File ? file.file.name : undefined;
    return { blob: file.file, name: baseName(file.name ?? own ?? file.uri ?? '') };
  }
  const uri = typeof file === 'string' ? file : file.uri;
  // Only in-page addresses are read here; anything on the network is not a picked file.
  if (!uri || !/^(blob|data):/i.test(uri)) throw new Error('Not a picked file');
  const response = await fetch(uri);
  return {
    blob: await response.blob(),
    name: typeof file === 'object' && file.name ? baseName(file.name) : 'file',
  };
}

/** Web: the picked `File`/`Blob` goes into the body as it is, re-typed as octet-stream. */
export const FilePart = {
  async appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
    const { blob, name } = await blobOf(file);
    // Reading the length up front surfaces an unreadable file before anything is sent.
    if (typeof blob.size !== 'number') throw new Error(`Cannot read the file for "${field}"`);
    form.append(field, new Blob([blob], { type: OCTET_STREAM }), name);
  },
} satisfies FilePartLayer;

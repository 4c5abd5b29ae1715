import { pictureExtension, putDataUrl } from '../../fileStore';
import { store } from '../../store';
import { declaredTypeOf, sentUploadName } from '../../uploadName';
import { invalid } from './checks';
import type { StoredFile } from './store';

// The title pictures and attached files of posts and templates; the other post kinds store theirs
// the same way.

/**
 * A new title picture (a data URL; pictures come without a name) stored in the file store under
 * the resource's folder; its address. Only the picture types are taken, whatever else the URL says.
 */
export function storePicture(folder: string, id: number, value: string): string {
  const declared = /^data:([^;,]*)[;,]/.exec(value)?.[1] ?? '';
  const extension = pictureExtension(declared);
  if (!extension) throw invalid('image', 'The image must be a picture.');
  return putDataUrl(`${folder}/${id}`, `titelbild.${extension}`, value, 'picture', 'fileadmin').address;
}

/**
 * The file list of a body: stored files (with their file-host "url") are kept when they belong to
 * the item or to `ownFiles` (a template's); new files (with "content") are stored under the name
 * `sentUploadName` gives (the app sends a bare name and the type beside it) when its ending is one
 * of `allowed`. Anything else is refused with 422.
 */
export function filesOfBody(
  value: unknown,
  folder: string,
  id: number,
  ownFiles: readonly StoredFile[],
  allowed: readonly string[],
): StoredFile[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || value.length > 10) throw invalid('files', 'Invalid files.');
  const result: StoredFile[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) throw invalid('files', 'Invalid file.');
    const file = entry as Record<string, unknown>;
    if (typeof file.url === 'string' && file.url !== '') {
      const own = ownFiles.find((f) => f.url === file.url);
      if (!own) throw invalid('files', 'Unknown stored file.');
      result.push(own);
      continue;
    }
    if (typeof file.content !== 'string' || file.content === '')
      throw invalid('files', 'A new file needs its content.');
    const name = sentUploadName(file.filename ?? file.name, declaredTypeOf(file), allowed);
    const ending = (name.split('.').pop() ?? '').toUpperCase();
    if (!name.includes('.') || !allowed.includes(ending))
      throw invalid('files', 'This file type is not allowed.');
    const stored = putDataUrl(`${folder}/${id}`, name, file.content, 'any', 'fileadmin');
    result.push({
      id: store.nextId(),
      filename: stored.name,
      type: ending.toLowerCase(),
      url: stored.address,
    });
  }
  return result;
}

export const FILE_KINDS = ['JPG', 'JPEG', 'PNG', 'HEIC', 'PDF', 'DOC', 'DOCX'];

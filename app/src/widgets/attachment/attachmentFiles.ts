import type { FormServiceApi } from '@vemra/framework';
import type { Base64File } from '@vemra/models';

/** The form keys of the attachment part; the forms pass exactly these. */
export const FILES_KEY = 'files';
export const NEW_FILES_KEY = 'newFiles';
export const REMOVE_FILES_KEY = 'removeFiles';
export const IMAGE_KEY = 'image';

/** How many files an entry may have. */
export const MAX_ATTACHMENTS = 5;

/** What the attachment views read of a file: a picked one has content, a stored one an id and url. */
export type AttachmentFile = Pick<Base64File, 'filename' | 'content' | 'type' | 'id' | 'url' | 'thumbnail'>;

function listOf<T>(form: Pick<FormServiceApi, 'getValue'>, key: string): T[] {
  const value = form.getValue(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

export function attachedFiles(form: Pick<FormServiceApi, 'getValue'>): AttachmentFile[] {
  return listOf<AttachmentFile>(form, FILES_KEY);
}

/** The last path segment of a URL. */
function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The name a tile shows: the picked file's name, else the stored file's last URL segment without
 * its extension ("uploads/report.final.pdf" → "report.final"), else nothing.
 */
export function attachmentName(file: AttachmentFile | undefined): string {
  if (!file) return '';
  if (file.filename) return file.filename;
  if (file.url) {
    const segment = lastSegment(file.url);
    const dot = segment.lastIndexOf('.');
    return dot < 0 ? segment : segment.slice(0, dot);
  }
  return '';
}

/**
 * The type a tile shows (capitalised by the view): the picked file's MIME type, else the part of
 * the stored file's URL after its last "." (the whole URL without one), else nothing.
 */
export function attachmentType(file: AttachmentFile | undefined): string {
  if (!file) return '';
  if (file.type) return file.type;
  if (file.url) {
    const dot = file.url.lastIndexOf('.');
    return dot < 0 ? file.url : file.url.slice(dot + 1);
  }
  return '';
}

/** The extension badge of a stored file: the part of its URL after the last ".", in capitals. */
export function extensionBadge(url: string): string {
  const dot = url.lastIndexOf('.');
  return (dot < 0 ? url : url.slice(dot + 1)).toUpperCase();
}

/**
 * Adds a picked file: refused ("full") when "files" already holds the maximum; in an edit form
 * the file also goes to "newFiles" (written first). Every list written is a new one.
 */
export function addAttachment(form: FormServiceApi, file: AttachmentFile, isEdit: boolean): 'added' | 'full' {
  const files = attachedFiles(form);
  if (files.length >= MAX_ATTACHMENTS) return 'full';
  if (isEdit) form.onChange(NEW_FILES_KEY, [...listOf<AttachmentFile>(form, NEW_FILES_KEY), file]);
  form.onChange(FILES_KEY, [...files, file]);
  return 'added';
}

/**
 * Takes the file at `index` out of "files": a stored file's id goes to "removeFiles", a file
 * picked since the form opened leaves "newFiles". An index outside the list does nothing.
 */
export function removeFileOnIndex(form: FormServiceApi, index: number): void {
  const files = attachedFiles(form);
  if (!Number.isInteger(index) || index < 0 || index >= files.length) return;
  const file = files[index];
  if (!file.content) {
    if (file.id != null) {
      form.onChange(REMOVE_FILES_KEY, [...listOf<number>(form, REMOVE_FILES_KEY), file.id]);
    }
  } else {
    const newFiles = form.getValue(NEW_FILES_KEY);
    if (Array.isArray(newFiles) && newFiles.includes(file)) {
      form.onChange(
        NEW_FILES_KEY,
        newFiles.filter((f) => f !== file),
      );
    }
  }
  form.onChange(
    FILES_KEY,
    files.filter((_f, i) => i !== index),
  );
}

import { putDataUrl } from '../../fileStore';
import { safeFileName } from '../../http';
import { store } from '../../store';
import type { StoredFile } from './store';

const UPLOAD_EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
};

/** Stores the entries that carry content ("data:…;base64,…" or bare Base64) and answers them as files. */
export function uploadedFiles(value: unknown): StoredFile[] {
  if (!Array.isArray(value)) return [];
  const files: StoredFile[] = [];
  for (const entry of value as { filename?: unknown; content?: unknown; type?: unknown }[]) {
    if (!entry || typeof entry.content !== 'string' || entry.content === '') continue;
    const id = store.nextId();
    const filename = safeFileName(entry.filename);
    const declared =
      /^data:([^;,]+)[;,]/.exec(entry.content)?.[1] ?? (typeof entry.type === 'string' ? entry.type : '');
    // The stored name carries the extension of its type when the app sent a bare name ("Brief");
    // the file store then takes the type that extension implies, never the declared one.
    const extension = /\.[\w]+$/.test(filename) ? '' : (UPLOAD_EXTENSIONS[declared] ?? '');
    const stored = putDataUrl('personal-messages', `${filename}${extension}`, entry.content, 'any');
    files.push({
      id,
      filename,
      type: typeof entry.type === 'string' ? entry.type : stored.type,
      url: stored.address,
    });
  }
  return files;
}

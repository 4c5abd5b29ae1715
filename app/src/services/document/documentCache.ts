import type { FileStore } from '../../platform/files/FileStore';
import { IndexedDbFileStore } from '../../platform/files/IndexedDbFileStore';

/** The directory of downloaded documents and written PDFs in the app's file store. */
export const DOCUMENTS_DIRECTORY = '/documents';

let store: FileStore | undefined;

/** The file store of the documents (the app's IndexedDB store, created on first use). */
export function documentStore(): FileStore {
  store ??= new IndexedDbFileStore();
  return store;
}

/** Replaces the documents' file store (tests). */
export function useDocumentStore(next: FileStore | undefined): void {
  store = next;
}

/**
 * A file name from a URL or a title reduced to a safe base name: no directories, no control or
 * reserved characters, no leading dots; "document" when nothing is left.
 */
export function safeBaseName(name: string): string {
  let base = name.replace(/[?#].*$/s, '');
  try {
    base = decodeURIComponent(base);
  } catch {
    // a malformed escape stays as it is
  }
  base = base.split(/[/\\]/).pop() ?? '';
  base = Array.from(base, (c) => (c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127 ? '_' : c))
    .join('')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return (base || 'document').slice(0, 200);
}

/**
 * The cached copy of a download, keyed by its full URL (two files of the same name from different
 * places must not open each other), stored under its safe base name.
 */
export function documentPathFor(fullUrl: string, fileName: string): string {
  return `${DOCUMENTS_DIRECTORY}/${encodeURIComponent(fullUrl)}/${safeBaseName(fileName)}`;
}

/** Empties the document cache (when the caches pass to another user); failures are no error. */
export async function clearDocumentCache(files: FileStore = documentStore()): Promise<void> {
  try {
    await files.deleteDirectory(DOCUMENTS_DIRECTORY);
  } catch {
    // no store in this environment: nothing cached either
  }
}

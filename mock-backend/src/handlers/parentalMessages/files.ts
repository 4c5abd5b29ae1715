import { putFile, uploadBytes, uploadName, uploadType } from '../../fileStore';
import { errorResponse, HttpFailure } from '../../http';
import { store } from '../../store';
import type { StoredNotice } from './notice';

// The files of a notice: every new file of a body is checked before any is stored.

/** The new files of a body ("files" when creating, "newFiles" always), checked; 422 for one without content. */
export function checkedFiles(body: Record<string, unknown>, creating: boolean) {
  const added = [
    ...(Array.isArray(body.files) && creating ? body.files : []),
    ...(Array.isArray(body.newFiles) ? body.newFiles : []),
  ];
  // Every file is checked before any is stored; its content goes into the file store, which
  // hands out the address (the type is the one its checked extension implies).
  return (added as { filename?: unknown; name?: unknown; type?: unknown; content?: unknown }[]).map(
    (file) => {
      if (typeof file?.content !== 'string' || file.content === '')
        throw new HttpFailure(
          errorResponse(422, 'The given data was invalid.', { files: ['A new file needs its content.'] }),
        );
      const declared =
        /^data:([^;,]+)[;,]/.exec(file.content)?.[1] ?? (typeof file.type === 'string' ? file.type : '');
      const filename = uploadName(
        typeof file.filename === 'string' ? file.filename : typeof file.name === 'string' ? file.name : '',
        declared,
        'any',
      );
      const checked = { type: uploadType(filename, 'any'), bytes: uploadBytes(file.content) };
      return { filename, ...checked, declared: typeof file.type === 'string' ? file.type : null };
    },
  );
}

/** Removes the files a body names in "removeFiles" and stores the checked new ones. */
export function storeFiles(
  notice: StoredNotice,
  removeFiles: unknown,
  files: ReturnType<typeof checkedFiles>,
): void {
  const removed = Array.isArray(removeFiles) ? removeFiles : [];
  notice.files = notice.files.filter((f) => !removed.includes(f.id));
  for (const file of files) {
    const stored = putFile('parental-messages', file.filename, file.bytes, { type: file.type });
    notice.files.push({
      id: store.nextId(),
      filename: stored.name,
      type: file.declared,
      url: stored.address,
    });
  }
}

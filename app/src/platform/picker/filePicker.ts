/** What the browser's file chooser is asked for. */
export interface FilePickRequest {
  /** The `accept` list of the chooser: MIME types or ".ext" entries. */
  readonly accept: string;
  readonly multiple?: boolean;
  /** Opens the camera where the device has one (the rear camera preferred). */
  readonly capture?: boolean;
}

/** Opens a chooser and settles with the chosen files, or an empty list when the user cancels. */
export type FilePicker = (request: FilePickRequest) => Promise<File[]>;

/** The browser's chooser through a hidden file input. */
export const browserFilePicker: FilePicker = (request) =>
  new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple ?? false;
    if (request.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });

let current: FilePicker = browserFilePicker;

export function filePicker(): FilePicker {
  return current;
}

/** Replaces the chooser (tests pick without a user). */
export function useFilePicker(picker: FilePicker): void {
  current = picker;
}

/**
 * Hands a file to the browser's download under `fileName`: an anchor with the download attribute,
 * clicked once. Its object address lives a minute, long enough for the browser to take the file.
 * The one way the app saves a file on the device (media, documents, calendar entries, files).
 */
export function browserDownload(
  content: Blob | Uint8Array | string,
  fileName: string,
  mimeType = 'application/octet-stream',
): void {
  const blob = content instanceof Blob ? content : new Blob([content as BlobPart], { type: mimeType });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener noreferrer';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/*
 * Replaces the browser's object address calls and the anchor's click with recorders, then checks
 * what a download leaves behind. Each case runs the whole course: the click, the removal of the
 * anchor and the delayed release of the address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDownload } from './browserDownload';

describe('browserDownload', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['bytes', new Uint8Array([1, 2]), 'image/png', 'image/png'],
    ['text with its type', 'BEGIN:VCALENDAR', 'text/calendar;charset=utf-8', 'text/calendar;charset=utf-8'],
    ['bytes of no known type', new Uint8Array([3]), undefined, 'application/octet-stream'],
  ])(
    'clicks one anchor for %s under the file name, then frees the address a minute later',
    async (_case, content, type, expected) => {
      // Must come before the download, which schedules the release with a timer.
      vi.useFakeTimers();
      const blobs: Blob[] = [];
      vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
        blobs.push(blob as Blob);
        return 'blob:file';
      });
      const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
      const clicked: { download: string; rel: string; inPage: boolean }[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        // The anchor's state is noted during the click, since it is taken out of the page right
        // afterwards.
        clicked.push({ download: this.download, rel: this.rel, inPage: document.body.contains(this) });
      });
      browserDownload(content, 'Plan.pdf', type);
      expect(clicked).toEqual([{ download: 'Plan.pdf', rel: 'noopener noreferrer', inPage: true }]);
      expect(document.querySelectorAll('a')).toHaveLength(0);
      expect(blobs[0]?.type).toBe(expected);
      // One millisecond short of the 60,000 the address lives; the next step reaches it exactly.
      vi.advanceTimersByTime(59_999);
      expect(revoke).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(revoke).toHaveBeenCalledWith('blob:file');
    },
  );
});

/** "mm:ss" below an hour, "h:mm:ss" from an hour on. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.trunc(ms / 1000));
  const h = Math.trunc(total / 3600);
  const m = String(Math.trunc(total / 60) % 60).padStart(2, '0');
  const s = String(total % 60).padStart(2, '0');
  return h < 1 ? `${m}:${s}` : `${h}:${m}:${s}`;
}

export const BOTTOM_BAR_HEIGHT = 56;

/** The video's box: the full width unless that is too tall; zero when nothing fits. */
export function computeVideoSize(
  maxWidth: number,
  maxHeight: number,
  showControls: boolean,
  aspectRatio: number,
): { width: number; height: number } {
  const width = Number.isFinite(maxWidth) ? maxWidth : 0;
  const height = Number.isFinite(maxHeight)
    ? maxHeight - (showControls ? BOTTOM_BAR_HEIGHT : 0)
    : Number.POSITIVE_INFINITY;
  if (width <= 0 || height <= 0 || !(aspectRatio > 0)) return { width: 0, height: 0 };
  if (height >= width / aspectRatio) return { width, height: width / aspectRatio };
  return { width: height * aspectRatio, height };
}

export interface TimeRange {
  start: number;
  end: number;
}

/** Whether to show the buffering spinner: buffering and not well inside a buffered range (ms). */
export function showBufferingSpinner(
  isBuffering: boolean,
  positionMs: number,
  buffered: readonly TimeRange[],
): boolean {
  if (!isBuffering) return false;
  if (positionMs >= 0 && buffered.some((r) => positionMs < r.end - 500)) return false;
  return true;
}

/** The target of a relative seek, kept within 0..duration. */
export function seekTarget(positionMs: number, offsetMs: number, durationMs: number): number {
  const target = positionMs + offsetMs;
  if (target < 0) return 0;
  return Math.min(target, durationMs);
}

/**
 * The source a video element may load: http(s) and blob URLs, or a path of our own origin; else null.
 * The address comes from server data, so other schemes (data:, javascript:, file:) are not loaded and
 * the player shows its error view instead.
 */
export function videoSource(fileUrl: string): string | null {
  if (fileUrl === '') return null;
  try {
    const url = new URL(fileUrl);
    if (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'blob:')
      return url.toString();
    return null;
  } catch {
    // Not an absolute URL: a local file path.
    return fileUrl.startsWith('/') ? fileUrl : null;
  }
}

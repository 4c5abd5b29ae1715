/** A duration as hours, two-digit minutes and two-digit seconds ("0:03:07"); fractions are left out. */
export function durationText(ms: number | undefined): string {
  if (ms === undefined || !Number.isFinite(ms)) return '';
  const total = Math.floor(ms / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/** The position bar's value: position over duration while playing inside the file, else 0. */
export function positionValue(position: number | undefined, duration: number | undefined): number {
  if (position === undefined || duration === undefined) return 0;
  const p = Math.round(position);
  const d = Math.round(duration);
  if (p < 1 || p >= d) return 0;
  return p / d;
}

/**
 * What a screen reader hears of the audio bar at share `value`: the second nearest to the share of
 * the exact duration, then the duration in whole seconds.
 */
export function audioValueText(value: number, duration: number | undefined): string {
  if (duration === undefined) return '0 von 0 Sekunden';
  return `${Math.round((value * duration) / 1000)} von ${Math.round(duration / 1000)} Sekunden`;
}

/** The text under the audio player: "position / duration", the duration alone, or nothing. */
export function audioText(position: number | undefined, duration: number | undefined): string {
  if (position !== undefined) return `${durationText(position)} / ${durationText(duration)}`;
  return durationText(duration);
}

/** The video speeds of the menu and their labels ("0.25x", "1.0x", …). */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 1.0, 1.5, 2.0, 3.0, 5.0, 10.0] as const;

export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The shares of the video's progress bar: played and buffered, each 0..1 of the duration. */
export function videoBarShares(
  position: number,
  duration: number,
  bufferedEnd: number,
): { played: number; buffered: number } {
  if (!Number.isFinite(duration) || duration <= 0) return { played: 0, buffered: 0 };
  const share = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value / duration)) : 0);
  return { played: share(position), buffered: share(bufferedEnd) };
}

/** Where the furthest buffered range ends, in seconds (0 when nothing is buffered). */
export function bufferedEnd(ranges: Pick<TimeRanges, 'length' | 'end'> | null | undefined): number {
  let end = 0;
  for (let i = 0; i < (ranges?.length ?? 0); i++) end = Math.max(end, ranges?.end(i) ?? 0);
  return end;
}

/**
 * The position, in seconds, that a touch `x` pixels from the bar's left edge asks for: the share of
 * the bar's width times the duration, held inside the video.
 */
export function scrubTarget(x: number, width: number, duration: number): number {
  if (!Number.isFinite(duration) || duration <= 0 || width <= 0) return 0;
  return Math.min(1, Math.max(0, x / width)) * duration;
}

/** The arrow keys on the video's progress bar move by this many seconds. */
export const VIDEO_KEY_STEP_S = 5;

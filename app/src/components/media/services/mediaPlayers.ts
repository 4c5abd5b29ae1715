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

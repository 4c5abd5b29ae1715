/**
 * A part of a player that takes its own taps (the video's surface, a seek bar that can be moved):
 * a tap or a drag there is the player's, and the tile around the player does not take it as its
 * tap too. Parts without an action of their own (icons, times, a disabled bar) carry no mark.
 */
export const OWN_TAPS = { 'data-own-taps': '' } as const;

/** Whether a pointer on `target` is taken by a player part that has its own taps. */
export function isPlayersOwnTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[data-own-taps]') !== null;
}

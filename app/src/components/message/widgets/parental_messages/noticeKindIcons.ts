import type { ParentalMessageType } from '@vemra/models';

/**
 * The notice kinds' icons for the disc of a notice row: the paths of the same Material icons the
 * kinds show elsewhere (`ParentalMessageTypeExtension.buildIconWidget`), at its sizes. The row draws
 * the path in a plain `svg`: as a background image, each kind's first row had the browser build an
 * image document of its own inside that frame's style pass (some 30 ms for the four kinds on a slow
 * phone), and an icon component costs each row its own styles.
 */
const PATHS: Record<ParentalMessageType['name'], { d: string; size: number }> = {
  sick: {
    d: 'M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
    size: 19,
  },
  absence: {
    d: 'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
    size: 19,
  },
  pickup: {
    d: 'M13.5 5.5c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2M9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3C14.8 12 16.8 13 19 13v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1L6 8.3V13h2V9.6z',
    size: 16,
  },
  other: {
    d: 'M22 6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2zm-2 0-8 5-8-5zm0 12H4V8l8 5 8-5z',
    size: 17,
  },
};

/** A kind's icon path (24 × 24) and its size on the disc in pixels. */
export function noticeKindIcon(kind: ParentalMessageType['name']): { d: string; size: number } {
  return PATHS[kind];
}

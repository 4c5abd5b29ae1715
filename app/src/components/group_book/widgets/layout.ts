/** Gap between two tiles of a row, and between rows, of the group detail's picture grid. */
export const TILE_GAP = 20;
export const ROW_GAP = 40;

/** The width the page gives its content: the screen, or 75 % of it beside the tablet menu in landscape. */
export function contentWidth(width: number, tabletLandscape: boolean): number {
  return tabletLandscape ? width * 0.75 : width;
}

/** Tiles per row: 3 on phones; on tablets 5 above 700 logical pixels, else 4. */
export function tilesPerRow(screenWidth: number, phone: boolean): number {
  if (phone) return 3;
  return screenWidth > 700 ? 5 : 4;
}

/**
 * The width of one tile: k tiles and k − 1 gaps fill the usable width (the screen less the page
 * margins), with k by the usable width on tablets (5 above 700, else 4) and 3 on phones.
 */
export function tileWidth(screenWidth: number, phone: boolean): number {
  const usable = screenWidth - (phone ? 32 : 88);
  const k = phone ? 3 : usable > 700 ? 5 : 4;
  return usable / k - (TILE_GAP * k - TILE_GAP) / k;
}

/**
 * The family of all four weights, in which a `fontWeight` selects its face. The theme's text
 * styles and many views name one weight instead, by the single-weight families below, which take no
 * weight: a weight set on one of those draws its one face all the same.
 */
export const FONT_FAMILY = 'Roboto';

/** The theme's default family: the regular face, with the other weights' faces beside it. */
export const DEFAULT_FONT_FAMILY = 'Roboto-Regular';

/** The single-weight families and the weight of their one face. */
export const SINGLE_WEIGHT_FAMILIES: Readonly<Record<string, number>> = {
  'Roboto-Light': 300,
  'Roboto-Regular': 400,
  'Roboto-Medium': 500,
  'Roboto-Bold': 700,
};

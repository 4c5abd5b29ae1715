import { ResponsiveImageBase } from './responsive-image.base';

export type { ResponsiveImageInit } from './responsive-image.base';

/** The `ResponsiveImage` model; behaviour of its own goes here, over the generated base. */
export class ResponsiveImage extends ResponsiveImageBase {}

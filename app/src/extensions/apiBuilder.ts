import { apiPath } from '@vemra/framework';

/**
 * A fixed path of several segments written in the code ("information/templates", "menus/7"): lower
 * case words, the later ones also positive numbers, joined by single slashes.
 */
const FIXED_COMPOSITE = /^[a-z][a-z-]*(?:\/(?:[a-z][a-z-]*|[1-9][0-9]*))+$/;

/** Builder of the product's REST paths. */
export const ApiBuilder = {
  /**
   * "vemra/" followed by the segments joined with "/", relative to the API base. A value (an id, a
   * code, a type) is one segment, encoded, so it cannot add a segment, a query or a fragment; "."
   * and ".." and the empty text are refused. A fixed composite segment written in the code
   * ("information/templates") keeps its slashes.
   */
  buildUrl(segments: readonly (string | number)[]): string {
    const parts = segments.flatMap((segment) =>
      typeof segment === 'string' && FIXED_COMPOSITE.test(segment) ? segment.split('/') : [segment],
    );
    if (parts.length === 0) return 'vemra/';
    return apiPath('vemra', ...parts).slice(1);
  },
};

/** How a load of the redesigned screens uses the disk cache. */
export enum LocalCachePolicy {
  /** A hit is returned without a request; a fresh response is stored. */
  cacheFirst = 'cacheFirst',
  /** The repository's whole namespace is cleared first; the response is stored. */
  refreshAndReplace = 'refreshAndReplace',
  /** The cache is neither read nor written. */
  noCache = 'noCache',
}

/** The policy's text form used in log lines. */
export function localCachePolicyText(policy: LocalCachePolicy): string {
  return `LocalCachePolicy.${policy}`;
}

/*
 * Builds the back-end's absolute URLs from the configured scheme and host, on first use and not on
 * import. Nearly all getters store their result in one module-level map, so the configuration must
 * be in place before the first read, and a later change of host has no effect until the map is
 * cleared.
 */
import { ApiConfig } from '@vemra/framework';

const VEMRA = 'vemra';
const memo = new Map<string, string>();

/**
 * Runs `build` only when the name is not stored yet. Names must be unique, as two getters sharing
 * one would return the same URL; a `build` that throws stores nothing and is tried again.
 */
function once(name: string, build: () => string): string {
  let value = memo.get(name);
  if (value === undefined) {
    value = build();
    memo.set(name, value);
  }
  return value;
}

/** The absolute URLs the repositories of the redesigned screens call through `VemraApi`'s client. */
export const ApiPaths = {
  get baseApiEndpoint(): string {
    return once('base', () => {
      const config = ApiConfig.instance;
      return `${config.scheme}://${config.host}/api`;
    });
  },
  /** Computed on each read. */
  get invitations(): string {
    // Only the joining is repeated: the base comes from the map, so this URL keeps the first host
    // as well.
    return `${ApiPaths.baseApiEndpoint}/${VEMRA}/invitations`;
  },
  get children(): string {
    return once('children', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/children`);
  },
  get organizations(): string {
    return once('organizations', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/organizations`);
  },
  get dailyProtocols(): string {
    return once('dailyProtocols', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/v2/daily-protocols`);
  },
  get mediaPosts(): string {
    return once('mediaPosts', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/media`);
  },
  get mediaItems(): string {
    return once('mediaItems', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/media-items`);
  },
  get mediaFolders(): string {
    return once('mediaFolders', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/media-folders`);
  },
  get observationSheets(): string {
    return once('observationSheets', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/observations-sheets`);
  },
  get observationTemplates(): string {
    return once('observationTemplates', () => `${ApiPaths.baseApiEndpoint}/${VEMRA}/observations-templates`);
  },
  /** Tests: forgets the computed URLs. */
  resetForTests(): void {
    memo.clear();
  },
};

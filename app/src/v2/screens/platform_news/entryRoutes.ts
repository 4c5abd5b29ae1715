// The platform news, loaded with the help screen, which lists them, or when first shown.
export { PlatformNewsIndexScreen, PlatformNewsList } from './PlatformNewsIndexScreen';
export { hasToken, PlatformNewsIndexService } from './PlatformNewsPageService';
export { News, PlatformNewsRouter } from './PlatformNewsRouter';

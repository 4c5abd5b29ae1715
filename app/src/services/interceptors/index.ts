export { AuthInterceptor, type AuthNavigation, appAuthNavigation } from './AuthInterceptor';
export {
  CACHE_LIFETIMES,
  CacheEntry,
  CachingInterceptor,
  type CachingInterceptorOptions,
  cachePathOf,
  paramsKeyOf,
  persistentCacheEndpoints,
} from './CachingInterceptor';
export {
  appGlobalParamsSource,
  GlobalParamsInterceptor,
  type GlobalParamsSource,
} from './GlobalParamsInterceptor';
export { RefreshInterceptor } from './RefreshInterceptor';

export { AuthInterceptor, type AuthNavigation } from './AuthInterceptor';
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
  GlobalParamsInterceptor,
  type GlobalParamsSource,
} from './GlobalParamsInterceptor';
export { RefreshInterceptor } from './RefreshInterceptor';

export * from './deferredRoute';
export * from './RouteRegistry';

export * from './RouteRegistry';

export * from './charset';
export * from './http';

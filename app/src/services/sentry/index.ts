export * from './hooks';
export * from './reporting';
export * from './SentryErrorHandler';

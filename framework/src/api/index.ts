export * from './Api';
export * from './charset';
export * from './connectivity';
export * from './FormApiError';
export * from './http';
export * from './JwtService';
export * from './mimeTypes';
export * from './paths';

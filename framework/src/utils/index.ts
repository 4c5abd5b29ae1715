export * from './equality';
export * from './errors';
export * from './hash';

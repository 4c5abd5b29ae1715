export * from './equality';
export * from './errors';
export * from './hash';
export * from './log';

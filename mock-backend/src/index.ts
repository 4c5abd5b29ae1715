export { handlers } from './handlers';
export * from './http';
export { type MountOptions, standInHandlers } from './mount';
export * from './seed';
export * from './settings';
export { type Fault, type Session, Store, store } from './store';

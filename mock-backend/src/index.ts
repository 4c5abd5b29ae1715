export { handlers } from './handlers';
export * from './http';
export * from './seed';
export { type Fault, type Session, Store, store } from './store';

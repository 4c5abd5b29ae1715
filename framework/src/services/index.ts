export * from './BaseService';
export * from './PageService';
export * from './ValueNotifier';
export * from './WithService';

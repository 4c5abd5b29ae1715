// Public API of the application framework.
export * from './alerts';
export * from './api';
export * from './application';
export * from './configs';
export * from './form';
export * from './models';
export * from './navigation';
export * from './services';
export * from './state';
export * from './trans';
export * from './utils';
export * from './widgets';

export * from './Application';
export * from './core';
export * from './settings';

export * from './If';
export * from './P';
export * from './pages';
export * from './Version';

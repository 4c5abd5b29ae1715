export * from './Collection';
export * from './Pagination';
export * from './RefreshableService';

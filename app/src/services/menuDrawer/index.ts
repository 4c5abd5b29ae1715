export * from './MenuDrawerService';
export * from './RefreshMenuDrawerService';

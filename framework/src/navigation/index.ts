export * from './history';
export * from './NavigationObserver';
export * from './Navigator';
export * from './NavigatorState';
export * from './Route';

export * from './BasePage';
export * from './FutureLoader';
export * from './labels';
export * from './PageServiceWidget';
export * from './PageWidget';
export * from './pages';
export * from './Scaffold';
export * from './ToolkitButtons';

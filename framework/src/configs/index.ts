export * from './ApiConfig';
export * from './ConfigRepository';
export * from './fixedTexts';
export * from './ModelConfig';
export * from './ThemeConfig';
export * from './testConfigs';
export * from './testing';
export * from './WidgetConfig';

export * from './SettingService';

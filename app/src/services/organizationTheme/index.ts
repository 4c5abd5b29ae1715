export * from './OrganizationThemeService';

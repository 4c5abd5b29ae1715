export * from './formattingLocale';
export * from './Language';
export * from './TransConfig';
export * from './ZTLocalisationDelegate';

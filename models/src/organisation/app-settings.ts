import { AppSettingsBase } from './app-settings.base';

export type { AppSettingsInit } from './app-settings.base';

/** The `AppSettings` model; behaviour of its own goes here, over the generated base. */
export class AppSettings extends AppSettingsBase {}

import { LanguageEntryBase } from './language-entry.base';

export type { LanguageEntryInit } from './language-entry.base';

/** The `LanguageEntry` model; behaviour of its own goes here, over the generated base. */
export class LanguageEntry extends LanguageEntryBase {}

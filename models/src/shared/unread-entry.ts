import { UnreadEntryBase } from './unread-entry.base';

export type { UnreadEntryInit } from './unread-entry.base';

/** The `UnreadEntry` model; behaviour of its own goes here, over the generated base. */
export class UnreadEntry extends UnreadEntryBase {}

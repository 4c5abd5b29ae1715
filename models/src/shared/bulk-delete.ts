import { BulkDeleteBase } from './bulk-delete.base';

export type { BulkDeleteInit } from './bulk-delete.base';

/** The `BulkDelete` model; behaviour of its own goes here, over the generated base. */
export class BulkDelete extends BulkDeleteBase {}

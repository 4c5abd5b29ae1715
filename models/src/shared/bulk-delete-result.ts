import { BulkDeleteResultBase } from './bulk-delete-result.base';

export type { BulkDeleteResultInit } from './bulk-delete-result.base';

/** The `BulkDeleteResult` model; behaviour of its own goes here, over the generated base. */
export class BulkDeleteResult extends BulkDeleteResultBase {}

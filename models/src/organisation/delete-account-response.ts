import { DeleteAccountResponseBase } from './delete-account-response.base';

export type { DeleteAccountResponseInit } from './delete-account-response.base';

/** The `DeleteAccountResponse` model; behaviour of its own goes here, over the generated base. */
export class DeleteAccountResponse extends DeleteAccountResponseBase {}

import { Base64FileBase } from './base64-file.base';

export type { Base64FileInit } from './base64-file.base';

/** The `Base64File` model; behaviour of its own goes here, over the generated base. */
export class Base64File extends Base64FileBase {}

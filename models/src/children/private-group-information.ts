import { PrivateGroupInformationBase } from './private-group-information.base';

export type { PrivateGroupInformationInit } from './private-group-information.base';

/** The `PrivateGroupInformation` model; behaviour of its own goes here, over the generated base. */
export class PrivateGroupInformation extends PrivateGroupInformationBase {}

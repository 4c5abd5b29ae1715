import { BankStatementBase } from './bank-statement.base';

export type { BankStatementInit } from './bank-statement.base';

/** The `BankStatement` model; behaviour of its own goes here, over the generated base. */
export class BankStatement extends BankStatementBase {}

/** The user requests of the redesigned screens; it has no operations yet. */
export class UsersRepository {}

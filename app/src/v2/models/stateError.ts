/**
 * A call made while its object is not in the state it needs (a repository read before the
 * repositories have loaded).
 */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

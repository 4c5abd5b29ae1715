/**
 * Repositories of the redesigned screens whose features are not built yet. Each holds what it is
 * constructed with and says what it lacks; its feature replaces it in `repositories.tsx`.
 */
abstract class PendingRepository {
  abstract readonly lacks: string;
}

export class NotesRepository extends PendingRepository {
  readonly lacks = 'notes (daily protocols and portfolio)';
}

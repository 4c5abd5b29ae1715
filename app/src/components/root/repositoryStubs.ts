import type { ApiResponsesCacheRepository } from '../../v2/repositories/local_cache_repositories/cacheRepositories';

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
export class ObservationsRepository extends PendingRepository {
  readonly lacks = 'observation sheets and templates (observations)';
  constructor(readonly cache: ApiResponsesCacheRepository) {
    super();
  }
}

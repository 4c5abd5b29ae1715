import type {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from '../../v2/repositories/local_cache_repositories/cacheRepositories';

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
export class FilesRepository extends PendingRepository {
  readonly lacks = 'device and network files (media)';
  constructor(readonly cache: FilesCacheRepository) {
    super();
  }
}
export class MediaFoldersRepository extends PendingRepository {
  readonly lacks = 'media folders (media)';
  constructor(readonly cache: ApiResponsesCacheRepository) {
    super();
  }
}
export class MediaItemsRepository extends PendingRepository {
  readonly lacks = 'media items (media)';
}
export class MediaPostsRepository extends PendingRepository {
  readonly lacks = 'media posts (media)';
  constructor(readonly cache: ApiResponsesCacheRepository) {
    super();
  }
}

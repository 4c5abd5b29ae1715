/** What builds each repository of the redesigned screens: its own chunk, loaded on first read. */
import { appCacheRepositories } from '../../services/CacheOwnership';
import { ChildrenRepository } from '../../v2/repositories/ChildrenRepository';
import { DailyProtocolsRepository } from '../../v2/repositories/DailyProtocolsRepository';
import { ExternalOpenRepository } from '../../v2/repositories/ExternalOpenRepository';
import { FilesRepository } from '../../v2/repositories/FilesRepository';
import { HelpRepository } from '../../v2/repositories/HelpRepository';
import { LegalsRepository } from '../../v2/repositories/LegalsRepository';
import { MediaFoldersRepository } from '../../v2/repositories/MediaFoldersRepository';
import { MediaItemsRepository } from '../../v2/repositories/MediaItemsRepository';
import { MediaPostsRepository } from '../../v2/repositories/MediaPostsRepository';
import { NotesRepository } from '../../v2/repositories/NotesRepository';
import { ObservationsRepository } from '../../v2/repositories/ObservationsRepository';
import { OrganizationsRepository } from '../../v2/repositories/OrganizationsRepository';
import { PlatformNewsRepository } from '../../v2/repositories/PlatformNewsRepository';
import type { Repositories } from '../../v2/repositories/repositoryContext';
import { sharedInvitationsRepository } from '../../v2/repositories/sharedInvitationsRepository';
import { UsersRepository } from '../../v2/repositories/UsersRepository';

/**
 * Mapped over the keys of `Repositories`, so a new key without a builder, or a builder of the
 * wrong type, fails to compile. Each builder is given the whole set, not just what it needs.
 */
export type Builders = { [K in keyof Repositories]: (r: Repositories) => Repositories[K] };

/**
 * A builder reads its dependency from `r` when it runs. With the lazy getters of
 * `createRepositories` that read builds the dependency first: the first read of
 * `childrenRepository` reads `r.apiResponsesCacheRepository`, which is either the override or
 * built and kept at that moment. Two builders that read each other would recurse without end,
 * since a getter stores its result only after the builder returns.
 */
export const builders: Builders = {
  // The two caches come from `appCacheRepositories()` rather than from a constructor here, so who
  // owns them is decided there.
  filesCacheRepository: () => appCacheRepositories().files,
  apiResponsesCacheRepository: () => appCacheRepositories().apiResponses,
  externalOpenRepository: () => new ExternalOpenRepository(),
  usersRepository: () => new UsersRepository(),
  organizationsRepository: (r) => new OrganizationsRepository(r.apiResponsesCacheRepository),
  childrenRepository: (r) => new ChildrenRepository(r.apiResponsesCacheRepository),
  notesRepository: () => new NotesRepository(),
  observationsRepository: (r) => new ObservationsRepository(r.apiResponsesCacheRepository),
  filesRepository: (r) => new FilesRepository(r.filesCacheRepository),
  mediaFoldersRepository: (r) => new MediaFoldersRepository(r.apiResponsesCacheRepository),
  mediaItemsRepository: () => new MediaItemsRepository(),
  mediaPostsRepository: (r) => new MediaPostsRepository(r.apiResponsesCacheRepository),
  dailyProtocolsRepository: () => new DailyProtocolsRepository(),
  platformNewsRepository: () => new PlatformNewsRepository(),
  helpRepository: () => new HelpRepository(),
  legalsRepository: () => new LegalsRepository(),
  // An existing object, not a new one: separate providers share it, unlike the repositories
  // constructed above.
  invitationsRepository: () => sharedInvitationsRepository,
};

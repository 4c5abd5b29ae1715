import { createContext, type ReactNode, use, useContext, useState } from 'react';
import type { ChildrenRepository } from '../../v2/repositories/ChildrenRepository';
import type { DailyProtocolsRepository } from '../../v2/repositories/DailyProtocolsRepository';
import type { ExternalOpenRepository } from '../../v2/repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../v2/repositories/FilesRepository';
import type { HelpRepository } from '../../v2/repositories/HelpRepository';
import type { InvitationsRepository } from '../../v2/repositories/InvitationsRepository';
import type { LegalsRepository } from '../../v2/repositories/LegalsRepository';
import type {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from '../../v2/repositories/local_cache_repositories/cacheRepositories';
import type { MediaFoldersRepository } from '../../v2/repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../v2/repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../v2/repositories/MediaPostsRepository';
import type { ObservationsRepository } from '../../v2/repositories/ObservationsRepository';
import type { OrganizationsRepository } from '../../v2/repositories/OrganizationsRepository';
import type { PlatformNewsRepository } from '../../v2/repositories/PlatformNewsRepository';
import type { UsersRepository } from '../../v2/repositories/UsersRepository';
import type { Builders } from './repositoryBuilders';
import type { NotesRepository } from './repositoryStubs';

/** The repositories of the redesigned screens, provided once at the root. */
export interface Repositories {
  filesCacheRepository: FilesCacheRepository;
  apiResponsesCacheRepository: ApiResponsesCacheRepository;
  externalOpenRepository: ExternalOpenRepository;
  usersRepository: UsersRepository;
  organizationsRepository: OrganizationsRepository;
  childrenRepository: ChildrenRepository;
  notesRepository: NotesRepository;
  observationsRepository: ObservationsRepository;
  filesRepository: FilesRepository;
  mediaFoldersRepository: MediaFoldersRepository;
  mediaItemsRepository: MediaItemsRepository;
  mediaPostsRepository: MediaPostsRepository;
  dailyProtocolsRepository: DailyProtocolsRepository;
  platformNewsRepository: PlatformNewsRepository;
  helpRepository: HelpRepository;
  legalsRepository: LegalsRepository;
  invitationsRepository: InvitationsRepository;
}

/** The order in which the root view provides them (the later ones read the earlier ones). */
export const REPOSITORY_ORDER: readonly (keyof Repositories)[] = [
  'filesCacheRepository',
  'apiResponsesCacheRepository',
  'externalOpenRepository',
  'usersRepository',
  'organizationsRepository',
  'childrenRepository',
  'notesRepository',
  'observationsRepository',
  'filesRepository',
  'mediaFoldersRepository',
  'mediaItemsRepository',
  'mediaPostsRepository',
  'dailyProtocolsRepository',
  'platformNewsRepository',
  'helpRepository',
  'legalsRepository',
  'invitationsRepository',
];

let builders: Builders | undefined;
let loadingBuilders: Promise<void> | undefined;

/**
 * Loads what builds the repositories (a chunk of its own: the login page reads none), once; a failed
 * load is retried by the next call. `useRepository` waits for it on its first read.
 */
export function loadRepositories(): Promise<void> {
  if (builders) return Promise.resolve();
  if (!loadingBuilders) {
    const load = import('./repositoryBuilders').then((module) => {
      builders = module.builders;
    });
    loadingBuilders = load;
    load.catch(() => {
      if (loadingBuilders === load) loadingBuilders = undefined;
    });
  }
  return loadingBuilders;
}

/** Test-only: forgets the loaded builders, as before the first read. */
export function forgetRepositoryBuildersForTests(): void {
  builders = undefined;
  loadingBuilders = undefined;
}

function builderOf<K extends keyof Repositories>(key: K): Builders[K] {
  if (!builders) throw new Error(`${key} read before loadRepositories() has ended`);
  return builders[key];
}

/** Each repository is built when first read, once per provider. */
export function createRepositories(overrides: Partial<Repositories> = {}): Repositories {
  const built = new Map<keyof Repositories, unknown>(
    Object.entries(overrides) as [keyof Repositories, unknown][],
  );
  const repositories = {} as Repositories;
  for (const key of REPOSITORY_ORDER) {
    Object.defineProperty(repositories, key, {
      enumerable: true,
      get: () => {
        if (!built.has(key)) built.set(key, builderOf(key)(repositories));
        return built.get(key);
      },
    });
  }
  return repositories;
}

const RepositoriesContext = createContext<Repositories | null>(null);

export function RepositoryProvider({ children, value }: { children?: ReactNode; value?: Repositories }) {
  const [repositories] = useState(() => value ?? createRepositories());
  return <RepositoriesContext.Provider value={repositories}>{children}</RepositoriesContext.Provider>;
}

/** The repository of `key` provided above the calling view. */
export function useRepository<K extends keyof Repositories>(key: K): Repositories[K] {
  const repositories = useContext(RepositoriesContext);
  if (!repositories) throw new Error('useRepository: no RepositoryProvider above this view');
  // The first read suspends the view until the repositories' chunk is there.
  if (!builders) use(loadRepositories());
  return repositories[key];
}

import { createContext, type ReactNode, useContext, useState } from 'react';
import { appCacheRepositories } from '../../services/CacheOwnership';
import { ChildrenRepository } from '../../v2/repositories/ChildrenRepository';
import { ExternalOpenRepository } from '../../v2/repositories/ExternalOpenRepository';
import { InvitationsRepository } from '../../v2/repositories/InvitationsRepository';
import type {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from '../../v2/repositories/local_cache_repositories/cacheRepositories';
import { OrganizationsRepository } from '../../v2/repositories/OrganizationsRepository';
import { UsersRepository } from '../../v2/repositories/UsersRepository';
import {
  DailyProtocolsRepository,
  FilesRepository,
  HelpRepository,
  LegalsRepository,
  MediaFoldersRepository,
  MediaItemsRepository,
  MediaPostsRepository,
  NotesRepository,
  ObservationsRepository,
  PlatformNewsRepository,
} from './repositoryStubs';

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

/** One instance for the whole app: the push layer and the views share it. */
export const sharedInvitationsRepository = new InvitationsRepository();

type Builders = { [K in keyof Repositories]: (r: Repositories) => Repositories[K] };

const builders: Builders = {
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
  invitationsRepository: () => sharedInvitationsRepository,
};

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
        if (!built.has(key)) built.set(key, builders[key](repositories));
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
  return repositories[key];
}

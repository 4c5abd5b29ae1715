import { createContext, type ReactNode, use, useContext, useState } from 'react';
import { StateError } from '../models/stateError';
import type { ChildrenRepository } from './ChildrenRepository';
import type { DailyProtocolsRepository } from './DailyProtocolsRepository';
import type { ExternalOpenRepository } from './ExternalOpenRepository';
import type { FilesRepository } from './FilesRepository';
import type { HelpRepository } from './HelpRepository';
import type { InvitationsRepository } from './InvitationsRepository';
import type { LegalsRepository } from './LegalsRepository';
import type {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from './local_cache_repositories/cacheRepositories';
import type { MediaFoldersRepository } from './MediaFoldersRepository';
import type { MediaItemsRepository } from './MediaItemsRepository';
import type { MediaPostsRepository } from './MediaPostsRepository';
import type { NotesRepository } from './NotesRepository';
import type { ObservationsRepository } from './ObservationsRepository';
import type { OrganizationsRepository } from './OrganizationsRepository';
import type { PlatformNewsRepository } from './PlatformNewsRepository';
import type { UsersRepository } from './UsersRepository';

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

/** What builds each repository; a builder reads the ones before it in `REPOSITORY_ORDER`. */
export type RepositoryBuilders = { [K in keyof Repositories]: (r: Repositories) => Repositories[K] };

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

let loadBuilders: (() => Promise<RepositoryBuilders>) | undefined;
let builders: RepositoryBuilders | undefined;
let loadingBuilders: Promise<void> | undefined;

/**
 * The composition root says how the builders load (a chunk of its own: the login page reads no
 * repository), so that the screens reading them never import the root.
 */
export function provideRepositoryBuilders(load: () => Promise<RepositoryBuilders>): void {
  loadBuilders = load;
}

/**
 * Loads what builds the repositories, once; a failed load is retried by the next call.
 * `useRepository` waits for it on its first read.
 */
export function loadRepositories(): Promise<void> {
  if (builders) return Promise.resolve();
  if (!loadingBuilders) {
    if (!loadBuilders) {
      return Promise.reject(new Error('No repository builders: import components/root/featureSeams first'));
    }
    const load = loadBuilders().then((loaded) => {
      builders = loaded;
    });
    // Marked as settled, React's `use` takes it at once, also where the load ended outside a view.
    load.then(
      () => Object.assign(load, { status: 'fulfilled', value: undefined }),
      () => undefined,
    );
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

function builderOf<K extends keyof Repositories>(key: K): RepositoryBuilders[K] {
  if (!builders) throw new StateError(`${key} read before loadRepositories() has ended`);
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
  // The first read suspends the view until the repositories' chunk is there. Every read waits on
  // that one load, also once it has ended (then at once): a read that skipped the wait after the
  // chunk arrived would change the hooks of the view React replays after it suspended.
  if (!builders || loadingBuilders) use(loadingBuilders ?? loadRepositories());
  return repositories[key];
}

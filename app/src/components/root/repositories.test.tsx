/*
 * Checks how the repositories are built and shared: a repeated read gives the same object, the
 * provided caches reach the repositories that use them, and a component below the provider can
 * read one. The builders are loaded at module level, because a direct read on the object returned
 * by `createRepositories` cannot wait for them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import {
  ApiResponsesCacheRepository,
  FilesCacheRepository,
} from '../../v2/repositories/local_cache_repositories/cacheRepositories';
import {
  createRepositories,
  loadRepositories,
  REPOSITORY_ORDER,
  RepositoryProvider,
  useRepository,
} from '../../v2/repositories/repositoryContext';
import './featureSeams';

// These tests read the repositories directly, as a view does once their builders have loaded.
await loadRepositories();

describe('the repositories of the redesigned screens', () => {
  const files = new MemoryFileStore();
  // A new pair on each call over the same file store, so two sets of repositories can be told
  // apart by their caches.
  const caches = () => ({
    filesCacheRepository: new FilesCacheRepository({ files, cacheDirectory: '/cache' }),
    apiResponsesCacheRepository: new ApiResponsesCacheRepository({ files, cacheDirectory: '/cache' }),
  });

  it('are seventeen, each built once when first read, with the cache repositories provided above them', () => {
    expect(REPOSITORY_ORDER).toHaveLength(17);
    const given = caches();
    const repositories = createRepositories(given);
    const organizations = repositories.organizationsRepository;
    expect(repositories.organizationsRepository).toBe(organizations);
    for (const key of [
      'organizationsRepository',
      'childrenRepository',
      'observationsRepository',
      'mediaFoldersRepository',
      'mediaPostsRepository',
    ] as const) {
      // Identity matters here: a builder that made its own cache would pass an equality check on
      // similar contents.
      expect(repositories[key].cache).toBe(given.apiResponsesCacheRepository);
    }
    expect(repositories.filesRepository.cache).toBe(given.filesCacheRepository);
    // The second set has other caches, yet both hand out the one shared invitations object.
    expect(createRepositories(caches()).invitationsRepository).toBe(repositories.invitationsRepository);
  });

  it('reach every view below the provider', () => {
    const value = createRepositories(caches());
    function Probe() {
      return <p>{useRepository('notesRepository').lacks}</p>;
    }
    render(
      <RepositoryProvider value={value}>
        <Probe />
      </RepositoryProvider>,
    );
    expect(screen.getByText('notes (daily protocols and portfolio)')).toBeInTheDocument();
  });
});

import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createRepositories,
  forgetRepositoryBuildersForTests,
  loadRepositories,
  RepositoryProvider,
  useRepository,
} from '../../v2/repositories/repositoryContext';
import './featureSeams';

// The load imports every repository's code, which a busy machine transforms slowly: the tests
// wait for it up to a minute.
describe('the repositories before their chunk has loaded', () => {
  afterEach(() => loadRepositories());

  it('let the first view that reads one wait for the chunk, then build it', async () => {
    forgetRepositoryBuildersForTests();
    function Probe() {
      return <p>{useRepository('notesRepository').lacks}</p>;
    }
    await act(async () => {
      render(
        <RepositoryProvider value={createRepositories()}>
          <Suspense fallback={<p>loading</p>}>
            <Probe />
          </Suspense>
        </RepositoryProvider>,
      );
    });
    // The first read started the builders' load; once it has ended, the view is built.
    await act(() => loadRepositories());
    expect(screen.getByText('notes (daily protocols and portfolio)')).toBeInTheDocument();
  }, 60_000);

  it('refuse a direct read before the load with a clear error, and build after it', async () => {
    forgetRepositoryBuildersForTests();
    const repositories = createRepositories();
    expect(() => repositories.notesRepository).toThrow(/notesRepository read before loadRepositories/);
    const load = loadRepositories();
    expect(loadRepositories()).toBe(load);
    await load;
    expect(repositories.notesRepository.lacks).toBe('notes (daily protocols and portfolio)');
  }, 60_000);
});

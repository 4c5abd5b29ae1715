import { provideRepositoryBuilders } from '../../v2/repositories/repositoryContext';

// The root's part of the redesigned screens' repositories: what builds them, a chunk of its own
// that loads on the first read (`v2/repositories/repositoryContext.tsx` holds the context).
provideRepositoryBuilders(async () => (await import('./repositoryBuilders')).builders);

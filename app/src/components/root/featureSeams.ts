import { provideAppServices } from '../../services/appServicesLoad';
import { provideRepositoryBuilders } from '../../v2/repositories/repositoryContext';

// What features load on demand from the root, handed over where they ask for it, so that no
// feature imports the root: the builders of the redesigned screens' repositories (a chunk of their
// own, loaded on the first read; `v2/repositories/repositoryContext.tsx` holds the context) and
// the app-wide services of the signed-in app with their seams (`services/appServicesLoad.ts`).
provideRepositoryBuilders(async () => (await import('./repositoryBuilders')).builders);
provideAppServices(() => import('./appServices'));

// A setup file of the unit tests (vitest.config.ts): they read the repositories synchronously, as
// the app does once their chunk has loaded.
import { loadRepositories } from '../../v2/repositories/repositoryContext';
import './featureSeams';

await loadRepositories();

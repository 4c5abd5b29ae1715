// The group book's entry for other features: the child record's service, which the observations'
// form buttons tell apart from other pages' (the pages load through `router/entryRoutes.ts`).
export { GroupBookChildDetailService } from './services/GroupBookChildDetailService';

// The group book's entry: the loader of its pages, their services and the care-times tab
// (`router/entryRoutes.ts`, a chunk of their own).
export const loadGroupBookRoutes = () => import('./router/entryRoutes');

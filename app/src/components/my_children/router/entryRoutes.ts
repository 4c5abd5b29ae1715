import type { Route } from '@vemra/framework';
import '../../../services/trans/features/childRecord';
import { MyChildrenRouter } from './MyChildrenRouter';

// The entry from outside the feature's chunk: the drawer's "my children".

export function myChildrenIndexRoute(): Route<unknown> {
  return new MyChildrenRouter().index();
}

// What the invitations' entry point opens: the children's list service and their pages' router.
export { MyChildrenIndexService } from '../services/MyChildrenServices';
export { MyChildrenRouter };

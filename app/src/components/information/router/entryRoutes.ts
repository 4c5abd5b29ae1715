import type { Route } from '@vemra/framework';
import { Information } from '@vemra/models';
import '../../../services/trans/features/events';
import '../../../services/trans/features/information';
import { InformationRouter } from './InformationRouter';

// The entries from outside the information chunk: the shell's tab bar and drawer, push messages,
// the home screen's feed and its add-entry screen. Each builds a fresh router.

/** The information list. */
export function informationIndexRoute(): Route<unknown> {
  return new InformationRouter().index();
}

/** A post from a model that holds only its id; the detail service loads the rest. */
export function informationDetailRoute(id: number): Route<unknown> {
  return new InformationRouter().detail(new Information({ id }));
}

/** The form of a new post. */
export function informationFormRoute(): Route<unknown> {
  return new InformationRouter().form();
}

import { type Route, StatefulRoute } from '@vemra/framework';
import { restorableAs } from '../../../services/routing/place';
import { ProfileEditPageState } from '../pages/ProfileEditPage';
import { ProfileEditService } from '../services/ProfileEditService';

/** The way into the own profile; each route edits a new copy of the session's card. */
export const ProfileRouter = {
  edit(): Route<unknown> {
    // A reload (or the sign-in after the session ended) opens the editor again, with what was typed.
    return restorableAs(new StatefulRoute(new ProfileEditService(), () => new ProfileEditPageState()), {
      name: 'named:ProfileRouter.edit',
    });
  },
};

import { type Route, StatefulRoute } from '@vemra/framework';
import { ProfileEditPageState } from '../pages/ProfileEditPage';
import { ProfileEditService } from '../services/ProfileEditService';

/** The way into the own profile; each route edits a new copy of the session's card. */
export const ProfileRouter = {
  edit(): Route<unknown> {
    return new StatefulRoute(new ProfileEditService(), () => new ProfileEditPageState());
  },
};

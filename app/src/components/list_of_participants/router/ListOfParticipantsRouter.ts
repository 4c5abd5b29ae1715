import { type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import type { ListOfParticipants } from '@vemra/models';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { ListOfParticipantsParentPageState } from '../pages/ListOfParticipantsParentPageState';
import { ListOfParticipantsTeacherPage } from '../pages/ListOfParticipantsTeacherPage';
import { ListOfParticipantsParentService } from '../services/ListOfParticipantsParentService';
import { ListOfParticipantsTeacherService } from '../services/ListOfParticipantsTeacherService';

/** The pages of a post's participant list. */
export const ListOfParticipantsRouter = {
  /** The participation page; it closes with the parent's answer, or with nothing on back. */
  parents(list: ListOfParticipants, currentPage: CurrentPage, endpoint: string): Route<unknown> {
    return new StatefulRoute(
      new ListOfParticipantsParentService(list, endpoint),
      () => new ListOfParticipantsParentPageState(currentPage),
    );
  },

  /** The staff overview of the answers. */
  teacher(list: ListOfParticipants, currentPage: CurrentPage): Route<unknown> {
    return new StatelessRoute(
      new ListOfParticipantsTeacherService(list),
      (service) => new ListOfParticipantsTeacherPage(service, currentPage),
    );
  },
};

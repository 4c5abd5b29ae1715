/*
 * Builds the routes to a response list, pairing a new service with its page. Parents get a service
 * that can send and reload through the endpoint; staff get one that just holds the list.
 */
import { type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import type { CustomInteractiveList } from '@vemra/models';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { CustomInteractiveListParentPageState } from '../pages/CustomInteractiveListParentPageState';
import { CustomInteractiveListTeacherPage } from '../pages/CustomInteractiveListTeacherPage';
import { CustomInteractiveListTeacherService } from '../services/CustomInteractiveListTeacherService';
import { CustomInteractiveParentService } from '../services/CustomInteractiveParentService';

/** The pages of a post's response list. */
export const CustomInteractiveListRouter = {
  parent(
    currentPage: CurrentPage,
    list: CustomInteractiveList,
    endpoint: string,
    color: string,
  ): Route<unknown> {
    // Constructing the service already requests the user's children when responseType is 1, so
    // create this route only when it is about to open.
    return new StatefulRoute(
      new CustomInteractiveParentService(color, list, endpoint),
      () => new CustomInteractiveListParentPageState(currentPage),
    );
  },

  teacher(list: CustomInteractiveList, color: string, currentPage: CurrentPage): Route<unknown> {
    // Here the route passes the service into the page factory.
    return new StatelessRoute(
      new CustomInteractiveListTeacherService(color, list),
      (service) => new CustomInteractiveListTeacherPage(service, currentPage),
    );
  },
};

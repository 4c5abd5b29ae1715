/*
 * Builds the routes of both screens, pairing a service with a function that creates its page. Each
 * call makes a new service, so two openings share no state.
 */
import { StatefulRoute } from '@vemra/framework';
import type { ChildExtended, DailyProtocol, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { DocumentService } from '../../../services/document/DocumentService';
import { DailyProtocolDetailPage } from '../pages/DailyProtocolDetailPage';
import { DailyProtocolIndexPage } from '../pages/DailyProtocolIndexPage';
import { DailyProtocolDetailService, DailyProtocolIndexService } from '../services/dailyProtocolServices';

/** The older daily-protocol screens: a group's day and a child's day. */
export const DailyProtocolRouter = {
  index(group: GroupWithOrganizationAndExtendedChildren): StatefulRoute<unknown, DailyProtocolIndexService> {
    // `detail` is passed on as a bare function, which works because it does not use `this`.
    return new StatefulRoute(
      new DailyProtocolIndexService(group),
      () => new DailyProtocolIndexPage(DailyProtocolRouter.detail),
    );
  },
  detail(child: ChildExtended, protocol: DailyProtocol): StatefulRoute<unknown, DailyProtocolDetailService> {
    // The service gets the opening of a document as a callback and needs no knowledge of
    // `DocumentService`.
    const service = new DailyProtocolDetailService(child, protocol, (url, name) =>
      DocumentService.instance.openUrlViaExternalApp(url, { filename: name }),
    );
    return new StatefulRoute(service, () => new DailyProtocolDetailPage());
  },
};

import { type Route, StatefulRoute } from '@vemra/framework';
import { FacilityIndexPage } from '../pages/FacilityIndexPage';
import { FacilityIndexService } from '../services/page/FacilityPageServices';

/** The way into the facility page; every route carries a new page service. */
export const FacilityRouter = {
  index(): Route<unknown> {
    return new StatefulRoute(new FacilityIndexService(), () => new FacilityIndexPage());
  },
};

import { type Route, StatefulRoute } from '@vemra/framework';
import { type Information, InformationDetail } from '@vemra/models';
import { restorableAs, restorableById } from '../../../services/routing/place';
import { BaseRouter } from '../../base/router/BaseRouter';
import { InformationDetailPageState } from '../pages/InformationDetailPageState';
import { InformationFormPageState } from '../pages/InformationFormPageState';
import { InformationIndexPageState } from '../pages/InformationIndexPageState';
import { InformationDetailService } from '../services/InformationDetailService';
import { InformationFormService } from '../services/InformationFormService';
import { InformationIndexService } from '../services/InformationIndexService';

/** The one way into the information posts. It holds no state: make one per navigation. */
export class InformationRouter extends BaseRouter {
  index(): Route<unknown> {
    return BaseRouter.navigationRoute(
      false,
      new InformationIndexService(),
      () => new InformationIndexPageState(),
    );
  }

  /** The detail of a list row (or of a post that holds only its id). */
  detail(information: Information): Route<unknown> {
    return this.detailOf(information.toDetail());
  }

  /** The detail of a post the caller already holds as a detail model; the page works on it in place. */
  detailOf(detail: InformationDetail): Route<unknown> {
    // A reload opens the post again by its id.
    return restorableById(
      new StatefulRoute(new InformationDetailService(detail), () => new InformationDetailPageState()),
      'detail:InformationRouter.detail',
      detail.id,
    );
  }

  form({
    info,
    isTemplate = false,
  }: {
    info?: InformationDetail;
    isTemplate?: boolean;
  } = {}): Route<unknown> {
    const route = new StatefulRoute(
      new InformationFormService(info ?? new InformationDetail(), isTemplate),
      () => new InformationFormPageState(),
    );
    // A new post's form opens again after a reload, with what was typed (the form's draft).
    return info === undefined && !isTemplate
      ? restorableAs(route, { name: 'screen:InformationRouter.form' })
      : route;
  }
}

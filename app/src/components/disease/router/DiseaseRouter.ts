import { type Route, StatefulRoute } from '@vemra/framework';
import { DiseaseDetail, DiseaseTemplate } from '@vemra/models';
import { restorableAs, restorableById } from '../../../services/routing/place';
import { BaseRouter } from '../../base/router/BaseRouter';
import { DiseaseDetailPage } from '../pages/DiseaseDetailPage';
import { DiseaseFormPage } from '../pages/DiseaseFormPage';
import { DiseaseIndexPage } from '../pages/DiseaseIndexPage';
import { DiseaseTemplateFormPage } from '../pages/DiseaseTemplateFormPage';
import { DiseaseDetailService } from '../services/DiseaseDetailService';
import { DiseaseFormService } from '../services/DiseaseFormService';
import { DiseaseIndexService } from '../services/DiseaseIndexService';
import { DiseaseTemplateFormService } from '../services/DiseaseTemplateFormService';

/** The one way into the disease notices. It holds no state: make one per navigation. */
export class DiseaseRouter extends BaseRouter {
  index(withAnimation = false): Route<unknown> {
    return BaseRouter.navigationRoute(withAnimation, new DiseaseIndexService(), () => new DiseaseIndexPage());
  }

  /** The detail of a notice (the caller's object, or one that holds only its id). */
  detail(notice: DiseaseDetail): Route<unknown> {
    // A reload opens the notice again by its id.
    return restorableById(
      new StatefulRoute(new DiseaseDetailService(notice), () => new DiseaseDetailPage()),
      'detail:DiseaseRouter.detail',
      notice.id,
    );
  }

  form(notice?: DiseaseDetail): Route<unknown> {
    const route = new StatefulRoute(
      new DiseaseFormService(notice ?? new DiseaseDetail()),
      () => new DiseaseFormPage(),
    );
    // A new notice's form opens again after a reload, with its draft.
    return notice === undefined ? restorableAs(route, { name: 'screen:DiseaseRouter.form' }) : route;
  }

  templateForm(template?: DiseaseTemplate): Route<unknown> {
    return new StatefulRoute(
      new DiseaseTemplateFormService(template ?? new DiseaseTemplate()),
      () => new DiseaseTemplateFormPage(),
    );
  }
}

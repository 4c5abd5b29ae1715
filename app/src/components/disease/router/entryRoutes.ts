import { ModelFactory, type Route } from '@vemra/framework';
import { DiseaseDetail } from '@vemra/models';
import '../../../services/trans/features/events';
import { DiseaseRouter } from './DiseaseRouter';

// The entries from outside the disease chunk: the drawer, push messages, the home screen's feed
// and its add-entry screen. Each builds a fresh router.

export function diseaseIndexRoute(): Route<unknown> {
  return new DiseaseRouter().index();
}

/** A notice from a model that holds only its id; the detail service loads the rest. */
export function diseaseDetailRoute(id: number, json?: Record<string, unknown>): Route<unknown> {
  return new DiseaseRouter().detail(
    json ? ModelFactory.instance.create(DiseaseDetail, json) : new DiseaseDetail({ id }),
  );
}

/** The form of a new notice. */
export function diseaseFormRoute(): Route<unknown> {
  return new DiseaseRouter().form();
}

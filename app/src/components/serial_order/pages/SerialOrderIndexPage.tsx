import { useNavigator } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import { createRoute, SerialOrderRouter } from '../router/SerialOrderRouter';
import { formServiceFor, type SerialOrderIndexService } from '../services/SerialOrderServices';
import { SerialOrderIndexView } from '../widgets/SerialOrderViews';
import { SerialOrderFormPage } from './SerialOrderFormPage';

/** The index view on a page of its own: the form opens as the next page, its result comes back. */
const IndexOnPage = observer(function IndexOnPage({ service }: { service: SerialOrderIndexService }) {
  const navigator = useNavigator();
  const openForm = async () => {
    // Inside the account's tab the form opens at once on the tab's navigator, like the series.
    const route = service.hideAppBar
      ? createRoute(formServiceFor(service), (s) => new SerialOrderFormPage(s))
      : SerialOrderRouter.form(service);
    const result = await navigator.push(route);
    service.takeFormResult(result);
  };
  return (
    <SerialOrderIndexView
      service={service}
      onBack={() => navigator.pop()}
      onOpenForm={() => void openForm()}
    />
  );
});

/**
 * A child's series at a glance, with the page's app bar and its back button; inside the account's
 * tab (`hideAppBar`) with neither app bar nor drawer, its content starting with a back button.
 */
export class SerialOrderIndexPage extends VemraStatelessPage<SerialOrderIndexService> {
  get title(): string {
    return VemraTransConfig.instance.current.serialOrder.title;
  }

  override appBar(): ReactNode {
    return this.service.hideAppBar ? null : super.appBar();
  }

  protected override get hasDrawer(): boolean {
    return !this.service.hideAppBar && super.hasDrawer;
  }

  body(): ReactNode {
    return <IndexOnPage service={this.service} />;
  }
}

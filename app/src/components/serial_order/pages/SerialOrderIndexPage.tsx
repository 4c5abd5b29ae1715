import { useNavigator } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import { SerialOrderRouter } from '../router/SerialOrderRouter';
import type { SerialOrderIndexService } from '../services/SerialOrderServices';
import { SerialOrderIndexView } from '../widgets/SerialOrderViews';

/** The index view on a page of its own: the form opens as the next page, its result comes back. */
const IndexOnPage = observer(function IndexOnPage({ service }: { service: SerialOrderIndexService }) {
  const navigator = useNavigator();
  const openForm = async () => {
    const result = await navigator.push(SerialOrderRouter.form(service));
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

/** A child's series at a glance, with the page's app bar and its back button. */
export class SerialOrderIndexPage extends VemraStatelessPage<SerialOrderIndexService> {
  get title(): string {
    return VemraTransConfig.instance.current.serialOrder.title;
  }

  body(): ReactNode {
    return <IndexOnPage service={this.service} />;
  }
}

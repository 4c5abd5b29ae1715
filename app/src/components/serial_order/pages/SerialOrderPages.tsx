import { useNavigator } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import { SerialOrderRouter } from '../router/SerialOrderRouter';
import type { SerialOrderFormService, SerialOrderIndexService } from '../services/SerialOrderServices';
import {
  SerialOrderDeleteButton,
  SerialOrderFormView,
  SerialOrderIndexView,
} from '../widgets/SerialOrderViews';

const title = () => VemraTransConfig.instance.current.serialOrder.title;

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

/** The form on a page of its own: closing it pops its page with the result. */
function FormOnPage({ service }: { service: SerialOrderFormService }) {
  const navigator = useNavigator();
  service.close = (result) => {
    navigator.pop(result);
  };
  return <SerialOrderFormView service={service} />;
}

/** A child's series at a glance, with the page's app bar and its back button. */
export class SerialOrderIndexPage extends VemraStatelessPage<SerialOrderIndexService> {
  get title(): string {
    return title();
  }

  body(): ReactNode {
    return <IndexOnPage service={this.service} />;
  }
}

/** The form of a series; the bin icon that ends it sits in the app bar. */
export class SerialOrderFormPage extends VemraStatelessPage<SerialOrderFormService> {
  get title(): string {
    return title();
  }

  override get actions(): ReactNode[] {
    return [<SerialOrderDeleteButton key="delete" service={this.service} />];
  }

  body(): ReactNode {
    return <FormOnPage service={this.service} />;
  }
}

import { useNavigator } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import type { SerialOrderFormService } from '../services/SerialOrderServices';
import { SerialOrderDeleteButton, SerialOrderFormView } from '../widgets/SerialOrderViews';

/** The form on a page of its own: closing it pops its page with the result. */
function FormOnPage({ service }: { service: SerialOrderFormService }) {
  const navigator = useNavigator();
  service.close = (result) => {
    navigator.pop(result);
  };
  return <SerialOrderFormView service={service} />;
}

/**
 * The form of a series; the bin icon that ends it sits in the app bar, or inside the account's tab
 * (`hideAppBar`, no app bar and no drawer) beside the form's own back button.
 */
export class SerialOrderFormPage extends VemraStatelessPage<SerialOrderFormService> {
  get title(): string {
    return VemraTransConfig.instance.current.serialOrder.title;
  }

  override appBar(): ReactNode {
    return this.service.hideAppBar ? null : super.appBar();
  }

  protected override get hasDrawer(): boolean {
    return !this.service.hideAppBar && super.hasDrawer;
  }

  override get actions(): ReactNode[] {
    return [<SerialOrderDeleteButton key="delete" service={this.service} />];
  }

  body(): ReactNode {
    return <FormOnPage service={this.service} />;
  }
}

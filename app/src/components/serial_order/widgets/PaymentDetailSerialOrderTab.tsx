import { LoadingView, Navigator, pageRoute, useNavigator } from '@vemra/framework';
import type { Child } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { accessibleNavigation } from '../../../config/vemraBasePage/CustomPage';
import { SerialOrderIndexPage } from '../pages/SerialOrderIndexPage';
import { createRoute, SerialOrderRouter } from '../router/SerialOrderRouter';
import { SerialOrderIndexService } from '../services/SerialOrderServices';
import { ChildSelectionView, type SerialOrderTabService, usePending } from './SerialOrderViews';

/** The child list as the first page of the tab's own navigator: a child's series opens over it. */
function ChildListInTab({ service }: { service: SerialOrderTabService }) {
  const navigator = useNavigator();
  const open = (child: Child) =>
    void navigator.push(
      createRoute(new SerialOrderIndexService(child, true), (s) => new SerialOrderIndexPage(s)),
    );
  return <ChildSelectionView service={service} onTap={open} />;
}

/**
 * The serial-order tab: the children whose facility orders by serial orders, then a child's series.
 * With accessible navigation a child's series opens as a page of its own on the account page's
 * navigator. Otherwise the tab keeps a navigator of its own: the series and its form open on it
 * without a transition and without app bars, between the account's tabs, and the back button of
 * the browser closes them one after the other.
 */
export const PaymentDetailSerialOrderTab = observer(function PaymentDetailSerialOrderTab({
  service,
}: {
  service: SerialOrderTabService;
}) {
  const ready = usePending(service.futureLoading);
  const navigator = useNavigator();
  if (!ready) return <LoadingView />;
  if (accessibleNavigation())
    return (
      <ChildSelectionView service={service} onTap={(c) => void navigator.push(SerialOrderRouter.index(c))} />
    );
  return (
    <Navigator
      initialRoutes={() => [
        pageRoute({ settings: { name: '/' }, builder: () => <ChildListInTab service={service} /> }),
      ]}
    />
  );
});

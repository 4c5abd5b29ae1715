/*
 * Builds the account page as a set of tabs over one page service. `body` puts the tab list
 * together on each call: balance and statements are fixed, and serial orders are added when the
 * service reports them enabled. The balance and serial-order tabs get services of their own
 * through the page's `getService`, while the statements tab works on the page service itself.
 */
import FileCopyOutlined from '@mui/icons-material/FileCopyOutlined';
import PaymentOutlined from '@mui/icons-material/PaymentOutlined';
import Repeat from '@mui/icons-material/Repeat';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { hiddenPageTitle } from '../../../config/vemraBasePage/CustomPage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { PaymentDetailSerialOrderTab } from '../../serial_order/router/entryRoutes';
import { PaymentDetailBalanceService } from '../services/PaymentDetailBalanceService';
import {
  type PaymentDetailIndexService,
  PaymentDetailSerialOrderService,
} from '../services/PaymentDetailPageServices';
import { PaymentDetailBalanceTab } from '../widgets/PaymentDetailBalanceTab';
import { PaymentDetailBankStatementTab } from '../widgets/PaymentDetailStatements';

/**
 * A function rather than a constant, so the texts are looked up at each use and not frozen when
 * the module loads.
 */
const texts = () => VemraTransConfig.instance.current;

/** The account page: balance, statements and, where the facility uses them, serial orders. */
export class PaymentDetailIndexPage extends VemraPageState<PaymentDetailIndexService> {
  get title(): string {
    return texts().paymentDetail.title;
  }

  /** The lying tablet has the menu beside the page: no bar, the title kept for screen readers. */
  override appBar(): ReactNode {
    // Returning nothing on a landscape tablet would also take the title away from assistive
    // technology, hence the hidden one.
    return DeviceService.instance.isTabletLandscape ? hiddenPageTitle(this.title) : super.appBar();
  }

  body(): ReactNode {
    const page = this.service;
    const t = texts().paymentDetail;
    // The tab's content is a function, so its service is requested when the tab is built, not
    // while the list is put together. The factory passes no amount, which makes `isTabView` true
    // and separates this use from the top-up page of an order.
    const balance = () => (
      <PaymentDetailBalanceTab
        service={page.getService(PaymentDetailBalanceService, () => new PaymentDetailBalanceService())}
      />
    );
    return (
      <ZTTabsWidget
        isMobile={DeviceService.instance.isMobile}
        tabs={[
          { label: t.balance, icon: <PaymentOutlined />, page: balance },
          {
            label: t.bankStatement,
            icon: <FileCopyOutlined />,
            // Needs no `getService` call: the statements tab is given the page's own service.
            page: () => <PaymentDetailBankStatementTab page={page} />,
          },
          ...(page.serialOrdersEnabled
            ? [
                {
                  label: t.serialOrder,
                  icon: <Repeat />,
                  // Spread in from an array of one or none, so a disabled tab leaves no empty slot
                  // in the list.
                  page: () => (
                    <PaymentDetailSerialOrderTab
                      service={page.getService(
                        PaymentDetailSerialOrderService,
                        () => new PaymentDetailSerialOrderService(),
                      )}
                    />
                  ),
                },
              ]
            : []),
        ]}
      />
    );
  }
}

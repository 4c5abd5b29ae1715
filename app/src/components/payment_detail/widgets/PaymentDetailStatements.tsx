/*
 * Shows the account statements in two places, a tab of the payment page and a popup, both built on
 * the same widget. That widget waits for the service's loading and then draws the list, which has
 * a spinner, an empty text or the tappable rows. The two places differ in where the service comes
 * from: the tab asks the page for it, while the popup makes its own and has to initialise it.
 * Reloading from the first page is offered in the tab, by a pull or through the page's refresh
 * callback.
 */
import ArrowRight from '@mui/icons-material/ArrowRight';
import Close from '@mui/icons-material/Close';
import {
  Box,
  ButtonBase,
  CircularProgress,
  DialogContent,
  DialogTitle,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { Application, openDialog, WithLoading } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import {
  PaymentDetailBankStatementService,
  type PaymentDetailIndexService,
} from '../services/PaymentDetailPageServices';

const texts = () => VemraTransConfig.instance.current;

function StatementsSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <CircularProgress
        sx={{ color: ZTColor.secondaryColor.css }}
        aria-label={texts().semantic.loadingScreen}
      />
    </Box>
  );
}

/**
 * The account statements, each opening its PDF: the view's loading indicator while the service's
 * loading runs (its first page waits for the models, so the list is not loading yet when the view is
 * first drawn), the list's own spinner while a page loads again.
 */
function PaymentDetailBankStatementWidget({ service }: { service: PaymentDetailBankStatementService }) {
  return <WithLoading service={service} body={() => <StatementsList service={service} />} />;
}

/**
 * An observer, because the list's loading flag and items change after the first draw; without it a
 * finished reload would leave the old picture standing.
 */
const StatementsList = observer(function StatementsList({
  service,
}: {
  service: PaymentDetailBankStatementService;
}) {
  const t = texts().paymentDetail;
  const list = service.bankStatement;
  // Checked before the items, so an empty list that is still loading shows the spinner and not the
  // text for having no statements.
  if (list.loading.value) return <StatementsSpinner />;
  return (
    <>
      {list.items.length === 0 ? (
        <Typography>{t.noBankStatements}</Typography>
      ) : (
        <Box role="list">
          {list.items.map((statement, index) => (
            <Box role="listitem" key={`${statement.name ?? ''}-${index}`} sx={{ mb: '20px' }}>
              <ButtonBase
                aria-label={`${statement.month ?? ''}. ${t.doubleTapToOpen}`}
                onClick={() => void service.openBankStatement(statement)}
                sx={{
                  width: '100%',
                  justifyContent: 'space-between',
                  border: '1px solid #E0E0E0',
                  borderRadius: '10px',
                  p: 1,
                  bgcolor: '#FFFFFF',
                }}
              >
                <Typography sx={{ fontWeight: 700, fontSize: 16, color: '#212121', paddingInlineStart: 1 }}>
                  {statement.month ?? ''}
                </Typography>
                <ArrowRight sx={{ fontSize: 40, color: ZTColor.secondaryColor.css }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </>
  );
});

/**
 * Observes the loading flag as well, since the vertical padding below depends on it and has to
 * change together with the list's spinner.
 */
export const PaymentDetailBankStatementTab = observer(function PaymentDetailBankStatementTab({
  page,
}: {
  page: PaymentDetailIndexService;
}) {
  // The class is the key and the function makes the service when the page needs a new one, so the
  // tab does not construct it directly on each render.
  const service = page.getService(
    PaymentDetailBankStatementService,
    () => new PaymentDetailBankStatementService(),
  );
  // Set on each render, so the page's own refresh reloads the service this tab is showing. It
  // makes the same call as the pull gesture below.
  page.refreshCallback = () => service.bankStatement.refresh();
  // Tablet here means whatever is not mobile: it gets 20px at the sides, while mobile gets one
  // spacing unit, 8px in the default theme.
  const tablet = !DeviceService.instance.isMobile;
  // The outer Box scrolls, not PullToRefresh inside it, so the ref hands over the element whose
  // scroll position decides whether a pull starts at the top.
  const scroller = useRef<HTMLDivElement>(null);
  // The list keeps 40 above and below it; while it loads, only the spinner's own 8 are left.
  const inset = service.bankStatement.loading.value ? 0 : 5;
  return (
    <Box
      ref={scroller}
      sx={{ height: '100%', overflowY: 'auto', px: tablet ? '20px' : 1, py: inset, boxSizing: 'border-box' }}
      data-testid="statements-tab"
    >
      {/* A pull from the top loads the statements anew, from the first page. */}
      <PullToRefresh
        scroller={scroller}
        displacement={40}
        strokeWidth={2.5}
        color={ZTColor.secondaryColor.css}
        onRefresh={() => service.bankStatement.refresh()}
      >
        <PaymentDetailBankStatementWidget service={service} />
      </PullToRefresh>
    </Box>
  );
});

/** The account statements as a popup of their own, loaded when it opens. */
export async function showPaymentDetailBankStatementPopup(): Promise<void> {
  // A new service for each opening, so the popup shares no list with the tab. No page looks after
  // this one, which is why init is called here by hand; without it nothing in this function would
  // start the loading.
  const service = new PaymentDetailBankStatementService();
  service.init();
  // The returned promise settles with the dialog's, so a caller can wait until the popup is
  // closed.
  await openDialog<undefined>(
    Application().context,
    (close) => (
      <>
        <DialogTitle
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 2,
            fontWeight: 700,
          }}
        >
          {texts().paymentDetail.bankStatement}
          <Tooltip title={texts().semantic.close}>
            <IconButton aria-label={texts().semantic.close} onClick={() => close()}>
              <Close />
            </IconButton>
          </Tooltip>
        </DialogTitle>
        <DialogContent>
          <PaymentDetailBankStatementWidget service={service} />
        </DialogContent>
      </>
    ),
    { barrierDismissible: true, radius: 12 },
  );
}

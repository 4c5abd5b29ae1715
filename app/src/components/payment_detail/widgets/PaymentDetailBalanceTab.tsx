/*
 * Draws the balance tab of the account page, which also serves as the body of an order's top-up
 * page. PaymentDetailBalanceTab waits for the service's load, then shows either the balance with
 * its top-up choice or a notice that the feature is off, followed by the optional cards and
 * buttons. The parts share one PaymentDetailBalanceService and write choices such as the amount or
 * the open tile back to it, while the balance itself comes from BadgeInterceptor. As MobX
 * observers they render again when a value they read changes. Upload and payout leave the tab
 * through dialogs of their own.
 */
import AddCard from '@mui/icons-material/AddCard';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Payments from '@mui/icons-material/Payments';
import { Box, ButtonBase, Card, CircularProgress, Stack, Switch, Typography } from '@mui/material';
import { useNavigator, WithLoading, ZTForm, ZTNumberInput } from '@vemra/framework';
import { type ChargeAmount, formatEuro, PaymentDetailData } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppNotificationsWidget } from '../../../components/base/drawer/shellViews';
import { ZTColor } from '../../../config/theme/ZTColor';
import { Semantic } from '../../../extensions/semantic';
import { BadgeInterceptor } from '../../../services/interceptors/BadgeInterceptor';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { labels } from '../../../v2/config/labels';
import { useRepository } from '../../../v2/repositories/repositoryContext';
import { CustomTextButton } from '../../../v2/widgets/base/controls';
import { AlertButton, ButtonWithIcon } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { SemanticExpansionTile } from '../../../widgets/expansion_list/SemanticExpansionTile';

import { navigatorDialogs, uploadButDocument } from '../services/butUpload';
import { PaymentDetailBalanceService } from '../services/PaymentDetailBalanceService';
import { showPayoutPopup } from './PaymentDetailPayoutDataPopup';

/**
 * A function rather than a constant, so each render reads the texts that are current at that
 * moment.
 */
const texts = () => VemraTransConfig.instance.current;
const INK = '#0F172A';
const GREY = '#757575';
/**
 * Used for the chips only: 15 becomes 15 € without decimals, and an amount with cents would be
 * rounded on the chip. The sums below go through formatEuro instead.
 */
const wholeEuro = new Intl.NumberFormat('de-DE', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** The balance tab's loading view: a spinner in the facility's secondary colour. */
function BalanceLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress
        sx={{ color: ZTColor.secondaryColor.css }}
        aria-label={texts().semantic.loadingScreen}
      />
    </Box>
  );
}

/**
 * One selectable top-up amount. The choice lives in the service, so a tap on one chip also redraws
 * the chip that was selected before.
 */
const AmountChip = observer(function AmountChip({
  service,
  amount,
}: {
  service: PaymentDetailBalanceService;
  amount: ChargeAmount;
}) {
  // An amount without a value is shown and compared as 15, while a value of 0 stays 0. The click
  // hands over the amount object itself, not this number.
  const value = amount.amount ?? 15;
  // Selection goes by value and not by object, so two chips of the same value would both appear
  // pressed.
  const selected = service.selectedAmount.value === value;
  const primary = ZTColor.primaryColor.css;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => service.selectAmount(amount)}
      sx={{
        borderRadius: '17px',
        px: 4,
        py: 1,
        border: `1px solid ${selected ? primary : '#A2A2A2'}`,
        bgcolor: selected ? primary : 'transparent',
        color: selected ? '#FFFFFF' : INK,
        fontSize: 16,
      }}
    >
      {wholeEuro.format(value)}
    </ButtonBase>
  );
});

/** A summary row; `amountInk` writes a bold row's amount in the ink #0F172A instead (the sum). */
const Row = ({
  start,
  end,
  bold = false,
  amountInk = false,
}: {
  start: string;
  end: string;
  bold?: boolean;
  amountInk?: boolean;
}) => (
  <Stack direction="row" justifyContent="space-between" sx={{ color: bold ? '#000000' : INK }}>
    <Typography sx={{ fontWeight: bold ? 700 : 400 }}>{start}</Typography>
    <Typography sx={amountInk ? { color: INK } : { fontWeight: bold ? 700 : 400 }}>{end}</Typography>
  </Stack>
);

/** The open payout requests in a collapsed tile; each row is read as one label. */
const PayoutCard = observer(function PayoutCard({ service }: { service: PaymentDetailBalanceService }) {
  // Without open requests the whole card is left out, not just its rows.
  if (service.payoutRequests.length === 0) return null;
  // The tile reports each opening and closing to the service, and the arrow is drawn from that
  // value; without the write below the arrow would not turn.
  const open = service.payoutsExpanded.value;
  // Luxon expects language tags with hyphens, so a code such as de_DE is passed on as de-DE.
  const locale = texts().languageCode.replace(/_/g, '-');
  return (
    <ZTCard>
      <Box data-testid="open-payouts">
        <SemanticExpansionTile
          title={
            <Typography sx={{ fontWeight: 700, color: '#000000' }}>
              {texts().paymentDetail.payoutRequestedInfo}
            </Typography>
          }
          trailing={open ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
          onExpansionChanged={(expanded) => {
            service.payoutsExpanded.value = expanded;
          }}
        >
          <Box sx={{ px: 2, pb: 2 }}>
            {service.payoutRequests.map((request, index) => {
              // A request without a creation time still gets a row: its start stays empty, and the
              // spoken label is the amount alone.
              const at = request.createdAt?.toLocal();
              const amount = formatEuro(request.amount ?? 0);
              // The spoken date has the month as a word in the current language, for example 5.
              // März 2026 in German, where the visible row reads 05.03.2026 with the time. The
              // visible row is hidden from screen readers, so the request is not read twice.
              const spoken = at
                ? `${at.setLocale(locale).toFormat('d. MMMM y')}, ${DateTimeExtension.toSemanticTimeString(at)}, ${amount}`
                : amount;
              // The index in the key keeps requests apart that share a creation time or have none.
              return (
                <Box
                  key={`${request.createdAt?.toISO() ?? ''}-${index}`}
                  role="group"
                  aria-label={spoken}
                  data-testid="open-payout"
                >
                  <Box aria-hidden>
                    <Row start={at?.toFormat('dd.MM.yyyy, HH:mm') ?? ''} end={amount} />
                  </Box>
                </Box>
              );
            })}
          </Box>
        </SemanticExpansionTile>
      </Box>
    </ZTCard>
  );
});

/**
 * The balance card and the top-up card with its preview. The payout requests appear between them
 * only in the tab view, not on the top-up page of an order.
 */
const BalanceView = observer(function BalanceView({ service }: { service: PaymentDetailBalanceService }) {
  const t = texts().paymentDetail;
  const balance = BadgeInterceptor.ownBalance.value;
  // The preview is plain addition and charges nothing: with a balance of 12.50 and 20 selected,
  // the sum is 20 and the new balance 32.50. The spoken label and the visible rows are built from
  // the same two values and must be changed together.
  const selected = service.selectedAmount.value;
  return (
    <Stack>
      <Card elevation={1} sx={{ borderRadius: '12px' }} data-testid="balance-card">
        <Box sx={{ px: 2, py: 4 }}>
          <Typography sx={{ fontWeight: 700, color: '#000000' }}>{t.myCreditIntro}</Typography>
          <Typography sx={{ fontWeight: 700, color: '#000000', fontSize: 48, mt: 2 }} data-testid="balance">
            {formatEuro(balance)}
          </Typography>
        </Box>
      </Card>
      <AppNotificationsWidget service={service} />
      {service.isTabView && (
        <Box sx={{ mt: 2 }}>
          <PayoutCard service={service} />
        </Box>
      )}
      <Card elevation={1} sx={{ borderRadius: '12px', mt: 2 }} data-testid="top-up-card">
        <Box sx={{ p: 2 }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: '#000000', fontSize: 16 }}>
            {t.myCreditCharge}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '20px', rowGap: 1, mt: 2 }}>
            {service.chargeAmounts.map((amount, index) => (
              <AmountChip key={`${amount.amount ?? 'x'}-${index}`} service={service} amount={amount} />
            ))}
          </Box>
          {/* Read as one node: the sum, the balance, what is added and the new balance. */}
          <Box
            role="group"
            aria-label={[
              `${t.sum} ${formatEuro(selected)}`,
              `${t.myCreditIntro} ${formatEuro(balance)}`,
              `+${formatEuro(selected)}`,
              `${t.newBalance} ${formatEuro(balance + selected)}`,
            ].join(', ')}
            sx={{ mt: 4 }}
            data-testid="top-up-summary"
          >
            <Box aria-hidden>
              <Row start={t.sum} end={formatEuro(selected)} bold amountInk />
              <Box sx={{ borderTop: `1px solid ${GREY}`, my: 2 }} />
              <Row start={t.myCreditIntro} end={formatEuro(balance)} />
              <Typography sx={{ textAlign: 'end', color: GREY, mt: 1.5 }}>+{formatEuro(selected)}</Typography>
              <Box sx={{ mt: 1.5 }}>
                <Row start={t.newBalance} end={formatEuro(balance + selected)} bold />
              </Box>
            </Box>
          </Box>
        </Box>
      </Card>
    </Stack>
  );
});

/**
 * The low-balance notification: a switch with its sentence, and below it, while the switch is on,
 * the form for the threshold. The service's coinThresholdActive decides whether the form is there,
 * so the switch and the cancel button act on the same value.
 */
const CoinThresholdNotice = observer(function CoinThresholdNotice({
  service,
}: {
  service: PaymentDetailBalanceService;
}) {
  const t = texts().paymentDetail;
  const active = service.coinThresholdActive.value;
  // The sentence names whole units although the field takes two decimals: a threshold of 7.50
  // reads as 8, one of 7.40 as 7.
  const sentence = t.coinThresholdNotification(String(Math.round(service.payUser.coinThreshold)));
  const confirm = () => {
    // An invalid entry stops here, so nothing is sent and the field keeps its focus for a
    // correction.
    if (!service.validate()) return;
    void service.updateCoinThreshold();
    // Taking the focus from the field also closes the on-screen keyboard of a touch device; this
    // does not wait for the update to finish.
    (document.activeElement as HTMLElement | null)?.blur();
  };
  return (
    <Box sx={{ py: 1.5 }} data-testid="coin-threshold">
      <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={1}>
        <Typography aria-hidden sx={{ fontSize: 12, color: INK }}>
          {sentence}
        </Typography>
        <Switch
          checked={active}
          onChange={(_e, checked) => {
            // The switch itself only changes this value; updateCoinThreshold is called by the
            // confirm button.
            service.coinThresholdActive.value = checked;
          }}
          // A screen reader hears the sentence and the switch's value, in German in every language.
          slotProps={{
            input: { 'aria-label': sentence, 'aria-description': active ? 'Aktiviert' : 'Nicht aktiviert' },
          }}
          color="secondary"
        />
      </Stack>
      {active && (
        <Box>
          <Typography sx={{ my: 1 }}>{t.coinThresholdText}</Typography>
          <ZTForm service={service}>
            <ZTNumberInput
              field="coinThreshold"
              label={t.coinThreshold}
              hint={t.newCoinThreshold}
              decimals={2}
              textAlign="left"
            />
          </ZTForm>
          {service.coinThresholdError.value !== undefined && (
            <Typography role="alert" sx={{ color: '#B00020', fontSize: 12, mt: 0.5 }}>
              {service.coinThresholdError.value}
            </Typography>
          )}
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, mt: 4 }}>
            <AlertButton
              label={texts().global.cancel}
              icon={<Close />}
              color={GREY}
              onPressed={() => {
                // Folds the form away exactly as switching off does, since both write the same
                // value.
                service.coinThresholdActive.value = false;
              }}
            />
            <AlertButton label={t.coinThresholdConfirm} icon={<Check />} onPressed={confirm} />
          </Box>
        </Box>
      )}
    </Box>
  );
});

/**
 * Takes the place of the balance view when the service does not show the balance area. The text
 * depends on whether money is left on the account, and the open payout requests are listed here
 * without asking for the tab view.
 */
const PayoutInfo = observer(function PayoutInfo({ service }: { service: PaymentDetailBalanceService }) {
  const t = texts().paymentDetail;
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
        {t.attention.toUpperCase()}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        {BadgeInterceptor.ownBalance.value > 0 ? t.featureDeactivatedWithMoney : t.featureDeactivated}
      </Typography>
      <Box sx={{ mt: 2 }}>
        <PayoutCard service={service} />
      </Box>
    </Box>
  );
});

/** The education-participation notice: one button that uploads it for a chosen child. */
function PaymentDetailButCard() {
  const children = useRepository('childrenRepository');
  const files = useRepository('filesRepository');
  const navigator = useNavigator();
  // Covers the whole course from the tap to the end of the upload, so the button also shows its
  // loading state while the dialogs are open.
  const [isUploading, setUploading] = useState(false);
  // A ref and not a state, because the upload reads it after long waits: a state value would still
  // be the one from the render in which the button was tapped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup once and
    // then the effect again on the same ref; without this line the card would count as gone.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const upload = async () => {
    setUploading(true);
    try {
      // The dialogs are loaded only after the tap, inside the try, so the loading state is also
      // cleared when loading them fails.
      const dialogs = await navigatorDialogs(navigator);
      await uploadButDocument({
        children,
        files,
        // Passed as a function so that uploadButDocument gets the current answer at each of its
        // checks, not the one from the start.
        mounted: () => mounted.current,
        ...dialogs,
        flush: (message) => Semantic.showSemanticFlushBar(message),
      });
    } finally {
      // Runs after success, cancellation and failure alike; a card that is gone has no loading
      // state left to reset.
      if (mounted.current) setUploading(false);
    }
  };
  return (
    <Box sx={{ mt: '10px' }}>
      <Card sx={{ borderRadius: '12px', m: 0 }}>
        <Box sx={{ pt: '25px', px: '20px', pb: '20px', textAlign: 'center' }} data-testid="but-card">
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: '#212121' }}>
            {labels.titleDocumentBuT}
          </Typography>
          <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'center' }}>
            <CustomTextButton
              text={labels.uploadDocumentBuT}
              isOutlined
              color={ZTColor.secondaryColor.css}
              width={200}
              height={50}
              borderRadius={15}
              fontSize={14}
              fontWeight={500}
              isLoading={isUploading}
              onPressed={() => void upload()}
            />
          </Box>
        </Box>
      </Card>
    </Box>
  );
}

/** The balance tab (account page) and the body of the top-up page of an order. */
export const PaymentDetailBalanceTab = observer(function PaymentDetailBalanceTab({
  service,
}: {
  service: PaymentDetailBalanceService;
}) {
  const t = texts().paymentDetail;
  // Two flags of the service shape the page. The payout button needs the tab view and a balance
  // above 0 but not the balance area, so money left on a deactivated account can still be paid
  // out. The charge button needs only the balance area, and the threshold notice needs both flags.
  // The charge label follows amountToPay: 3.50 gives the text for charging and paying, while 0 or
  // no amount gives the one for charging alone.
  return (
    // The content shows once the load has ended, also when it failed.
    <WithLoading
      service={service}
      loading={() => <BalanceLoading />}
      body={() => (
        <Box
          sx={{ height: '100%', overflowY: 'auto', px: 2, py: 3, boxSizing: 'border-box' }}
          data-testid="balance-tab"
        >
          {service.showBalanceArea ? <BalanceView service={service} /> : <PayoutInfo service={service} />}
          {SettingService.instance.paymentsEducationParticipationFeatureActive && <PaymentDetailButCard />}
          <Stack alignItems="flex-end" spacing={2} sx={{ mt: 2 }}>
            {service.isTabView && BadgeInterceptor.ownBalance.value > 0 && (
              <ButtonWithIcon
                icon={<Payments />}
                color={GREY}
                contentColor="#FFFFFF"
                minWidth={215}
                onPressed={() => service.startPayout(() => void showPayoutPopup(service, service.model))}
                label={t.payoutBalance}
              />
            )}
            {service.showBalanceArea && (
              <ButtonWithIcon
                icon={<AddCard />}
                minWidth={215}
                onPressed={() => void service.chargeAndNavigateWhenNeeded()}
                label={(service.amountToPay ?? 0) > 0 ? t.chargeBalanceAndPay : t.chargeBalance}
              />
            )}
          </Stack>
          {service.isTabView && service.showBalanceArea && <CoinThresholdNotice service={service} />}
        </Box>
      )}
    />
  );
});

/**
 * The payout form of the payment account as a popup of its own (the overview of an account without
 * a facility has no account page): a new balance service and empty bank data.
 */
export function showPaymentDetailPayoutDataPopup(): Promise<void> {
  // The popup shares no state with an open balance tab, and it is opened directly, without the
  // startPayout step that the tab's button goes through.
  return showPayoutPopup(new PaymentDetailBalanceService(), new PaymentDetailData());
}

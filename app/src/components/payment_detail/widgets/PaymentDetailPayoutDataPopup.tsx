/*
 * Asks for the bank details of a payout in a dialog and hands them to the balance service.
 * showPayoutPopup builds a form service around the given payment data and opens the dialog;
 * PayoutForm draws the inputs and reports back through two callbacks, one for sending and one for
 * closing. Sending starts after the form has validated, and both callbacks end in the same closing
 * function, whose flag keeps it from closing the dialog twice.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { Box, DialogContent, IconButton, Stack, Typography } from '@mui/material';
import { Application, InputAlertService, openDialog, ZTForm, ZTTextInput } from '@vemra/framework';
import type { PaymentDetailData } from '@vemra/models';
import { payoutValidators } from '../../../extensions/validator';
import {
  allowOnly,
  BIC_CHARACTERS,
  chained,
  NAME_CHARACTERS,
  upperCase,
} from '../../../services/accountDeletion/accountDeleteDialogs';
import { VemraTransConfig } from '../../../services/trans';
import { ibanFormatters } from '../../../utils/inputFormatter';
import { AlertButton } from '../../../widgets/controls/buttons';
import type { PaymentDetailBalanceService } from '../services/PaymentDetailBalanceService';

/**
 * Read at call time rather than at import, so a render picks up the texts that are current then.
 */
const texts = () => VemraTransConfig.instance.current;
/** The cancel button's grey under white text: #9E9E9E reads 2.7:1, #757575 reads 4.6:1. */
const GREY = '#757575';

function PayoutForm({
  form,
  onSend,
  onClose,
}: {
  form: InputAlertService<PaymentDetailData>;
  onSend: () => Promise<void>;
  /**
   * Shared by the cross in the header and the cancel button; neither validates or sends.
   */
  onClose: () => void;
}) {
  const { paymentDetail, global, semantic } = texts();
  const iban = ibanFormatters();
  return (
    <DialogContent sx={{ overflowY: 'auto' }}>
      <ZTForm service={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="payout-form">
          <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={1}>
            <Typography component="h2" noWrap sx={{ fontWeight: 700, m: 0, minWidth: 0 }}>
              {paymentDetail.payOutCredit}
            </Typography>
            <IconButton aria-label={semantic.close} onClick={onClose}>
              <Close />
            </IconButton>
          </Stack>
          <Typography>{paymentDetail.payoutPopupInfo}</Typography>
          <ZTTextInput
            field="iban"
            label={paymentDetail.iban}
            hint={paymentDetail.iban}
            inputFormatters={[chained(iban.formatters)]}
            leftToRight
          />
          <ZTTextInput
            field="bic"
            label={paymentDetail.bic}
            hint={paymentDetail.bic}
            maxLength={11}
            inputFormatters={[upperCase, allowOnly(BIC_CHARACTERS)]}
          />
          <ZTTextInput
            field="name"
            label={global.name}
            hint={global.name}
            inputFormatters={[allowOnly(NAME_CHARACTERS)]}
          />
          <Typography sx={{ color: '#BE123C', mt: 2 }}>{paymentDetail.payoutPopupCondition}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, mt: 2 }}>
            <AlertButton label={global.cancel} icon={<Close />} color={GREY} onPressed={onClose} />
            <AlertButton
              label={paymentDetail.payoutRequestInfo}
              icon={<Check />}
              onPressed={() => {
                // An invalid form stops here: nothing is sent and the dialog stays open. The
                // promise is dropped with void because closing after the answer is part of onSend
                // itself.
                if (form.validate()) void onSend();
              }}
            />
          </Box>
        </Box>
      </ZTForm>
    </DialogContent>
  );
}

/**
 * The payout form: IBAN, BIC and account holder. A valid form sends one request; the dialog
 * closes once it is answered, whatever the answer (the service tells it).
 */
export function showPayoutPopup(
  service: PaymentDetailBalanceService,
  data: PaymentDetailData,
): Promise<void> {
  // Made once per popup, outside the dialog's builder, so a redraw keeps the same form. It wraps
  // the same data object that onSend passes to sendPayoutData; a copy on either side would part
  // the form from the request.
  const form = new InputAlertService<PaymentDetailData>(data, payoutValidators());
  let closed = false;
  return openDialog<undefined>(
    Application().context,
    (close) => {
      // The user can cancel while the request is still running. Cancelling sets the flag and
      // closes the dialog; when the answer arrives, the second call returns early instead of
      // calling close again.
      const finish = () => {
        if (closed) return;
        closed = true;
        close();
      };
      return (
        <PayoutForm
          form={form}
          onClose={finish}
          onSend={async () => {
            await service.sendPayoutData(data);
            finish();
          }}
        />
      );
    },
    { barrierDismissible: true, radius: 12 },
  ).then(() => undefined);
}

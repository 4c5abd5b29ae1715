import { Box, Typography } from '@mui/material';
import { Alert, type InputFormatter, ZTSwitch, ZTTextInput } from '@vemra/framework';
import type { PaymentDetailData } from '@vemra/models';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { argbToCss } from '../../config/theme/colors';
import { CustomValidator, payoutValidators } from '../../extensions/validator';
import { formatChain, ibanFormatters, type TextInputFormatter } from '../../utils/inputFormatter';
import '../trans/features/payments';
import { VemraTransConfig } from '../trans/VemraTransConfig';

const texts = () => VemraTransConfig.instance.current;

/** The characters a BIC and a name may hold (the ranges reach from "w" to "я": accented and Cyrillic letters). */
export const BIC_CHARACTERS = /[a-zA-Za-åa-ö-w-я0-9]/;
export const NAME_CHARACTERS = /[a-zA-Za-åa-ö-w-я- ]/;

const editing = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

/** The app's editing formatters as one formatter of a framework field. */
export function chained(chain: readonly TextInputFormatter[]): InputFormatter {
  return (old, next) => formatChain(chain, editing(old), editing(next)).text;
}

export const allowOnly =
  (pattern: RegExp): InputFormatter =>
  (_old, next) =>
    [...next].filter((character) => pattern.test(character)).join('');

export const upperCase: InputFormatter = (_old, next) => next.toUpperCase();

/** The length rule of the payout fields (one rule for every payout form). */
export const inBetween = CustomValidator.inBetween;

/** The payout form of the deletion flow: IBAN, BIC, account holder and the cancelling of open orders. */
export function showPayoutDialog(
  data: PaymentDetailData,
  onConfirm: (data: PaymentDetailData) => void,
): Promise<void> {
  const { profile, paymentDetail, global } = texts();
  const iban = ibanFormatters();
  const fields = [
    <Box key="payout" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ color: '#212121', mb: '10px' }}>{profile.deleteSuccess}</Typography>
      <ZTTextInput
        field="iban"
        label={paymentDetail.iban}
        inputFormatters={[chained(iban.formatters)]}
        leftToRight
      />
      <Box sx={{ height: 4 }} />
      <ZTTextInput
        field="bic"
        label={paymentDetail.bic}
        maxLength={11}
        inputFormatters={[upperCase, allowOnly(BIC_CHARACTERS)]}
      />
      <Box sx={{ height: 4 }} />
      <ZTTextInput field="name" label={global.name} inputFormatters={[allowOnly(NAME_CHARACTERS)]} />
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography aria-hidden>{profile.cancelOrders}</Typography>
        <ZTSwitch field="cancelDishes" label={profile.cancelOrders} />
      </Box>
    </Box>,
  ];
  return new Alert().showInputAlert(
    paymentDetail.payoutRequestInfo,
    (model: PaymentDetailData) => onConfirm(model),
    fields,
    data,
    paymentDetail.payOutCredit,
    {
      cancelText: global.cancel,
      validators: payoutValidators(),
    },
  );
}

/** The deletion question; a tap outside does not close it. */
export function showDeleteQuestion(title: string, body: string, onConfirm: () => void): Promise<void> {
  return new Alert()
    .showQuestionAlert(texts().global.delete, onConfirm, {
      title,
      body,
      cancelButtonTextStyle: { color: argbToCss(AppThemeConfig.instance.secondaryColor) },
      // The app's red: pure red (#FF0000) gives 4.0:1 on the dialog's white, #EE0000 4.53:1.
      confirmButtonTextStyle: { color: AppThemeConfig.instance.red },
    })
    .then(() => undefined);
}

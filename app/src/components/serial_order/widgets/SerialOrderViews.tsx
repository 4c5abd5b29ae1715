import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  FormControlLabel,
  IconButton,
  Radio,
  RadioGroup,
  Stack,
  Typography,
} from '@mui/material';
import { ZTForm } from '@vemra/framework';
import type { Child } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { ZTColor } from '../../../config/theme/ZTColor';
import { announceLater } from '../../../platform/announcer/announcer';
import { DeviceService } from '../../../services/DeviceService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { ChildSelectionWidget } from '../../../widgets/child_recipient_selection/ChildSelectionWidget';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ZTDatePickerField } from '../../../widgets/fields/ZTDatePickerField';
import type { SerialOrderFormService, SerialOrderIndexService } from '../services/SerialOrderServices';

const texts = () => VemraTransConfig.instance.current;
const WEEKDAYS_DE = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'];
const spokenDay = (day: DateTime | null | undefined) =>
  day?.isValid ? day.toLocal().toFormat('dd.MM.yyyy', { numberingSystem: 'latn' }) : '';

export function usePending(pending: Promise<unknown> | undefined): boolean {
  const [done, setDone] = useState(pending === undefined);
  useEffect(() => {
    let live = true;
    setDone(pending === undefined);
    void Promise.resolve(pending)
      .catch(() => undefined)
      .finally(() => {
        if (live) setDone(true);
      });
    return () => {
      live = false;
    };
  }, [pending]);
  return done;
}

export const Spinner = () => (
  <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
    <CircularProgress
      aria-label={texts().semantic.loadingScreen}
      sx={{ color: ZTColor.secondaryColor.css }}
    />
  </Box>
);

const BackButton = ({ onBack }: { onBack: () => void }) => (
  <IconButton aria-label={texts().semantic.back} onClick={onBack}>
    <ArrowBack />
  </IconButton>
);

/** A child's series at a glance, with the way to create or change it. */
export const SerialOrderIndexView = observer(function SerialOrderIndexView({
  service,
  onBack,
  onOpenForm,
}: {
  service: SerialOrderIndexService;
  onBack: () => void;
  onOpenForm: () => void;
}) {
  const ready = usePending(service.futureLoading);
  const s = texts().serialOrder;
  const order = service.serialOrder.value;
  const failed = service.loadFailed.value;
  const blocked = AuthIndexService.instance.blockedPurchasing;
  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
      data-testid="serial-order-index"
    >
      {service.hideAppBar && <BackButton onBack={onBack} />}
      {!ready ? (
        <Spinner />
      ) : (
        <>
          <Typography sx={{ fontWeight: 700, mt: 2 }}>{service.child.name ?? ''}</Typography>
          <Typography sx={{ my: 2 }}>{s.autoOrderInfo}</Typography>
          <ZTCard>
            <Box sx={{ p: 2 }}>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
                {s.title}
              </Typography>
              {failed !== undefined ? (
                <Box role="alert">
                  <Typography>{failed}</Typography>
                  <Button sx={{ mt: 1 }} variant="outlined" onClick={() => void service.getSerialOrderInfo()}>
                    {texts().global.refresh}
                  </Button>
                </Box>
              ) : service.hasSerialOrder && order ? (
                <Stack spacing={0.5} data-testid="serial-order-lines">
                  <Typography>{s.validFromTo(order.startDate, order.endDate)}</Typography>
                  <Typography>{s.orderDays(order.weekdays)}</Typography>
                  <Typography>{s.menuCategory(order.menuLine?.name)}</Typography>
                </Stack>
              ) : (
                <Typography>{s.noSerialOrder}</Typography>
              )}
              {failed === undefined &&
                order?.updatedAt &&
                order.nextOrderDate &&
                !order.wrongPrice &&
                !order.priceNotAvailable && (
                  <Typography sx={{ pt: 2 }} data-testid="serial-order-updated">
                    {s.updatedInfo(order)}
                  </Typography>
                )}
              {failed === undefined && !blocked && (
                <Stack direction="row" justifyContent="flex-end" sx={{ mt: 2 }}>
                  <Button variant="contained" onClick={onOpenForm}>
                    {service.hasSerialOrder ? s.changeSerialOrder : s.newSerialOrder}
                  </Button>
                </Stack>
              )}
            </Box>
          </ZTCard>
        </>
      )}
    </Box>
  );
});

/** The bin icon that ends a series: next to the back button in the tab, in the app bar on a page of its own. */
export function SerialOrderDeleteButton({ service }: { service: SerialOrderFormService }) {
  if (!service.isEdit) return null;
  return (
    <IconButton aria-label={texts().semantic.delete} onClick={() => void service.delete()} color="inherit">
      <Delete />
    </IconButton>
  );
}

/** The form of a series: dates, weekdays, menu line; saving binds, the bin icon ends the series. */
export const SerialOrderFormView = observer(function SerialOrderFormView({
  service,
}: {
  service: SerialOrderFormService;
}) {
  const ready = usePending(service.futureLoading);
  const s = texts().serialOrder;
  const g = texts().global;
  void service.revision.value;
  const order = service.serialOrder;
  const config = service.config.value;
  const earliest = (config?.deadlineDate ?? DateTime.now()).toLocal();
  // Without a change of the warm-eater period the end has no latest day.
  const latest = config?.warmEaterPeriodChange?.toLocal();
  const decoration = (hintText: string) => AppThemeConfig.instance.fieldDecoration({ hintText });
  const blocked = AuthIndexService.instance.blockedPurchasing;
  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
      data-testid="serial-order-form"
    >
      {service.hideAppBar && (
        <Stack direction="row" justifyContent="space-between">
          <BackButton onBack={() => service.close()} />
          <SerialOrderDeleteButton service={service} />
        </Stack>
      )}
      {!ready ? (
        <Spinner />
      ) : (
        <ZTCard>
          <Box sx={{ p: 2 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
              {s.serialOrderChild(service.child.name)}
            </Typography>
            <Typography aria-hidden sx={{ fontWeight: 700, mt: 2 }}>
              {s.validPeriod}
            </Typography>
            <ZTForm service={service}>
              <Stack direction="row" spacing={1} alignItems="flex-start" sx={{ mt: 1 }}>
                <ZTDatePickerField
                  field="startDate"
                  label=""
                  decoration={decoration(g.startDate)}
                  format="dd.MM.yyyy"
                  semanticLabel={`Gültig von ${spokenDay(order.startDate)}`}
                  earliestDate={earliest}
                />
                <Typography aria-hidden sx={{ pt: 1 }}>
                  –
                </Typography>
                <ZTDatePickerField
                  field="endDate"
                  label=""
                  decoration={decoration(g.endDate)}
                  format="dd.MM.yyyy"
                  semanticLabel={`Gültig bis ${spokenDay(order.endDate)}`}
                  earliestDate={earliest}
                  maxTime={latest}
                />
              </Stack>
            </ZTForm>
            <Typography aria-hidden sx={{ fontWeight: 700, mt: 2 }}>
              {s.every}
            </Typography>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 1, mt: 1 }}>
              {g.weekdaysShort.slice(0, 5).map((short, i) => {
                const on = service.weekdays[i] === true;
                const state = on ? 'ausgewählt' : 'nicht ausgewählt';
                return (
                  <ButtonBase
                    key={short}
                    aria-disabled={!service.canToggle(i)}
                    // In German in every language: "jeden Montag ausgewählt".
                    aria-label={`jeden ${WEEKDAYS_DE[i]} ${state}`}
                    onClick={() => {
                      const next = service.toggleWeekday(i);
                      if (next !== undefined)
                        announceLater(`${next ? 'ausgewählt' : 'nicht ausgewählt'} ${WEEKDAYS_DE[i]}`, 0);
                    }}
                    data-state={state}
                    sx={{
                      borderRadius: 2,
                      py: 1.5,
                      bgcolor: on ? ZTColor.secondaryColor.css : '#D1D1D1',
                      color: on ? '#FFFFFF' : '#000000',
                      opacity: service.canToggle(i) ? 1 : 0.5,
                    }}
                  >
                    {short}
                  </ButtonBase>
                );
              })}
            </Box>
            <Typography component="h3" sx={{ fontWeight: 700, mt: 2 }}>
              {s.selectMenuLine}
            </Typography>
            <Divider />
            {config?.menuLines && (
              <RadioGroup
                aria-label={s.selectMenuLine}
                value={order.menuLine?.id ?? ''}
                onChange={(e) => {
                  const line = config.menuLines?.find((l) => String(l.id) === e.target.value);
                  if (line) service.setMenuLine(line);
                }}
              >
                {config.menuLines.map((line) => (
                  <FormControlLabel
                    key={line.id ?? line.name}
                    value={line.id ?? ''}
                    control={<Radio />}
                    label={line.name ?? '-'}
                  />
                ))}
              </RadioGroup>
            )}
            {service.error.value && (
              <Typography role="alert" sx={{ color: '#BE123C', mt: 1 }}>
                {service.error.value}
              </Typography>
            )}
            <Stack direction="row" justifyContent="space-between" sx={{ mt: 2 }}>
              <Button startIcon={<Close />} sx={{ color: '#757575' }} onClick={() => service.close()}>
                {g.cancel}
              </Button>
              {!blocked && (
                <Button
                  variant="contained"
                  startIcon={<Check />}
                  disabled={!service.canOrder || service.sending.value}
                  onClick={() => void service.sendChange()}
                >
                  {s.orderBinding}
                </Button>
              )}
            </Stack>
          </Box>
        </ZTCard>
      )}
    </Box>
  );
});

/**
 * What the serial-order tab reads of the payment account's tab service: its load and the children
 * whose facility orders by serial orders. Named by shape, so that this feature needs none of the
 * payment account's files.
 */
export interface SerialOrderTabService {
  readonly futureLoading: Promise<unknown> | undefined;
  readonly availableChildren: readonly Child[];
}

/** The tab's child list: heading, hint and the shared child tiles of the children ordering by series. */
export const ChildSelectionView = observer(function ChildSelectionView({
  service,
  onTap,
}: {
  service: SerialOrderTabService;
  onTap: (child: Child) => void;
}) {
  const m = texts().menu;
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        // Phone or tablet by the device, not the window's width: a phone held sideways keeps 16.
        px: DeviceService.instance.isMobile ? 2 : 3,
        py: 3,
        boxSizing: 'border-box',
      }}
      data-testid="serial-order-tab"
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, color: ZTColor.secondaryColor.css }}>
        {m.selectChildHeading}
      </Typography>
      <Typography sx={{ mt: 3, mb: 3 }}>{m.selectChild}</Typography>
      <ChildSelectionWidget children={service.availableChildren} onTap={onTap} />
    </Box>
  );
});

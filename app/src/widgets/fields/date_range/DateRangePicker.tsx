import { Box, ButtonBase, Dialog } from '@mui/material';
import { useFieldValidation, useMaybeNavigator, useRoute, useZTForm } from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../config/theme/colors';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { CustomDateRangePicker, type PickedRange, showCustomDateRangePicker } from './CustomDateRangePicker';

const FORMAT = 'dd.MM.yyyy';
const PLACEHOLDER = 'TT.MM.JJJJ';

export interface DateRangePickerProps {
  startName: string;
  startLabel: string;
  endName: string;
  endLabel: string;
  enabled?: boolean;
  /** The first selectable day (1 January 1990 by default). */
  firstDate?: DateTime;
  accentColor: string;
  /** Called after a side was changed through its own field. */
  onRangeChanged?: () => void;
  /** Today for the dialog's grid (the clock by default). */
  today?: DateTime;
}

const asDate = (v: unknown) => (DateTime.isDateTime(v) && v.isValid ? v : undefined);
// Written with Latin digits whatever the device's locale, as the app's other day fields.
const textOf = (v: DateTime | undefined) =>
  v ? v.reconfigure({ numberingSystem: 'latn' }).toFormat(FORMAT) : PLACEHOLDER;
/** The midnight of a field's "dd.MM.yyyy" text; none for the placeholder or no such day. */
function dayOf(text: string): DateTime | undefined {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return undefined;
  const day = DateTime.local(Number(m[3]), Number(m[2]), Number(m[1]));
  return day.isValid ? day : undefined;
}

/**
 * The dialog's initial range from the stored start and end: in order, the end a millisecond later
 * when both are the same moment; none unless both are set.
 */
export function initialRange(
  start: DateTime | undefined,
  end: DateTime | undefined,
): PickedRange | undefined {
  if (!start || !end) return undefined;
  const e = +start === +end ? end.plus({ milliseconds: 1 }) : end;
  return start > e ? { start: e, end: start } : { start, end: e };
}

/** A start and an end day of the form, picked together in the range dialog from either side. */
export const DateRangePicker = observer(function DateRangePicker(props: DateRangePickerProps) {
  const { service } = useZTForm();
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const enabled = props.enabled ?? true;
  const validation = useFieldValidation(() => {
    if (!enabled) return undefined;
    return (
      service.validateField(props.startName, service.getValue(props.startName), props.startLabel) ??
      service.validateField(props.endName, service.getValue(props.endName), props.endLabel) ??
      undefined
    );
  });
  const opening = useRef(false);
  // Without a navigator (a widget shown on its own) the range opens in a dialog of the field's.
  const [ownDialog, setOwnDialog] = useState<
    { initial: PickedRange | undefined; close(range?: PickedRange): void } | undefined
  >(undefined);
  const firstDate = props.firstDate ?? DateTime.local(1990, 1, 1);
  const lastDate = DateTime.local(2200, 1, 1);
  const texts = VemraTransConfig.instance.current.dateRangePicker;

  const openRange = (initial: PickedRange | undefined): Promise<PickedRange | undefined> => {
    if (navigator)
      return showCustomDateRangePicker(
        { navigator, route },
        initial,
        firstDate,
        lastDate,
        props.accentColor,
        texts,
        props.today,
      );
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return new Promise((resolve) =>
      setOwnDialog({
        initial,
        close: (range) => {
          setOwnDialog(undefined);
          resolve(range);
        },
      }),
    );
  };

  /** Opens the dialog; writes the other side's day, answers this side's day or none. */
  const pick = async (side: 'start' | 'end'): Promise<DateTime | undefined> => {
    if (opening.current) return undefined;
    opening.current = true;
    try {
      const s = asDate(service.getValue(props.startName));
      const e = asDate(service.getValue(props.endName));
      const range = await openRange(initialRange(s, e));
      if (!range) return undefined;
      validation.interacted();
      if (side === 'start') service.onChange(props.endName, range.end);
      else service.onChange(props.startName, range.start);
      return side === 'start' ? range.start : range.end;
    } finally {
      opening.current = false;
    }
  };

  const report = (path: string, value: DateTime | undefined) => {
    service.onChange(path, value);
    props.onRangeChanged?.();
  };

  const phone = DeviceService.instance.isMobile;
  return (
    <Box sx={{ pt: 1 }} role="group">
      <Box sx={{ display: 'flex', flexDirection: phone ? 'column' : 'row', gap: phone ? 0 : 2 }}>
        {(['start', 'end'] as const).map((side) => (
          <RangeSide
            key={side}
            path={side === 'start' ? props.startName : props.endName}
            label={side === 'start' ? props.startLabel : props.endLabel}
            value={asDate(service.getValue(side === 'start' ? props.startName : props.endName))}
            enabled={enabled}
            phone={phone}
            pick={() => pick(side)}
            report={report}
          />
        ))}
      </Box>
      {/* The message in #D50000 (5.5:1 on white), where the plain #FF0000 reaches only 4.0:1. */}
      {validation.message !== undefined && (
        <Box sx={{ color: argbToCss(0xffd50000), fontSize: 12 }}>{validation.message}</Box>
      )}
      {ownDialog && (
        <Dialog open onClose={() => ownDialog.close()}>
          <CustomDateRangePicker
            firstDate={firstDate}
            lastDate={lastDate}
            initialRange={ownDialog.initial}
            texts={texts}
            primaryColor={props.accentColor}
            close={ownDialog.close}
            today={props.today}
          />
        </Dialog>
      )}
    </Box>
  );
});

function RangeSide(props: {
  path: string;
  label: string;
  value: DateTime | undefined;
  enabled: boolean;
  phone: boolean;
  pick(): Promise<DateTime | undefined>;
  report(path: string, value: DateTime | undefined): void;
}) {
  const formatted = textOf(props.value);
  const [text, setText] = useState(formatted);
  const shown = useRef(formatted);

  /** Shows `next`; a changed text reports the day it reads as (midnight; none for the placeholder). */
  const show = (next: string) => {
    if (next === shown.current) return;
    shown.current = next;
    setText(next);
    props.report(props.path, dayOf(next));
  };

  // The text follows the form after the frame.
  useEffect(() => {
    const timer = setTimeout(() => show(formatted), 0);
    return () => clearTimeout(timer);
  }, [formatted]);

  const openPicker = async () => {
    const day = await props.pick();
    if (day) show(textOf(day));
  };

  const placeholder = text === PLACEHOLDER;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', pb: 1, flex: props.phone ? undefined : 1, minWidth: 0 }}
    >
      <Box
        aria-hidden
        sx={{ flex: 1, fontSize: 14, color: argbToCss(0xff212121), mr: props.phone ? 0 : 1.5 }}
      >
        {props.label}
      </Box>
      <ButtonBase
        disabled={!props.enabled}
        aria-label={placeholder ? props.label : `${props.label} ${text}`}
        aria-haspopup="dialog"
        // Opens on getting the focus (keyboard or pointer); a click on a field that kept the focus
        // opens it too. While a dialog is open the second call does nothing.
        onFocus={openPicker}
        onClick={openPicker}
        sx={{
          width: '5.625rem',
          minHeight: 36,
          px: 1,
          justifyContent: 'flex-start',
          // An invalid side keeps its light-grey line; the message under both sides tells the error.
          border: `1px solid ${argbToCss(0xffd9d9d9)}`,
          borderRadius: '8px',
          bgcolor: '#fff',
          fontSize: 14,
          color: placeholder ? argbToCss(0xff6b6b6b) : argbToCss(0xff212121),
        }}
      >
        <span aria-hidden>{text}</span>
      </ButtonBase>
    </Box>
  );
}

import { Box, ButtonBase } from '@mui/material';
import {
  bottomSheetRoute,
  closeRoute,
  type NavigatorState,
  openDialog,
  type Route,
  ZTForm,
  ZTNumberInput,
} from '@vemra/framework';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useReducer, useState } from 'react';
import { argbToCss } from '../../../config/theme/colors';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import {
  columnTexts,
  DateColumnModel,
  DateTimeColumnModel,
  PICKER_BUTTONS,
  type PickerColumnModel,
  type PickerLanguage,
} from './columnModels';
import { DateTimePickerService } from './DateTimePickerService';
import { WheelColumn } from './WheelColumn';

export type PickerColumnOrder = 'yearMonthDay' | 'monthDayYear' | 'dayMonthYear';

/** The look of the wheel sheet; made anew on each call, since it reads the current secondary colour. */
export interface WheelPickerTheme {
  cancelTextStyle: CSSProperties;
  doneTextStyle: CSSProperties;
  itemTextStyle: CSSProperties;
  backgroundColor: string;
  lineColor: string;
  wheelHeight: number;
  titleHeight: number;
  itemHeight: number;
  columnPadding: number;
}

export function pickerTheme(): WheelPickerTheme {
  const secondary = ZTColor.secondaryColor.css;
  return {
    // 0xFFFF0000 reads 4.0:1 on white; 0xFFD50000 reads 5.5:1.
    cancelTextStyle: { color: argbToCss(0xffd50000), fontSize: 16, fontWeight: 300 },
    doneTextStyle: { color: secondary, fontSize: 16, fontWeight: 700 },
    itemTextStyle: { color: secondary, fontSize: 18 },
    backgroundColor: '#fff',
    lineColor: argbToCss(0xffd9d9d9),
    wheelHeight: 230,
    titleHeight: 44,
    itemHeight: 50,
    columnPadding: 0,
  };
}

/**
 * The text scale of the page: the root font size against the browser's 16 px, which the user's
 * font-size setting changes.
 */
export function textScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The height of a wheel at text scale `s`: smaller above 1, by at most 1.5. */
export function wheelHeightAt(s: number, wheelHeight: number): number {
  return s > 1 ? wheelHeight / Math.min(s, 1.5) : wheelHeight;
}

/** The mode switch's text: the short form from text scale 1.5 on. */
export function modeSwitchText(s: number): string {
  const texts = VemraTransConfig.instance.current.global;
  return s >= 1.5 ? texts.switchCustomTimeInputModeShort : texts.switchCustomTimeInputMode;
}

/** The language of the sheet for the current UI language. */
export function currentPickerLanguage(): PickerLanguage {
  return VemraTransConfig.instance.current.languageCode.includes('de') ? 'de' : 'en';
}

/** The wheel slots of a column order, left to right (the separators between them are empty). */
export function columnSlots(order: PickerColumnOrder): readonly ('left' | 'middle' | 'right')[] {
  if (order === 'monthDayYear') return ['middle', 'right', 'left'];
  if (order === 'dayMonthYear') return ['right', 'middle', 'left'];
  return ['left', 'middle', 'right'];
}

interface SheetProps {
  model: PickerColumnModel;
  /** The sheet's look; `pickerTheme()` when none is given. */
  theme?: WheelPickerTheme;
  columnOrder: PickerColumnOrder;
  language: PickerLanguage;
  withManualInput: boolean;
  close(result?: DateTime): void;
}

/** The sheet: title bar with cancel, the optional mode switch and done; the wheels or the typed input. */
export const DatePickerSheet = observer(function DatePickerSheet(props: SheetProps) {
  const [service] = useState(() => new DateTimePickerService(props.model));
  useEffect(() => () => service.dispose(), [service]);
  // Bumped to re-create the wheels at the model's indexes (after a rest and a mode switch).
  const [generation, refreshScrollOffset] = useReducer((n: number) => n + 1, 0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const theme = props.theme ?? pickerTheme();
  const s = textScale();
  const barScale = Math.min(s, 1.75);
  const buttons = PICKER_BUTTONS[props.language];
  const model = props.model;
  const [flexLeft, flexMiddle, flexRight] = model.layoutProportions();
  const [labelLeft, labelMiddle, labelRight] = model.columnLabels();
  const columns = {
    left: {
      label: labelLeft,
      texts: columnTexts((i) => model.leftStringAtIndex(i)),
      selected: model.currentLeftIndex(),
      select: (i: number) => model.setLeftIndex(i),
      flex: flexLeft,
    },
    middle: {
      label: labelMiddle,
      texts: columnTexts((i) => model.middleStringAtIndex(i)),
      selected: model.currentMiddleIndex(),
      select: (i: number) => model.setMiddleIndex(i),
      flex: flexMiddle,
    },
    right: {
      label: labelRight,
      texts: columnTexts((i) => model.rightStringAtIndex(i)),
      selected: model.currentRightIndex(),
      select: (i: number) => model.setRightIndex(i),
      flex: flexRight,
    },
  };
  // The bar's texts grow with the text size, up to 1.75 times; a press dims a button to 0.3.
  const barButton = { height: 44, '&:active': { opacity: 0.3 } } as const;
  const barText = (style: CSSProperties): CSSProperties => ({
    ...style,
    fontSize: Number(style.fontSize) * barScale,
  });
  const done = () =>
    props.close(service.isDetailedEditMode ? (service.model.time ?? undefined) : model.finalTime());

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={sheetName(props.language)}
      sx={{
        bgcolor: '#fff',
        width: '100%',
        maxHeight: `calc(${theme.wheelHeight + 44}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <Box
        sx={{
          height: barScale * 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `1px solid ${theme.lineColor}`,
        }}
      >
        <ButtonBase disableRipple onClick={() => props.close()} sx={{ ...barButton, pl: 2, pr: 1 }}>
          <span style={barText(theme.cancelTextStyle)}>{buttons.cancel}</span>
        </ButtonBase>
        {/* The mode switch: its text, a tap turns the input method over. */}
        {props.withManualInput && (
          <ButtonBase
            disableRipple
            onClick={() => {
              service.isDetailedEditMode = !service.isDetailedEditMode;
              refreshScrollOffset();
            }}
            sx={{ ...barButton, flex: 1, justifyContent: 'flex-start', pl: 2, height: s * 44 }}
          >
            <span
              style={{
                ...barText(theme.doneTextStyle),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textAlign: 'start',
              }}
            >
              {modeSwitchText(s)}
            </span>
          </ButtonBase>
        )}
        <ButtonBase disableRipple onClick={done} sx={{ ...barButton, pr: 2, pl: 1 }}>
          <span style={barText(theme.doneTextStyle)}>{buttons.done}</span>
        </ButtonBase>
      </Box>
      {service.isDetailedEditMode ? (
        <ZTForm service={service}>
          <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
            {(['hour', 'minute'] as const).map((path) => {
              const label = VemraTransConfig.instance.current.global[path === 'hour' ? 'hours' : 'minutes'];
              return (
                <Box
                  key={path}
                  sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
                >
                  <span aria-hidden style={theme.itemTextStyle}>
                    {label}
                  </span>
                  <Box sx={{ width: 200 }}>
                    <ZTNumberInput field={path} label={label} hint="" />
                  </Box>
                </Box>
              );
            })}
          </Box>
        </ZTForm>
      ) : (
        <Box sx={{ display: 'flex', direction: 'ltr', bgcolor: '#fff' }}>
          {columnSlots(props.columnOrder).map((slot) => {
            const column = columns[slot];
            if (column.flex < 1) return null;
            return (
              <WheelColumn
                key={slot}
                // A new position puts the wheel back at the model's index (the wheels keep their
                // focus); the months follow the year, the days the year and the month.
                position={`${generation}-${slot === 'left' ? '' : columns.left.selected}-${slot === 'right' ? columns.middle.selected : ''}`}
                label={column.label}
                texts={column.texts}
                selected={column.selected}
                onChange={(i) => {
                  column.select(i);
                  rebuild();
                }}
                onScrollEnd={() => refreshScrollOffset()}
                height={wheelHeightAt(s, theme.wheelHeight)}
                itemHeight={theme.itemHeight}
                padding={theme.columnPadding}
                itemStyle={theme.itemTextStyle}
                lineColor={theme.lineColor}
                flex={column.flex}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
});

/** What screen readers call the sheet. */
const sheetName = (language: PickerLanguage) => (language === 'de' ? 'Auswahl' : 'Picker');

function pushSheet(
  navigator: NavigatorState,
  props: Omit<SheetProps, 'close'>,
): Promise<DateTime | undefined> {
  // Over a dialog a bottom sheet would open beneath it (a drawer stands below every dialog):
  // there the wheels come as a dialog of their own, named as the sheet is (it has no title).
  if (navigator.root.currentRoute?.kind === 'dialog')
    return openDialog<DateTime>(
      { navigator: navigator.root, route: null },
      (close) => <DatePickerSheet {...props} close={close} />,
      { barrierDismissible: true, label: sheetName(props.language), labelledBarrier: true },
    );
  let route: Route<DateTime>;
  const close = (result?: DateTime) => closeRoute(route, result);
  route = bottomSheetRoute<DateTime>({ builder: () => <DatePickerSheet {...props} close={close} /> });
  return navigator.root.push(route);
}

/** The wheel sheet for days and for times of day. */
export const DatePicker = {
  /**
   * Day, month and year wheels from `currentTime` (today without one), within `limits` when given
   * (1970 to 2049 without); the picked day or none.
   */
  showDatePicker(
    navigator: NavigatorState,
    language: PickerLanguage,
    currentTime?: DateTime,
    limits: { minTime?: DateTime; maxTime?: DateTime; theme?: WheelPickerTheme } = {},
  ): Promise<DateTime | undefined> {
    return pushSheet(navigator, {
      model: new DateColumnModel(language, { currentTime, minTime: limits.minTime, maxTime: limits.maxTime }),
      columnOrder: 'dayMonthYear',
      language,
      withManualInput: false,
      theme: limits.theme,
    });
  },

  /**
   * Day, hour and minute wheels from `currentTime` (now without one), the days within `limits`;
   * the picked moment or none.
   */
  showDateTimePicker(
    navigator: NavigatorState,
    language: PickerLanguage,
    currentTime?: DateTime,
    limits: { minTime?: DateTime; maxTime?: DateTime; theme?: WheelPickerTheme } = {},
  ): Promise<DateTime | undefined> {
    return pushSheet(navigator, {
      model: new DateTimeColumnModel(language, {
        currentTime,
        minTime: limits.minTime,
        maxTime: limits.maxTime,
      }),
      // The day, then its hour and minute.
      columnOrder: 'yearMonthDay',
      language,
      withManualInput: false,
      theme: limits.theme,
    });
  },

  /** The sheet for `model` in the default column order; the picked value or none. */
  showPicker(
    navigator: NavigatorState,
    language: PickerLanguage,
    model: PickerColumnModel,
    withManualInput = false,
  ): Promise<DateTime | undefined> {
    return pushSheet(navigator, { model, columnOrder: 'yearMonthDay', language, withManualInput });
  },
};

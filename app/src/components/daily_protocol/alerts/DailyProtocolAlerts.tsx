/*
 * Draws the dialog in which one daily-protocol entry is made or edited, and hands the saved entry
 * back to its opener. The service's `type` picks the rows: 1 for a meal, 2 for a diaper, 3 for
 * sleep, anything else for a plain notice. The inputs keep no values of their own; they read and
 * write the one `service.activity`, so validation, sending and the leave guard see the same data.
 * Pressing the add button validates first, then sends, and closes only with a saved entry. Loading
 * the module also registers the opener on `DailyProtocolBaseService`.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Close from '@mui/icons-material/Close';
import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import {
  Button,
  Checkbox,
  CircularProgress,
  Divider,
  FormControlLabel,
  IconButton,
  TextField,
} from '@mui/material';
import { OneLeaveQuestion, openDialog, useRoute, useWillPop, type ViewContext } from '@vemra/framework';
import { type DailyProtocolActivity, PickerType } from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';
import { ZTColor } from '../../../config/theme/ZTColor';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { askToLeave } from '../../base/form/leaveQuestion';
// The leave question's body is the absence area's `cancelQuestion`.
import '../../../services/trans/features/absence';
import { DateOrTimePicker } from '../../../widgets/fields/pickers/DateOrTimePicker';
import {
  type DailyProtocolActivityAlertService,
  getSelectedIndices,
} from '../services/DailyProtocolActivityAlertService';
import { DailyProtocolBaseService, NEUTRAL_COLOR } from '../services/dailyProtocolServices';

/**
 * A function, not a constant, so the words are looked up at each render and follow whatever
 * `current` holds then.
 */
const texts = () => VemraTransConfig.instance.current.dailyProtocol;
const global = () => VemraTransConfig.instance.current.global;
const headline = { fontSize: 13, fontWeight: 700, color: '#000', margin: 0 } as const;

type TimeKey = 'startTime' | 'endTime';

/**
 * The time field of an entry: the app's time field with a clock icon at its end, whose wheels offer
 * the hours and all 60 minutes; the picked time keeps the entry's day.
 */
const TimeField = observer(function TimeField(props: {
  label: string;
  attribute: TimeKey;
  service: DailyProtocolActivityAlertService;
}) {
  // Read inside the observer, so a time set by the button in `TimeRow` shows up here although no
  // prop has changed.
  const value = props.service.activity[props.attribute];
  return (
    <div style={{ width: 95 }}>
      <DateOrTimePicker
        label={props.label}
        pickerType={PickerType.time}
        minuteOptionCount={60}
        withHintText={false}
        value={value}
        onChange={(picked) =>
          runInAction(() => {
            // A cleared pick is stored as null, not undefined: the service compares both times
            // with `=== null` when it decides whether a sleep entry opens with its duration only.
            props.service.activity[props.attribute] = picked ?? null;
          })
        }
        decoration={{
          borderRadius: 8,
          borderColor: '#B1B2B2',
          dense: true,
          contentPadding: '8px 0 8px 12px',
          suffixIcon: <AccessTime aria-hidden style={{ fontSize: 12, color: '#000' }} />,
        }}
      />
    </div>
  );
});

const TimeRow = observer(function TimeRow(props: {
  label?: string;
  attribute: TimeKey;
  service: DailyProtocolActivityAlertService;
}) {
  // Meal and diaper rows have a single time and take the general word; the sleep rows pass their
  // own for start and end.
  const label = props.label ?? texts().time;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 5, flexWrap: 'wrap' }}>
      <span aria-hidden style={{ ...headline, flex: 1, minWidth: 80 }}>
        {label}
      </span>
      <TimeField label={label} attribute={props.attribute} service={props.service} />
      <span style={{ marginInlineEnd: 15 }}>{global().clock}</span>
      <Button
        onClick={() =>
          runInAction(() => {
            // Stores the whole current moment, date included, so the entry moves to today, whereas
            // a time picked in the field keeps the day.
            props.service.activity[props.attribute] = DateTime.local();
          })
        }
        aria-label={`${label}: ${texts().now}`}
        style={{
          margin: 4,
          height: 35,
          borderRadius: 18,
          background: '#E5E5E5',
          color: '#000',
          fontWeight: 700,
          padding: '4px 16px',
        }}
      >
        {texts().now.toUpperCase()}
      </Button>
    </div>
  );
});

/**
 * A button's position is its value: the first stores 1, the second 2, the third 3. Reordering
 * `contents` would therefore change the meaning of entries already saved. The group keeps no
 * selection itself; it derives it from the activity and leaves the rules of a tap to
 * `service.tap`.
 */
const ToggleButtons = observer(function ToggleButtons(props: {
  attribute: 'satisfaction' | 'diaperContent' | 'diaperContentAmount';
  service: DailyProtocolActivityAlertService;
  contents: { node: ReactNode; label: string; background: string; radius?: string }[];
  labelledBy: string;
}) {
  // Usually one value, but a diaper content of 4 gives [2, 3], so urine and stool are both drawn
  // as taken. Null gives an empty list and every button stays at half opacity.
  const selected = getSelectedIndices(props.attribute, props.service.activity[props.attribute]);
  // A choice not taken is drawn at half opacity. The choices that show a text are named by it. The
  // rule gives no button a label of its own, which leaves the icon-only ones (faces, stool amounts)
  // without any name: a screen reader could neither tell them apart nor choose one, and the app's
  // accessibility check refuses a nameless button. So they keep a name of their own.
  return (
    <fieldset
      aria-labelledby={props.labelledBy}
      style={{ display: 'flex', flexWrap: 'wrap', border: 0, margin: 0, padding: 0 }}
    >
      {props.contents.map((content, index) => {
        // Counting starts at 1 because the validation tests with `!a.satisfaction` and the like,
        // where a 0 would pass for no choice at all.
        const value = index + 1;
        const on = selected.includes(value);
        return (
          <button
            type="button"
            key={value}
            aria-pressed={on}
            aria-label={typeof content.node === 'string' ? undefined : content.label}
            onClick={() => props.service.tap(props.attribute, value)}
            style={{
              minWidth: 48,
              minHeight: 48,
              margin: '12px 2px',
              border: 0,
              padding: '8px 12px',
              background: content.background,
              color: ZTColor.buttonTextColor.css,
              borderRadius: content.radius ?? 0,
              opacity: on ? 1 : 0.5,
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {content.node}
          </button>
        );
      })}
    </fieldset>
  );
});

/**
 * Reads nothing of the activity and so is no observer; typing redraws `NoticeInput` alone.
 * `optional` only adds the word to the label, while the service decides whether a notice is
 * required.
 */
function NoticeField(props: {
  service: DailyProtocolActivityAlertService;
  lines: number;
  optional: boolean;
}) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} style={headline}>
        {texts().notice}
        {props.optional ? <span style={{ fontWeight: 400 }}> {texts().optional}</span> : null}
      </label>
      <NoticeInput id={id} service={props.service} lines={props.lines} />
    </div>
  );
}

const NoticeInput = observer(function NoticeInput(props: {
  id: string;
  service: DailyProtocolActivityAlertService;
  lines: number;
}) {
  return (
    <TextField
      id={props.id}
      fullWidth
      size="small"
      multiline={props.lines >= 2}
      maxRows={props.lines >= 2 ? props.lines : undefined}
      minRows={props.lines >= 2 ? 3 : undefined}
      value={props.service.activity.note ?? ''}
      onChange={(e) =>
        runInAction(() => {
          // An emptied field leaves an empty string, which the service counts as missing just like
          // null.
          props.service.activity.note = e.target.value;
        })
      }
      style={{ marginTop: 5 }}
      sx={props.lines < 2 ? { '& .MuiInputBase-root': { height: 50 } } : undefined}
    />
  );
});

/**
 * The text is stored as typed, without trimming. A meal cannot be sent while it is empty.
 */
const DishField = observer(function DishField({ service }: { service: DailyProtocolActivityAlertService }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} style={headline}>
        {texts().dish}
      </label>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={service.activity.dish ?? ''}
        onChange={(e) =>
          runInAction(() => {
            service.activity.dish = e.target.value;
          })
        }
        style={{ marginTop: 5 }}
      />
    </div>
  );
});

/**
 * Time, dish and face are all required for a meal, only the notice may stay empty. The faces store
 * 1 for dissatisfied, 2 for neutral and 3 for satisfied, by their order in `contents`.
 */
function FoodRows({ service }: { service: DailyProtocolActivityAlertService }) {
  const id = useId();
  const face = (Icon: typeof SentimentSatisfied) => <Icon style={{ color: '#fff' }} />;
  return (
    <>
      <TimeRow attribute="startTime" service={service} />
      <DishField service={service} />
      <div>
        <p id={id} style={headline}>
          {texts().satisfyScore}
        </p>
        {/* The face choices' names are the fixed German words of eating behaviour that the
            parents' daily-protocol screens show too, in every language; the stool amounts' likewise. */}
        <ToggleButtons
          attribute="satisfaction"
          service={service}
          labelledBy={id}
          contents={[
            {
              node: face(SentimentDissatisfied),
              label: 'Schlecht',
              background: '#BE123C',
              radius: '10px 0 0 10px',
            },
            { node: face(SentimentNeutral), label: 'Neutral', background: NEUTRAL_COLOR },
            { node: face(SentimentSatisfied), label: 'Gut', background: '#047857', radius: '0 10px 10px 0' },
          ]}
        />
      </div>
      <NoticeField service={service} lines={1} optional />
    </>
  );
}

/**
 * An observer of its own, because `DiaperRows` is none: a tap on the content has to show or hide
 * this row by itself. It shows for the contents 3 (stool) and 4 (urine and stool).
 */
const DiaperAmount = observer(function DiaperAmount({
  service,
}: {
  service: DailyProtocolActivityAlertService;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and this row switches between hidden and shown while mounted.
  const id = useId();
  if (!service.showDiaperAmount) return null;
  const primary = ZTColor.primaryColor.css;
  // The same icon in growing sizes stands for the amounts 1 to 3, so the buttons differ to the eye
  // by size alone and need the labels below as names.
  const poop = (size: number) => AppIcons.poop(ZTColor.buttonTextColor.value, size);
  return (
    <div style={{ marginTop: 20 }}>
      <p id={id} style={headline}>
        {texts().diaperContentAmount}
      </p>
      <ToggleButtons
        attribute="diaperContentAmount"
        service={service}
        labelledBy={id}
        contents={[
          { node: poop(19), label: 'Niedrig', background: primary },
          { node: poop(24), label: 'Mittel', background: primary },
          { node: poop(28), label: 'Hoch', background: primary },
        ]}
      />
    </div>
  );
});

/**
 * The buttons store 1 for nothing, 2 for urine and 3 for stool. Tapping urine on a new entry gives
 * 2, stool after it gives 4 for both, and urine once more leaves 3. The amount row follows that
 * value: hidden at 2, shown at 4 and 3.
 */
function DiaperRows({ service }: { service: DailyProtocolActivityAlertService }) {
  const id = useId();
  const t = texts();
  const primary = ZTColor.primaryColor.css;
  return (
    <>
      <TimeRow attribute="startTime" service={service} />
      <div>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <p id={id} style={{ ...headline, flex: 1 }}>
            {t.diaperContent}
          </p>
          <ToggleButtons
            attribute="diaperContent"
            service={service}
            labelledBy={id}
            contents={[
              { node: t.nothing, label: t.nothing, background: primary, radius: '10px 0 0 10px' },
              { node: t.urine, label: t.urine, background: primary },
              { node: t.stool, label: t.stool, background: primary, radius: '0 10px 10px 0' },
            ]}
          />
        </div>
        <DiaperAmount service={service} />
      </div>
      <NoticeField service={service} lines={1} optional />
    </>
  );
}

/**
 * Shows either the duration or the two times. Ticking the box only hides the other inputs, so
 * switching back brings their values up again; pressing the add button is what sets the hidden
 * side to null, even if the validation then finds something missing.
 */
const SleepRows = observer(function SleepRows({ service }: { service: DailyProtocolActivityAlertService }) {
  const t = texts();
  const id = useId();
  const only = service.onlyDuration.value;
  return (
    <>
      <div data-testid="sleep-section" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <FormControlLabel
            control={
              <Checkbox
                checked={only}
                onChange={(e) => {
                  // The box starts ticked when the service was given a sleep entry with a duration
                  // other than 0 and neither a start nor an end.
                  service.onlyDuration.value = e.target.checked;
                }}
                style={{ color: ZTColor.secondaryColor.css }}
              />
            }
            label={<span style={{ fontSize: 12, fontWeight: 700 }}>{t.onlyDuration}</span>}
          />
        </div>
        {only ? (
          <div>
            <label htmlFor={id} style={headline}>
              {t.duration}
            </label>
            <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 5 }}>
              <TextField
                id={id}
                size="small"
                value={service.activity.duration ?? ''}
                slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 4 } }}
                onChange={(e) => {
                  // Drops whatever is not a digit, so "1h 30" becomes "130", and keeps four digits
                  // at most, which limits the duration to 9999 minutes.
                  const digits = e.target.value.replace(/\D/g, '').slice(0, 4);
                  runInAction(() => {
                    // Without the test for an empty string, `Number('')` would put a 0 into the
                    // field as soon as it is cleared. A typed 0 is kept, but the validation treats
                    // it as missing.
                    service.activity.duration = digits === '' ? null : Number(digits);
                  });
                }}
                style={{ width: 95 }}
              />
              <span>{t.minutes}</span>
            </div>
          </div>
        ) : (
          <>
            <TimeRow label={t.start} attribute="startTime" service={service} />
            <TimeRow label={t.end} attribute="endTime" service={service} />
          </>
        )}
      </div>
      <NoticeField service={service} lines={1} optional />
    </>
  );
});

/**
 * Kinds other than 1 to 3 fall through to the notice, the same fallback as for the rows in
 * `DailyProtocolBaseAlert`; a new kind has to be added in both places.
 */
function titleOf(type: number): string {
  const t = texts();
  return type === 1 ? t.foodTitle : type === 2 ? t.diaperTitle : type === 3 ? t.sleepTitle : t.noticeTitle;
}

/**
 * Watches `sending` itself, since the dialog around it is no observer. The button is not disabled
 * while the spinner turns; `save` ignores the extra presses.
 */
const AddButton = observer(function AddButton(props: {
  service: DailyProtocolActivityAlertService;
  onPress: () => void;
}) {
  const sending = props.service.sending.value;
  return (
    <Button
      onClick={props.onPress}
      aria-busy={sending}
      style={{
        minWidth: 140,
        minHeight: 48,
        background: ZTColor.primaryColor.css,
        color: ZTColor.buttonTextColor.css,
        border: `2px solid ${ZTColor.primaryColor.css}`,
        fontWeight: 700,
        padding: '12px 8px',
      }}
    >
      {sending ? (
        <CircularProgress size={20} thickness={3} style={{ color: 'inherit' }} aria-label={texts().add} />
      ) : (
        texts().add.toUpperCase()
      )}
    </Button>
  );
});

/**
 * The entry's leave guard, as a form's: with something entered, the browser's back, Escape and a
 * tap beside the dialog ask before it goes (once per leave), and so do a reload and a closed tab.
 * (Before, they closed it and dropped what was typed.) Its close button and "Abbrechen" leave
 * without asking, as a form's cancel does.
 */
function useEntryLeaveGuard(service: DailyProtocolActivityAlertService): void {
  // Taken once, on the first render. The service's constructor has already set type and child by
  // then, so those two do not count as something entered.
  const [unchanged] = useState(() => JSON.stringify(service.activity.toJson()));
  // Kept in state so that a new render does not replace the question and with it what it knows of
  // an earlier ask.
  const [question] = useState(() => new OneLeaveQuestion());
  // Compares content, not whether a field was touched: a choice changed and set back counts as
  // unchanged.
  const changed = () => JSON.stringify(service.activity.toJson()) !== unchanged;
  // True lets the dialog go at once, which happens when nothing was changed or while the entry is
  // being sent.
  useWillPop(() => {
    if (!changed() || service.sending.value) return true;
    const texts = VemraTransConfig.instance.current;
    return question.ask(JSON.stringify(service.activity.toJson()), () =>
      askToLeave(texts.dateRangePicker.cancel, texts.absence.cancelQuestion),
    );
  });
  const route = useRoute();
  // Only `route` is a dependency although `changed` is a new function on each render: the first
  // one stays correct because it reads the live activity and a snapshot that never changes.
  // Without a route nothing is registered.
  useEffect(() => route?.addUnsavedCheck(changed), [route]);
}

/** The dialog of one entry; it closes with the saved entry only. */
export function DailyProtocolBaseAlert(props: {
  service: DailyProtocolActivityAlertService;
  /**
   * Called with the entry after a save and with nothing by the close and cancel buttons, so the
   * opener can tell the two apart.
   */
  close: (result?: DailyProtocolActivity) => void;
}) {
  const { service } = props;
  useEntryLeaveGuard(service);
  const titleId = useId();
  // A ref, because it must hold across renders and take effect at once. It also covers the moment
  // after a failure when the service has already reset `sending` but `save` has not yet resumed.
  const busy = useRef(false);
  const save = async () => {
    // A second press while the first is under way ends here; otherwise a new entry could be posted
    // twice.
    if (busy.current || service.sending.value) return;
    // Has to run before the sending, as it does more than check: it switches `sending` on and
    // clears the times or the duration, whichever is not in use, from the activity that the
    // request body is built from. When something is missing it switches `sending` off again.
    const message = service.getValidateToast();
    if (message !== null) {
      service.messageBars.push(Semantic.showSemanticFlushBar(message));
      return;
    }
    busy.current = true;
    // The service catches a failed request itself and answers null, so the resets below run after
    // a failure too.
    const saved = await service.sendActivity();
    busy.current = false;
    // After a success the service leaves `sending` on, so it is switched off here.
    service.sending.value = false;
    service.dismissMessageBars();
    // A failed save keeps the dialog open with everything entered, so nothing typed is lost to a
    // passing network or server failure; the alert has said why.
    if (saved) props.close(saved);
  };
  const rows =
    service.type === 1 ? (
      <FoodRows service={service} />
    ) : service.type === 2 ? (
      <DiaperRows service={service} />
    ) : service.type === 3 ? (
      <SleepRows service={service} />
    ) : (
      <NoticeField service={service} lines={10} optional={false} />
    );
  return (
    <section aria-labelledby={titleId} style={{ minWidth: 'min(400px, calc(100vw - 64px))' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
        <AccessTime aria-hidden style={{ fontSize: 20 }} />
        <div style={{ flex: 1 }}>
          <h2 id={titleId} style={{ margin: 0, fontSize: 16, fontWeight: 600, color: '#000' }}>
            {titleOf(service.type)}
          </h2>
          <div style={{ marginTop: 2 }}>{service.child.name ?? ''}</div>
        </div>
        <IconButton
          aria-label={VemraTransConfig.instance.current.semantic.close}
          onClick={() => props.close()}
          style={{ width: 44, height: 44 }}
        >
          <Close style={{ color: '#616161' }} />
        </IconButton>
      </div>
      <Divider />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>{rows}</div>
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px 16px' }}>
        <Button
          onClick={() => props.close()}
          style={{
            background: '#EEEEEE',
            color: '#000',
            fontWeight: 700,
            border: '2px solid #EEEEEE',
            padding: '12px 8px',
          }}
        >
          {global().cancel.toUpperCase()}
        </Button>
        <AddButton service={service} onPress={() => void save()} />
      </div>
    </section>
  );
}

/** Opens the entry dialog of the service's kind; the saved entry, or nothing. */
export function openActivityDialog(
  service: DailyProtocolActivityAlertService,
  context: ViewContext | undefined,
): Promise<DailyProtocolActivity | undefined> {
  // A tap beside the dialog may close it, but passes the leave guard first; the promise then gives
  // undefined.
  return openDialog<DailyProtocolActivity>(
    context,
    (close) => <DailyProtocolBaseAlert service={service} close={close} />,
    { barrierDismissible: true, radius: 14 },
  );
}

// Runs on import. The services get the opener through this field because importing it from here
// would make a circle: this module already imports theirs.
DailyProtocolBaseService.dialog = openActivityDialog;

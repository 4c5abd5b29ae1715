import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import { BaseAlert, CANCEL_TEXT, OK_TEXT, ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useId, useRef } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { announceLater } from '../../platform/announcer/announcer';
import { VemraTransConfig } from '../../services/trans';
import {
  type CompareWith,
  dialogAllGroupsEntry,
  isGroup,
  isGroupList,
  isSpecialOrTeam,
  same,
  toggleSelection,
} from './selectionRule';

/** Fixed German screen-reader texts of the selection rows, the same in every UI language. */
export const SELECTED_TEXT = 'Aktiviert';
export const NOT_SELECTED_TEXT = 'Nicht aktiviert';
export const HINT_DESELECT = 'Doppeltippen zum Deaktivieren';
export const HINT_SELECT = 'Doppeltippen zum Aktivieren';
/** A row announces its new state this long after a tap. */
export const ROW_ANNOUNCE_DELAY_MS = 200;
/** The buttons move the screen reader to the title and wait this long before closing. */
export const CLOSE_DELAY_MS = 50;

const UNCHECKED_GREY = '#707070';
/**
 * The faded text of special and team groups: the dark text colour #212121 at 62 % opacity, 4.6:1
 * on white; at 50 % it reads only 3.2:1 there.
 */
export const FADED_TEXT: CSSProperties = { color: 'rgba(33, 33, 33, 0.62)' };

/**
 * The dialog of `DropdownSelection`: one checkable row per option on a copy of the choice. For
 * group options an all-groups row leads (when there is not exactly one option), the special and
 * team groups follow faded behind a divider. "OK" closes with the choice, cancel with none.
 */
export class DropdownSelectionAlert<T> extends BaseAlert<T[]> {
  readonly selection: ZTObservable<T[]>;
  readonly compareWith: CompareWith<T> | undefined;
  readonly #options: ZTObservable<readonly T[]>;
  readonly #display: ZTObservable<(item: T) => string>;
  readonly #groupsHint: boolean | undefined;

  constructor(
    readonly title: string,
    display: (item: T) => string,
    readonly multiple: boolean,
    options: readonly T[],
    initial: readonly T[] | undefined,
    named: { compareWith?: CompareWith<T>; groups?: boolean } = {},
  ) {
    super();
    this.compareWith = named.compareWith;
    this.#options = new ZTObservable(options);
    this.#display = new ZTObservable(display);
    this.#groupsHint = named.groups;
    this.selection = new ZTObservable<T[]>([]);
    // A group dialog opened with nothing chosen shows the all-groups row chosen.
    this.value = initial ? [...initial] : [];
  }

  get options(): readonly T[] {
    return this.#options.value;
  }

  get display(): (item: T) => string {
    return this.#display.value;
  }

  get groups(): boolean {
    return isGroupList(this.options, this.#groupsHint);
  }

  /**
   * Takes the field's current options while the dialog is open: options that load after the tap
   * (a parent's children, a facility's templates) then appear in the open dialog instead of
   * leaving it empty.
   */
  follow(options: readonly T[], display: (item: T) => string): void {
    const wasGroups = this.groups;
    this.#options.value = options;
    this.#display.value = display;
    if (!wasGroups && this.groups) this.value = [...this.value];
  }

  get value(): T[] {
    return this.selection.value;
  }

  /**
   * A group choice is never empty while the dialog shows it: nothing chosen (also after the last
   * group was unchecked) is the all-groups row checked.
   */
  set value(next: T[]) {
    this.selection.value = this.groups && next.length === 0 ? [this.allGroupsEntry() as T] : next;
  }

  allGroupsEntry() {
    return dialogAllGroupsEntry(VemraTransConfig.instance.current.global.allGroups);
  }

  isChosen(item: T): boolean {
    return this.value.some((v) => same(item, v, this.compareWith));
  }

  /** The icon of a chosen row: the outlined check circle, in the secondary colour. */
  get activeIcon(): ReactNode {
    return <CheckCircleOutlined aria-hidden sx={{ color: ZTColor.secondaryColor.css }} />;
  }

  toggle(entry: T): void {
    this.value = toggleSelection(this.value, entry, {
      multiple: this.multiple,
      compareWith: this.compareWith,
      allGroupsName: VemraTransConfig.instance.current.global.allGroups,
    });
  }

  build(): ReactNode {
    return <DropdownSelectionDialog alert={this as DropdownSelectionAlert<unknown>} />;
  }
}

/** The entries of the list: options, the all-groups row first, `divider` before the faded groups. */
export function dialogEntries<T>(
  alert: DropdownSelectionAlert<T>,
): ({ item: T; faded: boolean } | 'divider')[] {
  if (!alert.groups) return alert.options.map((item) => ({ item, faded: false }));
  const regular = alert.options.filter((o) => !(isGroup(o) && isSpecialOrTeam(o)));
  const special = alert.options.filter((o) => isGroup(o) && isSpecialOrTeam(o));
  const entries: ({ item: T; faded: boolean } | 'divider')[] = [];
  if (alert.options.length !== 1) entries.push({ item: alert.allGroupsEntry() as T, faded: false });
  for (const item of regular) entries.push({ item, faded: false });
  if (regular.length > 0 && special.length > 0) entries.push('divider');
  for (const item of special) entries.push({ item, faded: true });
  return entries;
}

const SelectionRow = observer(function SelectionRow<T>(props: {
  alert: DropdownSelectionAlert<T>;
  item: T;
  textStyle?: CSSProperties;
}) {
  const { alert, item } = props;
  const hintId = useId();
  const chosen = alert.isChosen(item);
  const text = alert.display(item);
  const hint = chosen ? HINT_DESELECT : HINT_SELECT;
  return (
    <Box>
      <ButtonBase
        aria-label={`${text}, ${chosen ? SELECTED_TEXT : NOT_SELECTED_TEXT}`}
        aria-describedby={alert.multiple ? hintId : undefined}
        onClick={() => {
          const was = alert.isChosen(item);
          alert.toggle(item);
          announceLater(`${text}${was ? NOT_SELECTED_TEXT : SELECTED_TEXT}`, ROW_ANNOUNCE_DELAY_MS);
        }}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '16px',
          px: '24px',
          py: '12px',
          textAlign: 'start',
        }}
      >
        {chosen ? alert.activeIcon : <RadioButtonUnchecked aria-hidden sx={{ color: UNCHECKED_GREY }} />}
        <Typography component="span" sx={{ fontSize: 16 }} style={props.textStyle}>
          {text}
        </Typography>
      </ButtonBase>
      {alert.multiple && (
        <span id={hintId} hidden>
          {hint}
        </span>
      )}
    </Box>
  );
});

const DropdownSelectionDialog = observer(function DropdownSelectionDialog({
  alert,
}: {
  alert: DropdownSelectionAlert<unknown>;
}) {
  const titleRef = useRef<HTMLHeadingElement>(null);
  const titleId = useId();
  const maxHeight = Math.min(window.innerWidth, window.innerHeight) / 2;
  const secondary = ZTColor.secondaryColor.css;
  const finish = (result: unknown[] | undefined) => {
    titleRef.current?.focus();
    setTimeout(() => alert.close(result), CLOSE_DELAY_MS);
  };
  return (
    <Box role="group" aria-labelledby={titleId} sx={{ minWidth: 280 }}>
      <Typography
        ref={titleRef}
        id={titleId}
        component="h2"
        tabIndex={-1}
        sx={{ fontWeight: 'bold', fontSize: 18, minHeight: 45, px: '24px', pt: '16px', outline: 'none' }}
      >
        {alert.title}
      </Typography>
      <Divider />
      <Box sx={{ maxHeight, overflowY: 'auto', mb: '12px' }}>
        {dialogEntries(alert).map((entry, index) =>
          entry === 'divider' ? (
            <Divider
              key={`divider-${index}`}
              data-testid="special-group-divider"
              sx={{ borderColor: secondary }}
            />
          ) : (
            <SelectionRow
              key={index}
              alert={alert}
              item={entry.item}
              textStyle={entry.faded ? FADED_TEXT : undefined}
            />
          ),
        )}
      </Box>
      <Box sx={{ display: 'flex', borderTop: '1px solid #E0E0E0' }}>
        <Button sx={{ flex: 1, color: secondary, borderRadius: 0 }} onClick={() => finish(undefined)}>
          {CANCEL_TEXT.toUpperCase()}
        </Button>
        <Divider orientation="vertical" flexItem />
        <Button
          sx={{ flex: 1, color: secondary, fontWeight: 'bold', borderRadius: 0 }}
          onClick={() => finish(alert.value)}
        >
          {OK_TEXT}
        </Button>
      </Box>
    </Box>
  );
});

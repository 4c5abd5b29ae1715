/*
 * Small display parts of an observation sheet: the child's details and name, the sheet's status,
 * and the place of an answer on its scale. They hold no state and work from their props and the
 * labels of the current language. The track turns a value and its range into one of three
 * positions, and that one word then decides both where the marker stands and how the text below is
 * aligned.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Person from '@mui/icons-material/Person';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import type { DateTime } from 'luxon';
import { ageAtCreation } from '../../../../services/observations/sheetRules';
import { labels } from '../../../config/labels';
import type { Child } from '../../../models/children';
import type { ObservationSheet, ObservationStatus } from '../../../models/observations';

/** The age in years on `date` with one decimal in the UI language ("3,8 Jahre"); none without a birthday. */
export function ageLabel(birthday: DateTime | null, date: DateTime | null | undefined): string {
  // An empty age means that a date was missing; returning early keeps the word for years from
  // standing there alone.
  const age = ageAtCreation(birthday, date);
  return age === '' ? '' : `${age} ${labels.years}`;
}

/** The child's gender, birthday, age when the sheet was made, mother tongue and group. */
export function ChildInfoTile({ child, sheet }: { child: Child; sheet: ObservationSheet }) {
  // The labels also serve as React keys below, so no two rows may have the same label in any
  // language.
  const rows: [string, string][] = [
    [labels.gender, child.getGenderLabel()],
    [labels.birthday, child.getBirthdayLabel()],
    [labels.age, ageLabel(child.birthday, sheet.createdAt)],
    [labels.motherTongue, child.getNativeLanguageLabel()],
    [labels.group(true), child.group.name],
  ];
  return (
    <dl style={{ margin: 0 }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', paddingInlineStart: 20, paddingBottom: 10 }}>
          <dt style={{ fontWeight: 700, fontSize: 16, width: 200, flexShrink: 0 }}>{label}</dt>
          <dd style={{ margin: 0, marginInlineStart: 10, fontSize: 14 }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The name is cut after three lines so that a long one can't stretch the tile. The box is 160 wide
 * including its padding, which leaves 140 for the text.
 */
export function ObservationChildNameWidget({ child }: { child: Child }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10 }}>
      <Person aria-hidden style={{ fontSize: 22 }} />
      <span
        style={{
          width: 160,
          padding: 10,
          boxSizing: 'border-box',
          fontSize: 18,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {child.name}
      </span>
    </div>
  );
}

/** White text on #2A9F9F reads 3.2:1; on #1F7A7A it reads 5.1:1. */
export const FINAL_COLOR = '#1F7A7A';

export function ObservationStatusWidget({ status }: { status: ObservationStatus }) {
  // Status 1 alone counts as finished; any other value is shown as in progress, in black on
  // yellow.
  const final = status.status === 1;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <RadioButtonChecked aria-hidden style={{ fontSize: 22 }} />
      <span
        data-testid="observation-status"
        style={{
          width: 160,
          padding: 10,
          boxSizing: 'border-box',
          borderRadius: 50,
          textAlign: 'center',
          fontSize: 18,
          background: final ? FINAL_COLOR : '#FFEB3B',
          color: final ? '#FFFFFF' : '#000000',
        }}
      >
        {final ? labels.finished : labels.inProgress}
      </span>
    </div>
  );
}

/** Where a track's marker stands: the left end, the right end (which wins a tie) or the middle. */
export function trackPosition(value: number, min: number, max: number): 'start' | 'middle' | 'end' {
  // The upper end is tested first, so a list with a single step (2 of 2 to 2) reads as its end.
  // Values outside the range land on the nearer end: 0 of 1 to 3 gives the start.
  if (value >= max) return 'end';
  if (value <= min) return 'start';
  return 'middle';
}

/** The read-only position of an answer on its unit list. */
export function CustomTrackWidget(props: {
  selectedUnitTitle: string | null;
  value: number;
  min: number;
  max: number;
}) {
  // An empty label is the sign that there is no answer; value, min and max are then ignored.
  const label = labels.evaluationScaleUnitTitle(props.selectedUnitTitle);
  // Both variants use this box, so an unanswered element takes up the same space as a track. Its
  // relative position is what the absolutely placed bar, marker and text refer to.
  const box = { width: 200, height: 60, margin: '0 20px', position: 'relative' as const, flexShrink: 0 };
  if (label === '')
    return (
      <div style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14 }}>
        {labels.notYetEvaluated}
      </div>
    );
  const position = trackPosition(props.value, props.min, props.max);
  // The bar is inset by 9 on both sides of the 200 wide box, so the marker's middle goes to 9, 100
  // or 191. The arrow is 20 wide and is pulled back by 10, so at the start it begins at -1.
  const inset = position === 'start' ? '9px' : position === 'end' ? 'calc(100% - 9px)' : '50%';
  // The text lines up with the box's edges, not with the marker, so a long title at either end
  // grows inwards.
  const align = position === 'start' ? 'flex-start' : position === 'end' ? 'flex-end' : 'center';
  return (
    <div style={box} data-testid="evaluation-track" data-position={position}>
      <div style={{ position: 'absolute', top: 13, insetInline: 9, height: 5, background: '#BBDEFB' }} />
      <ArrowDropDown
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          insetInlineStart: inset,
          // Half its width (1em) back, to the marker's middle on either side.
          marginInlineStart: '-0.5em',
          fontSize: 20,
          color: '#2196F3',
        }}
      />
      <div style={{ position: 'absolute', top: 30, insetInline: 0, display: 'flex', justifyContent: align }}>
        <span style={{ fontSize: 10 }}>{label}</span>
      </div>
    </div>
  );
}

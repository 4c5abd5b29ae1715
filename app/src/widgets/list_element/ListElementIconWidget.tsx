import EditOutlined from '@mui/icons-material/EditOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import { Card } from '@mui/material';
import type { ReactNode } from 'react';
import { AppIcons } from '../../config/theme/AppIcons';
import { VemraTransConfig } from '../../services/trans';
import type { ListMarkerKind } from '../../services/trans/areas/semantic/de';
import { baseNeighbours, type FieldModel, safeGet } from '../neighbours';
import { type StaticSheet, useStaticClasses } from '../virtual_list/staticClasses';

/** The kinds of list an icon stands for, in this order. */
export const ListElementActionType = ['interactiveList', 'listOfParticipants', 'signedDocument'] as const;

const flag = (item: FieldModel, key: string) => safeGet(item, key) === true;
const present = (item: FieldModel, key: string) => {
  const v = safeGet(item, key);
  return v !== null && v !== undefined;
};

/** Whether a list is answered: none for staff; for parents true when answered, else false with a deadline. */
export function hasListAnsweredAndDeadline(answered: boolean, hasDeadline: boolean): boolean | undefined {
  if (baseNeighbours().rights.isTeacherOrAbove()) return undefined;
  if (answered) return true;
  return hasDeadline ? false : undefined;
}

/** Black for staff; for parents teal when answered, pink when open with a deadline, else black. */
export function listIconColor(answered: boolean, hasDeadline: boolean): string {
  const state = hasListAnsweredAndDeadline(answered, hasDeadline);
  if (state === true) return '#81B3B3';
  if (state === false) return '#F27893';
  return '#000000';
}

/** The field that tells whether an item carries a kind of list. */
const SHOWN = {
  interactiveList: 'hasCustomInteractiveList',
  listOfParticipants: 'hasListOfParticipants',
  signedDocument: 'signedDocumentsRequested',
} as const satisfies Record<ListMarkerKind, string>;

/** The state of one kind of list of an item, read from its fields. */
export function listState(
  item: FieldModel,
  kind: ListMarkerKind,
): { shown: boolean; answered: boolean | undefined; color: string } {
  if (kind === 'signedDocument') {
    const signed = !flag(item, 'signedDocumentsUserHasMissingChildren');
    return {
      shown: flag(item, SHOWN.signedDocument),
      answered: hasListAnsweredAndDeadline(signed, false),
      color: listIconColor(signed, false),
    };
  }
  const prefix = kind === 'interactiveList' ? 'customInteractiveList' : 'listOfParticipants';
  const answered = flag(item, `${prefix}UserHasResponded`);
  const deadline = present(item, `${prefix}Deadline`);
  return {
    shown: flag(item, SHOWN[kind]),
    answered: hasListAnsweredAndDeadline(answered, deadline),
    color: listIconColor(answered, deadline),
  };
}

function icon(kind: ListMarkerKind, color: string): ReactNode {
  if (kind === 'interactiveList') return <HowToRegOutlined sx={{ fontSize: 16, color }} />;
  if (kind === 'listOfParticipants')
    return AppIcons.solidEditUser(Number.parseInt(`ff${color.slice(1)}`, 16));
  return <EditOutlined sx={{ fontSize: 16, color }} />;
}

/**
 * The rules of the icons' row and tiles, the same for every row (see `useStaticClasses`). The tile's
 * rules are doubled in weight to win over the card's own rounding of the theme.
 */
const ICON_SHEET: StaticSheet<'group' | 'tile' | 'glyph'> = () => ({
  group: { display: 'flex', justifyContent: 'flex-end' },
  tile: {
    '&&': {
      width: 24,
      height: 24,
      borderRadius: '4px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      marginInlineEnd: '2px',
    },
  },
  glyph: { display: 'flex' },
});

/**
 * The small icons of a row telling which lists an item carries and whether the user answered them.
 * Without any, a marker that says so ("Keine Listen"); `markNone` false leaves it out where nobody
 * hears it (inside a part hidden from screen readers, as a phone row's is), one element less a row.
 */
export function ListElementIconWidget({ item, markNone = true }: { item: FieldModel; markNone?: boolean }) {
  const classes = useStaticClasses(ICON_SHEET);
  const semantic = VemraTransConfig.instance.current.semantic;
  // Whether each list is there first: a row inside an observer tracks what it reads, and an item
  // without lists (most are) needs none of their answers and deadlines.
  const kinds = ListElementActionType.filter((kind) => flag(item, SHOWN[kind]));
  if (kinds.length === 0)
    return markNone ? <span role="img" aria-label={semantic.noLists} data-testid="no-lists" /> : null;
  const states = kinds.map((kind) => ({ kind, ...listState(item, kind) }));
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of icons a screen reader names together, not a form's fieldset
    <div
      role="group"
      aria-label={VemraTransConfig.instance.current.global.listsAndSignatures}
      className={classes.group}
    >
      {states
        .filter((s) => s.shown)
        .map((s) => (
          <Card
            key={s.kind}
            elevation={6}
            role="button"
            aria-label={`${semantic[s.kind]}${semantic.hasAnswered(s.answered, s.kind)}`}
            data-color={s.color}
            className={classes.tile}
          >
            <div aria-hidden className={classes.glyph}>
              {icon(s.kind, s.color)}
            </div>
          </Card>
        ))}
    </div>
  );
}

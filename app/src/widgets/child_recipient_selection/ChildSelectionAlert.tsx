/*
 * Shows the children of several groups in a searchable dialog and collects the ticked ids. The
 * alert object holds the selection and the search text as observables; the dialog, group sections
 * and rows receive that object, read it while rendering and call its toggle. This leaves the rules
 * to the alert class, so a subclass can change what may be ticked without touching the components.
 * The result leaves through close: the list of ids on select, undefined on cancel.
 */
import { Box, Divider, Typography } from '@mui/material';
import { Alert, BaseAlert, ZTObservable } from '@vemra/framework';
import type { ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { announceLater } from '../../platform/announcer/announcer';
import { VemraTransConfig } from '../../services/trans';
import {
  releaseFocusOutsideRows,
  SelectionCheckRow,
  SelectionDialogActions,
  SelectionSearchField,
  UNCHECKED_GREY,
} from './selectionDialogParts';
import '../../services/trans/features/messages';
import '../../services/trans/features/groupBook';
import {
  HINT_DESELECT,
  HINT_SELECT,
  NOT_SELECTED_TEXT,
  ROW_ANNOUNCE_DELAY_MS,
  SELECTED_TEXT,
} from '../dropdown_selection/DropdownSelectionAlert';

/** The children of a group that match the search text (case-insensitive; no name never matches). */
export function matchingChildren(
  group: GroupWithOrganizationAndExtendedChildren,
  search: string,
): ChildExtended[] {
  const children = group.children ?? [];
  // Without a search text the group's own array is returned, not a copy, so callers must not
  // change it.
  if (search === '') return children;
  const needle = search.toLowerCase();
  // Matches anywhere in the name: "an" finds "Anna" and "Jan". A child without a name is listed as
  // long as the search is empty and drops out with the first typed character.
  return children.filter((c) => c.name?.toLowerCase().includes(needle) === true);
}

/**
 * The dialog that chooses several children of the facility's groups under a search box, on a copy
 * of the choice: the select button closes with the list of ids, cancel with none.
 */
export class ChildSelectionAlert extends BaseAlert<number[]> {
  /**
   * Holds ids and not children, in the order they were ticked. The search does not touch it, so
   * ticked children that are filtered out are still part of the result.
   */
  readonly selection: ZTObservable<number[]>;
  readonly search = new ZTObservable('');
  override readonly radius = 20;

  constructor(
    readonly groups: readonly GroupWithOrganizationAndExtendedChildren[],
    selected: readonly number[],
  ) {
    super();
    this.selection = new ZTObservable<number[]>([...selected]);
  }

  isSelected(child: ChildExtended): boolean {
    // Falls back to 0 for a missing id just as toggle does; the two must agree, or a row would
    // show a state that its own click does not change.
    return this.selection.value.includes(child.id ?? 0);
  }

  /** Switches the child off (every occurrence of its id) or appends it; always a new list. */
  toggle(child: ChildExtended): void {
    const id = child.id ?? 0;
    const list = this.selection.value;
    // With [5, 6], toggling 6 gives [5] and toggling 7 gives [5, 6, 7].
    this.selection.value = list.includes(id) ? list.filter((v) => v !== id) : [...list, id];
  }

  /**
   * A getter, so the text is taken from the current translations when the dialog renders and a
   * subclass can supply another title.
   */
  get title(): string {
    return VemraTransConfig.instance.current.messageForm.facilityUsersSelect;
  }

  get searchHint(): string {
    return VemraTransConfig.instance.current.childViewService.searchPlaceholder;
  }

  build(): ReactNode {
    return <ChildSelectionDialog alert={this} />;
  }
}

/**
 * The recipient variant: a child without reference persons cannot be added; a dialog names the
 * child instead. Removing a chosen child always works.
 */
export class ChildRecipientSelectionAlert extends ChildSelectionAlert {
  override toggle(child: ChildExtended): void {
    // The selected state is tested as well, because a child may already be chosen although it has
    // no reference persons; without that test it could not be unticked. A null list counts as
    // empty.
    if (!this.isSelected(child) && (child.referencePersons ?? []).length === 0) {
      const text = VemraTransConfig.instance.current.messageForm.noReferencePersonFacilityUser;
      // Not awaited: toggle returns at once and the selection dialog stays open. The name follows
      // the text directly, so any space between them has to come from the translation.
      void new Alert().showConfirmAlert({ body: `${text}${child.name ?? ''}` });
      return;
    }
    super.toggle(child);
  }
}

/**
 * A row with a hidden hint that says what the next click does. The hint is tied to the row by its
 * id, so that screen readers can read it as a description.
 */
const ChildRow = observer(function ChildRow({
  alert,
  child,
}: {
  alert: ChildSelectionAlert;
  child: ChildExtended;
}) {
  const hintId = useId();
  const selected = alert.isSelected(child);
  const name = child.name ?? '';
  return (
    <Box>
      <SelectionCheckRow
        label={name}
        selected={selected}
        uncheckedColor={UNCHECKED_GREY}
        describedBy={hintId}
        onToggle={() => {
          const was = alert.isSelected(child);
          alert.toggle(child);
          announceLater(`${name}${was ? NOT_SELECTED_TEXT : SELECTED_TEXT}`, ROW_ANNOUNCE_DELAY_MS);
        }}
      />
      <span id={hintId} hidden>
        {selected ? HINT_DESELECT : HINT_SELECT}
      </span>
    </Box>
  );
});

/**
 * One group with its heading. It reads the search text itself, so typing renders the sections
 * again, and a group without a match vanishes along with its heading and divider.
 */
const GroupSection = observer(function GroupSection(props: {
  alert: ChildSelectionAlert;
  group: GroupWithOrganizationAndExtendedChildren;
}) {
  const children = matchingChildren(props.group, props.alert.search.value);
  if (children.length === 0) return null;
  return (
    <Box>
      <Typography sx={{ fontWeight: 'bold', px: '16px', pt: '12px' }}>{props.group.name ?? ''}</Typography>
      {children.map((child, index) => (
        <ChildRow key={`${child.id ?? 0}-${index}`} alert={props.alert} child={child} />
      ))}
      <Divider />
    </Box>
  );
});

/**
 * The frame around the groups: title, search box, scrolling list and the two actions. The list
 * scrolls on its own at half the window height, which keeps the search box and the buttons in
 * view.
 */
const ChildSelectionDialog = observer(function ChildSelectionDialog({
  alert,
}: {
  alert: ChildSelectionAlert;
}) {
  // Links the group role to the heading, so that the dialog is announced by its title; useId keeps
  // the id unique when several dialogs exist.
  const titleId = useId();
  const select = VemraTransConfig.instance.current.global.select;
  return (
    <Box
      role="group"
      aria-labelledby={titleId}
      onClick={releaseFocusOutsideRows}
      sx={{ width: 'calc(100vw - 80px)', maxWidth: '100%' }}
    >
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 18, p: '16px' }}
      >
        {alert.title}
      </Typography>
      <SelectionSearchField hint={alert.searchHint} search={alert.search} />
      <Divider />
      <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {alert.groups.map((group, index) => (
          <GroupSection key={`${group.id ?? 0}-${index}`} alert={alert} group={group} />
        ))}
      </Box>
      <SelectionDialogActions
        selectText={select}
        onCancel={() => alert.close(undefined)}
        onSelect={() => alert.close(alert.selection.value)}
      />
    </Box>
  );
});

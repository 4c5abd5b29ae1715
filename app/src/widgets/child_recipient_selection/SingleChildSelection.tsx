/*
 * Lets a form choose one child. The field loads groups and children through a service, the
 * dropdown shows the name of the child stored in the form and opens the dialog on a tap, and the
 * dialog keeps a tentative choice of its own until it is confirmed. Only a confirmed result is
 * written to the form, as it is or converted for an observation sheet. Cancelling closes with
 * undefined, which the dropdown takes as "no change", whereas a confirmed empty `Child` is a real
 * result that clears the choice.
 */
import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import { Box, Divider, FormHelperText, Typography } from '@mui/material';
import {
  BaseAlert,
  useFieldValidation,
  useWithService,
  useZTForm,
  WithLoading,
  ZTObservable,
} from '@vemra/framework';
import {
  Child,
  type ChildExtended,
  ChildObservationSheet,
  GroupMinimal,
  type GroupWithOrganizationAndExtendedChildren,
} from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ComponentProps, ReactNode } from 'react';
import { announceLater } from '../../platform/announcer/announcer';
import { ChildRecipientSelectionService } from '../../services/child_recipient_selection/ChildRecipientSelectionService';
import { VemraTransConfig } from '../../services/trans';
import {
  releaseFocusOutsideRows,
  SelectionCheckRow,
  SelectionDialogActions,
  SelectionSearchField,
  UNCHECKED_GREY,
} from './selectionDialogParts';
import '../../services/trans/features/groupBook';
import '../../services/trans/features/portfolio';
import { WidgetHeader } from '../controls/WidgetHeader';
import {
  NOT_SELECTED_TEXT,
  ROW_ANNOUNCE_DELAY_MS,
  SELECTED_TEXT,
} from '../dropdown_selection/DropdownSelectionAlert';
import { matchingChildren } from './ChildSelectionAlert';
import { SelectionButton } from './ChildSelectionField';

export const SINGLE_CHILD_PATH = 'child';

/** The dialog that chooses one child; a tap on the chosen child leaves an empty `Child`. */
export class SingleChildSelectionAlert extends BaseAlert<Child> {
  /**
   * The tentative choice. Each toggle replaces the whole object instead of changing it, so the
   * `Child` handed in stays as it was and cancelling leaves the form's value untouched.
   */
  readonly selection: ZTObservable<Child>;
  readonly search = new ZTObservable('');

  constructor(
    readonly groups: readonly GroupWithOrganizationAndExtendedChildren[],
    selected: Child,
  ) {
    super();
    this.selection = new ZTObservable(selected);
  }

  isSelected(child: ChildExtended): boolean {
    // Compares ids, not objects, because the chosen `Child` and the listed `ChildExtended` are
    // different instances. The null check keeps an empty choice from matching a listed child
    // without an id, as null === null would tick that row.
    const id = this.selection.value.id;
    return id !== null && id === child.id;
  }

  toggle(child: ChildExtended): void {
    // The rows hold `ChildExtended` but the dialog yields a `Child`, hence the copy field by
    // field. `group` is not among the fields, so a child picked here reaches
    // `asObservationSheetChild` without one.
    this.selection.value = this.isSelected(child)
      ? new Child()
      : new Child({
          id: child.id,
          name: child.name,
          referencePersons: child.referencePersons,
          image: child.image,
          state: child.state,
          menuState: child.menuState,
          parentalInformationLastChange: child.parentalInformationLastChange,
          lastAccess: child.lastAccess,
        });
  }

  build(): ReactNode {
    return <SingleChildDialog alert={this} />;
  }
}

const SingleRow = observer(function SingleRow({
  alert,
  child,
}: {
  alert: SingleChildSelectionAlert;
  child: ChildExtended;
}) {
  const selected = alert.isSelected(child);
  const name = child.name ?? '';
  return (
    <SelectionCheckRow
      label={name}
      selected={selected}
      uncheckedColor={UNCHECKED_GREY}
      onToggle={() => {
        // Must be read before the toggle, which flips the answer: a row that was ticked has to
        // announce the "not selected" text.
        const was = alert.isSelected(child);
        alert.toggle(child);
        announceLater(`${name}${was ? NOT_SELECTED_TEXT : SELECTED_TEXT}`, ROW_ANNOUNCE_DELAY_MS);
      }}
    />
  );
});

const SingleChildDialog = observer(function SingleChildDialog({
  alert,
}: {
  alert: SingleChildSelectionAlert;
}) {
  const texts = VemraTransConfig.instance.current;
  const hint = texts.childViewService.searchPlaceholder;
  return (
    <Box onClick={releaseFocusOutsideRows} sx={{ width: 'calc(100vw - 80px)', maxWidth: '100%' }}>
      <Typography component="h2" sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 18, p: '16px' }}>
        {texts.global.facilityUserSelect}
      </Typography>
      <SelectionSearchField hint={hint} search={alert.search} />
      <Divider />
      <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {alert.groups.map((group, index) => {
          // Worked out on each render from the observed search text, so typing narrows the list at
          // once. A group without a match vanishes together with its header and divider. The
          // choice lives in the alert, not in the rows, and so survives while its row is filtered
          // out.
          const children = matchingChildren(group, alert.search.value);
          if (children.length === 0) return null;
          return (
            <Box key={`${group.id ?? 0}-${index}`}>
              <Typography sx={{ fontWeight: 'bold', px: '16px', pt: '12px' }}>{group.name ?? ''}</Typography>
              {children.map((child, i) => (
                <SingleRow key={`${child.id ?? 0}-${i}`} alert={alert} child={child} />
              ))}
              <Divider />
            </Box>
          );
        })}
      </Box>
      <SelectionDialogActions
        selectText={texts.global.select}
        onCancel={() => alert.close(undefined)}
        onSelect={() => alert.close(alert.selection.value)}
      />
    </Box>
  );
});

/** The chosen child as an observation sheet's child: id, name, image and an empty group. */
export function asObservationSheetChild(child: Child): ChildObservationSheet {
  // May be missing. The sheet child still gets a `GroupMinimal`, then with id, name and type all
  // null, so readers meet an empty group rather than none.
  const group = child.group;
  return new ChildObservationSheet({
    id: child.id,
    name: child.name,
    image: child.image,
    group: new GroupMinimal({ id: group?.id ?? null, name: group?.name ?? null, type: group?.type ?? null }),
  });
}

/**
 * A form field of one child at "child": a `Child`, or with `observationSheet` a
 * `ChildObservationSheet`. A service may be handed in to share its load.
 */
export function SingleChildSelectionField(props: {
  placeholder: string;
  title: string;
  disabled?: boolean;
  observationSheet?: boolean;
  service?: ChildRecipientSelectionService;
  /** The header's icon; the standing person unless the form names another. */
  icon?: ComponentProps<typeof WidgetHeader>['icon'];
}) {
  const service = useWithService(
    SingleChildSelectionField,
    () => props.service ?? new ChildRecipientSelectionService(),
  );
  return (
    <WidgetHeader
      title={props.title}
      icon={props.icon ?? AccessibilityNew}
      child={
        <Box sx={{ mt: '8px' }}>
          <WithLoading service={service} body={() => <SingleChildDropdown {...props} service={service} />} />
        </Box>
      }
    />
  );
}

const SingleChildDropdown = observer(function SingleChildDropdown(props: {
  placeholder: string;
  title: string;
  disabled?: boolean;
  observationSheet?: boolean;
  service: ChildRecipientSelectionService;
}) {
  const { service: form } = useZTForm();
  const texts = VemraTransConfig.instance.current;
  // The cast checks nothing at run time. The form may hold either class or nothing, which is why
  // the id is read null-safely and `open` asks with `instanceof`.
  const value = form.getValue(SINGLE_CHILD_PATH) as Child | ChildObservationSheet | null | undefined;
  const id = value?.id ?? null;
  const validation = useFieldValidation(() => {
    const message = form.validateField(SINGLE_CHILD_PATH, form.getValue(SINGLE_CHILD_PATH), props.title);
    // Swaps the wording only when there is an error and the field's title is the observation
    // target text; under other titles the form's own message stays.
    if (message && props.title === texts.observations.target) return texts.observations.pleaseSelectChild;
    return message;
  });
  // No id gives the placeholder. Otherwise the name comes from the service's loaded children, not
  // from the form value, and an id unknown there gives an empty text.
  const text = id === null ? props.placeholder : (props.service.children.get(id)?.name ?? '');
  const open = async () => {
    // The dialog works on a `Child`. For a sheet child a new one with just the id is made, which
    // is enough to tick its row because `isSelected` compares ids alone.
    const start = value instanceof Child ? value : new Child(id === null ? {} : { id });
    const result = await new SingleChildSelectionAlert(props.service.groups, start).show();
    // Cancelled: the form keeps its value and the field is not marked as interacted with. An empty
    // `Child` passes this check and is written.
    if (result === undefined) return;
    validation.interacted();
    form.onChange(SINGLE_CHILD_PATH, props.observationSheet ? asObservationSheetChild(result) : result);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SelectionButton
        text={text}
        label={`${props.title}: ${text}`}
        disabled={props.disabled}
        onClick={() => void open()}
      />
      {validation.message !== undefined && <FormHelperText error>{validation.message}</FormHelperText>}
    </Box>
  );
});

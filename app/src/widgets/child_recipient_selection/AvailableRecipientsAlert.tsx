/*
 * Lets a user pick the people of a private conversation and keeps their ids in the surrounding
 * form. The field gets the offered people from its service, shows the names of the stored ids on a
 * button and opens a dialog that starts from a copy of those ids. Ticks and search text live in
 * two observables on the alert object, which the sections and rows read while rendering.
 * Confirming closes the alert with the ticked ids, which the field then writes to the form;
 * cancelling closes it with undefined, and the form stays as it was.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Groups from '@mui/icons-material/Groups';
import { Box, ButtonBase, Divider, FormHelperText, Typography } from '@mui/material';
import {
  BaseAlert,
  useFieldValidation,
  useWithService,
  useZTForm,
  WithLoading,
  ZTObservable,
} from '@vemra/framework';
import type { AvailablePrivateMessageRecipient, AvailablePrivateMessageRecipients } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { AvailableRecipientsService } from '../../services/child_recipient_selection/ChildRecipientSelectionService';
import { VemraTransConfig } from '../../services/trans';
import { SelectionDialogActions, SelectionSearchField, UNCHECKED_GREY } from './selectionDialogParts';
import '../../services/trans/features/messages';
import { WidgetHeader } from '../controls/WidgetHeader';
import { SelectionButton } from './ChildSelectionField';
import { idList } from './recipients';

/** The sections of the dialog, in their fixed order. */
export const RECIPIENT_SECTIONS = ['employees', 'parentsCouncilMembers', 'referencePersons'] as const;
/**
 * Derived from the array, so the type cannot drift from the list the dialog walks through. Each
 * name also serves as a key into the recipients model and as the argument for the section's
 * heading text.
 */
export type RecipientSection = (typeof RECIPIENT_SECTIONS)[number];

/** A section's recipients that match the search text (case-insensitive; no name never matches). */
export function sectionRecipients(
  recipients: AvailablePrivateMessageRecipients,
  section: RecipientSection,
  search: string,
): AvailablePrivateMessageRecipient[] {
  // A missing section counts as empty, and null entries are dropped here so that the code below
  // can read r.name and the rows can read the id without a check.
  const list = (recipients[section] ?? []).filter((r) => r !== null && r !== undefined);
  if (search === '') return list;
  const needle = search.toLowerCase();
  // The search text is not trimmed, so a typed space has to occur in the name too. "an" finds both
  // "Anna" and "Jan". The comparison with true turns the undefined of a missing name into a plain
  // false.
  return list.filter((r) => r.name?.toLowerCase().includes(needle) === true);
}

/** The names of the ids, each looked up in the staff, then the council, then the parents. */
export function recipientNames(
  recipients: AvailablePrivateMessageRecipients,
  ids: readonly number[],
): string {
  // The flattened list keeps the section order, so if an id occurs in two sections, find takes the
  // name from the earlier one.
  const all = RECIPIENT_SECTIONS.flatMap((s) => recipients[s] ?? []).filter(
    (r) => r !== null && r !== undefined,
  );
  // The result follows the order of the ids, not that of the sections. An id found nowhere, or a
  // person without a name, still takes its place as an empty string: with 7 as "Anna" and 99
  // unknown, [7, 99] gives "Anna, ".
  return ids.map((id) => all.find((r) => r.id === id)?.name ?? '').join(', ');
}

/** The dialog of the people offered for a private conversation, in three sections. */
export class AvailableRecipientsAlert extends BaseAlert<number[]> {
  /**
   * The ids ticked so far. They are not filtered by the search, so a person ticked earlier stays
   * chosen while the search hides the row.
   */
  readonly selection: ZTObservable<number[]>;
  readonly search = new ZTObservable('');

  constructor(
    readonly recipients: AvailablePrivateMessageRecipients,
    selected: readonly number[],
  ) {
    super();
    // Copied, so that ticking in the dialog cannot alter the caller's list and cancelling has
    // nothing to undo.
    this.selection = new ZTObservable<number[]>([...selected]);
  }

  toggle(recipient: AvailablePrivateMessageRecipient): void {
    // A missing id counts as 0, the same fallback RecipientRow uses for its tick, so the switch
    // and the display agree.
    const id = recipient.id ?? 0;
    const list = this.selection.value;
    // Assigns a new array instead of changing the old one. Switching off removes every occurrence
    // of the id: 1 on [1, 2, 1] leaves [2], while 3 on [1, 2] gives [1, 2, 3].
    this.selection.value = list.includes(id) ? list.filter((v) => v !== id) : [...list, id];
  }

  build(): ReactNode {
    return <AvailableRecipientsDialog alert={this} />;
  }
}

/**
 * One person as a switch. It reads the selection while rendering, so as a MobX observer it follows
 * each toggle. The button carries the name as its label, which is why the icon and the visible
 * text are hidden from screen readers. A person listed in two sections has two rows that share one
 * id and therefore tick together.
 */
const RecipientRow = observer(function RecipientRow(props: {
  alert: AvailableRecipientsAlert;
  recipient: AvailablePrivateMessageRecipient;
}) {
  const selected = props.alert.selection.value.includes(props.recipient.id ?? 0);
  const name = props.recipient.name ?? '';
  return (
    <ButtonBase
      role="switch"
      aria-checked={selected}
      aria-label={name}
      onClick={() => props.alert.toggle(props.recipient)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        px: '16px',
        py: '8px',
        textAlign: 'start',
      }}
    >
      {selected ? (
        <CheckBox aria-hidden sx={{ color: ZTColor.secondaryColor.css }} />
      ) : (
        <CheckBoxOutlineBlank aria-hidden sx={{ color: UNCHECKED_GREY }} />
      )}
      <Typography component="span" aria-hidden sx={{ fontSize: 16 }}>
        {name}
      </Typography>
    </ButtonBase>
  );
});

const Section = observer(function Section(props: {
  alert: AvailableRecipientsAlert;
  section: RecipientSection;
}) {
  // Reading the search value here ties the section to the search box: typing filters it again
  // without any call from the dialog.
  const list = sectionRecipients(props.alert.recipients, props.section, props.alert.search.value);
  // A section with no match disappears together with its heading and divider.
  if (list.length === 0) return null;
  const texts = VemraTransConfig.instance.current.messageForm;
  return (
    <Box>
      <Typography sx={{ fontWeight: 'bold', px: '16px', pt: '12px' }}>
        {texts.availablePrivateMessageRecipientType(props.section)}
      </Typography>
      {list.map((recipient, index) => (
        <RecipientRow key={`${recipient.id ?? 0}-${index}`} alert={props.alert} recipient={recipient} />
      ))}
      <Divider />
    </Box>
  );
});

const AvailableRecipientsDialog = observer(function AvailableRecipientsDialog({
  alert,
}: {
  alert: AvailableRecipientsAlert;
}) {
  const titleId = useId();
  const texts = VemraTransConfig.instance.current;
  const hint = texts.messageForm.searchPlaceholder;
  return (
    <Box role="group" aria-labelledby={titleId} sx={{ width: 'calc(100vw - 80px)', maxWidth: '100%' }}>
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 18, p: '16px' }}
      >
        {texts.messageForm.recipientsSelect}
      </Typography>
      <SelectionSearchField hint={hint} search={alert.search} />
      <Divider />
      <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {RECIPIENT_SECTIONS.map((section) => (
          <Section key={section} alert={alert} section={section} />
        ))}
      </Box>
      <SelectionDialogActions
        selectText={texts.global.select}
        onCancel={() => alert.close(undefined)}
        onSelect={() => alert.close(alert.selection.value)}
      />
    </Box>
  );
});

/**
 * Form path of the chosen ids; reading, validating and writing all go through it.
 */
export const PRIVATE_RECIPIENTS_PATH = 'privateMessageRecipientIds';

/**
 * The recipients of a private conversation at "privateMessageRecipientIds", always under a header
 * with the groups icon and the subtitle.
 */
export function AvailableRecipientsField(props: {
  placeholder: string;
  title: string;
  subtitle: string;
  disabled?: boolean;
}) {
  const service = useWithService(AvailableRecipientsField, () => new AvailableRecipientsService());
  return (
    <WidgetHeader
      title={props.title}
      icon={Groups}
      child={
        <Box sx={{ mt: '8px' }}>
          <WithLoading
            service={service}
            body={() => <AvailableRecipientsDropdown {...props} service={service} />}
          />
        </Box>
      }
    />
  );
}

const AvailableRecipientsDropdown = observer(function AvailableRecipientsDropdown(props: {
  placeholder: string;
  title: string;
  subtitle: string;
  disabled?: boolean;
  service: AvailableRecipientsService;
}) {
  const { service: form } = useZTForm();
  const ids = idList(form.getValue(PRIVATE_RECIPIENTS_PATH));
  const recipients = props.service.recipients.get();
  // Reads the form value inside the callback rather than using ids from above, so a validation
  // that runs later checks the value of that moment.
  const validation = useFieldValidation(() =>
    form.validateField(PRIVATE_RECIPIENTS_PATH, form.getValue(PRIVATE_RECIPIENTS_PATH), props.title),
  );
  const text = ids.length === 0 ? props.placeholder : recipientNames(recipients, ids);
  const open = async () => {
    const result = await new AvailableRecipientsAlert(recipients, ids).show();
    // Undefined means cancelled. A confirmed empty list is not undefined, so it passes and clears
    // the recipients.
    if (result === undefined) return;
    validation.interacted();
    form.onChange(PRIVATE_RECIPIENTS_PATH, result);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 14, mb: '8px' }}>{props.subtitle}</Typography>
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

/*
 * Draws a page for choosing message recipients, in two variants set by `isSingleUserSelection`.
 * With a single person, a tap on a row opens the conversation and a bar leads to a new group;
 * otherwise the rows are checkboxes and a bar at the bottom creates the group. While `groupStep`
 * is set, a group name field takes the place of the search field and the list. Query, selection
 * and step live in the service: the components read them while rendering as MobX observers and
 * write back through the service, keeping no state of their own.
 */
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import Groups from '@mui/icons-material/Groups';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Search from '@mui/icons-material/Search';
import Send from '@mui/icons-material/Send';
import { Box, ButtonBase, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import { frameworkCore, ZTForm, ZTTextInput } from '@vemra/framework';
import type { AvailablePrivateMessageRecipient } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraPageState } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/messages';
import type { MessagePrivateYouthServiceFormService } from '../services/MessagePrivateYouthServiceFormService';
import { MessageChatFacilityBubbleImageWidget } from '../widgets/chat_facility/MessageChatFacilityBubbleItemWidget';

const texts = () => VemraTransConfig.instance.current;

/** The search result by section, the sections in ascending order of their key, rows in list order. */
export function groupByRole(
  recipients: readonly AvailablePrivateMessageRecipient[],
): [string, AvailablePrivateMessageRecipient[]][] {
  // A Map keeps the order in which keys are first set, and rows are appended, so the order inside
  // a section is that of the input. Roles b, a, b give section a with the second row and section b
  // with the first and third.
  const sections = new Map<string, AvailablePrivateMessageRecipient[]>();
  for (const r of recipients) {
    // Recipients without a role share the section with the empty key, which sorts before every
    // other key.
    const role = r.role ?? '';
    const list = sections.get(role) ?? [];
    list.push(r);
    sections.set(role, list);
  }
  // Compares the raw keys by character code, not the translated headings, so the order does not
  // change with the language. Capital letters come before small ones.
  return [...sections.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The person's round picture, as the conversation draws its authors. */
function PersonAvatar({ recipient }: { recipient: AvailablePrivateMessageRecipient }) {
  // A missing picture is passed on as an empty string.
  return <MessageChatFacilityBubbleImageWidget image={recipient.image ?? ''} />;
}

function SectionHeader({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', my: '16px' }}>
      <Divider sx={{ flex: 1 }} />
      <Typography component="h3" sx={{ fontSize: 14, color: '#616161', m: 0 }}>
        {label}
      </Typography>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

/**
 * The back arrow only ends the group step and stays on the page, whereas the close button pops the
 * whole page. Outside the group step an empty 48-px box takes the arrow's place, so the centred
 * title does not jump sideways when the step changes. Without a navigator the close button does
 * nothing.
 */
const Headline = observer(function Headline({ service }: { service: MessagePrivateYouthServiceFormService }) {
  const t = texts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      {service.groupStep.value ? (
        <Tooltip title={t.semantic.back}>
          <IconButton aria-label={t.semantic.back} onClick={() => (service.groupStep.value = false)}>
            <ArrowBack />
          </IconButton>
        </Tooltip>
      ) : (
        <Box sx={{ width: 48 }} />
      )}
      <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 500, m: 0 }}>
        {t.messageForm.newPrivateMessage}
      </Typography>
      <Tooltip title={t.semantic.close}>
        <IconButton aria-label={t.semantic.close} onClick={() => service.context.navigator?.pop()}>
          <Close />
        </IconButton>
      </Tooltip>
    </Box>
  );
});

/**
 * The clear button empties the query through the service under the same field name the input uses,
 * so the model is changed and not just the visible text. The button sits inside the field as its
 * suffix.
 */
const SearchWidget = observer(function SearchWidget({
  service,
}: {
  service: MessagePrivateYouthServiceFormService;
}) {
  const t = texts();
  return (
    <Box>
      <ZTTextInput
        field="query"
        label={t.global.textSearch}
        decoration={frameworkCore().fieldDecoration({
          hintText: t.global.textSearch,
          prefixIcon: <Search aria-hidden sx={{ color: '#757575' }} />,
          suffixIcon: (
            <Tooltip title={t.semantic.close}>
              <IconButton aria-label={t.semantic.close} onClick={() => service.onChange('query', '')}>
                <Close />
              </IconButton>
            </Tooltip>
          ),
        })}
      />
      {/* Read here so that a cleared query rebuilds the field, which then shows the model's text. */}
      <span hidden>{service.query.value === '' ? '' : ' '}</span>
    </Box>
  );
});

/**
 * A full-width button in the primary colour, shared by the new-group and create-group bars. The
 * label takes all free width and so pushes the end icon to the far edge.
 */
function Bar(props: { label: string; icon: ReactNode; end: ReactNode; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        width: '100%',
        minHeight: 48,
        px: '16px',
        gap: '12px',
        justifyContent: 'flex-start',
        bgcolor: ZTColor.primaryColor.css,
        color: '#FFFFFF',
        borderRadius: '8px',
      }}
    >
      {props.icon}
      <Typography component="span" sx={{ flex: 1, textAlign: 'start', fontWeight: 500 }}>
        {props.label}
      </Typography>
      {props.end}
    </ButtonBase>
  );
}

/**
 * The row for choosing a single person. A tap acts at once, with no selection to confirm; `void`
 * marks that the row does not wait for the conversation to open.
 */
const SingleChatElement = observer(function SingleChatElement(props: {
  service: MessagePrivateYouthServiceFormService;
  recipient: AvailablePrivateMessageRecipient;
}) {
  // Only a null or undefined name is replaced by the word for unknown; an empty string would be
  // shown as it is.
  const name = props.recipient.name ?? texts().global.unknown;
  return (
    <ButtonBase
      onClick={() => void props.service.openConversation(props.recipient)}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', py: '8px', textAlign: 'start' }}
    >
      <PersonAvatar recipient={props.recipient} />
      <Typography component="span">{name}</Typography>
    </ButtonBase>
  );
});

/**
 * The row for choosing several people. It is a plain box with the checkbox role, so the focus stop
 * and the key handling that a native checkbox brings along have to be added by hand. The
 * accessible name is on the row itself; the visible name and the icons are hidden from screen
 * readers, so the name is not read twice.
 */
const CustomCheckboxListTile = observer(function CustomCheckboxListTile(props: {
  service: MessagePrivateYouthServiceFormService;
  recipient: AvailablePrivateMessageRecipient;
}) {
  const { service, recipient } = props;
  const name = recipient.name ?? texts().global.unknown;
  // Asked from the service on each render, so the mark and `aria-checked` cannot drift apart.
  const checked = service.isSelected(recipient);
  return (
    <Box
      role="checkbox"
      aria-checked={checked}
      aria-label={name}
      tabIndex={0}
      onClick={() => service.addOrRemove(undefined, recipient)}
      onKeyDown={(e) => {
        // Space and Enter toggle the row just as a click does. Without `preventDefault` the space
        // key would also scroll the page.
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          service.addOrRemove(undefined, recipient);
        }
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px', cursor: 'pointer' }}
    >
      <PersonAvatar recipient={recipient} />
      <Typography component="span" variant="titleMedium" aria-hidden sx={{ flex: 1 }}>
        {name}
      </Typography>
      {/* The round check mark; the whole row is the control. */}
      {checked ? (
        <CheckCircle
          aria-hidden
          sx={{ fontSize: 24, transform: 'scale(1.3)', color: ZTColor.primaryColor.css, mx: '9px' }}
        />
      ) : (
        <RadioButtonUnchecked
          aria-hidden
          sx={{ fontSize: 24, transform: 'scale(1.3)', color: '#000000', mx: '9px' }}
        />
      )}
    </Box>
  );
});

/**
 * Lists the people under one heading per role, the heading being the translation of the role key.
 * The row key joins id and position, so an id that occurs twice in a section still gives two
 * distinct keys: id 7 at positions 0 and 2 becomes `7-0` and `7-2`. The price is that a row is
 * mounted anew when filtering moves it.
 */
const RecipientList = observer(function RecipientList({
  service,
}: {
  service: MessagePrivateYouthServiceFormService;
}) {
  const t = texts();
  // Grouping happens after the search, so a section with no match gets no heading.
  const sections = groupByRole(service.getDataWithSearchTerm());
  return (
    <Box data-testid="youth-recipient-list">
      {sections.map(([role, list]) => (
        <Fragment key={role}>
          <SectionHeader label={t.messageForm.availablePrivateMessageRecipientType(role)} />
          {list.map((recipient, index) =>
            service.isSingleUserSelection ? (
              <SingleChatElement key={`${recipient.id}-${index}`} service={service} recipient={recipient} />
            ) : (
              <CustomCheckboxListTile
                key={`${recipient.id}-${index}`}
                service={service}
                recipient={recipient}
              />
            ),
          )}
        </Fragment>
      ))}
    </Box>
  );
});

/**
 * Puts the card together and decides which parts are shown. It is an observer of its own because
 * it reads `groupStep` directly; the parts below it follow their own values.
 */
const PickerBody = observer(function PickerBody({ page }: { page: MessagePrivateYouthServiceFormPageState }) {
  const service = page.service;
  const t = texts();
  const groupStep = service.groupStep.value;
  // When the condition fails this is `false`, which React renders as nothing. This bar and the one
  // below exclude each other, as they test the same flag in opposite ways.
  const newGroupButton = service.isSingleUserSelection && (
    <Bar
      label={t.messageForm.newGroup}
      icon={<Groups aria-hidden />}
      end={<Add aria-hidden />}
      onClick={() => void service.openNewGroup()}
    />
  );
  // With a short list the automatic top margin pushes the bar to the lower end of the card, which
  // is a column at least as high as the page. With a long list the sticky position keeps it in
  // view while the rows scroll behind it, and the white background stops them from showing
  // through. The bar stays in both steps, so `groupCreatePressed` is called from the selection as
  // well as from the name field.
  const groupCreateButton = !service.isSingleUserSelection && (
    <Box sx={{ position: 'sticky', bottom: 0, mt: 'auto', pt: '12px', bgcolor: '#FFFFFF' }}>
      <Bar
        label={t.messageForm.createGroup}
        icon={<Groups aria-hidden />}
        end={<Send aria-hidden />}
        onClick={() => void service.groupCreatePressed()}
      />
    </Box>
  );
  // Only the text field of the current step sits inside the form; the list and the bars are
  // outside it and talk to the service directly. The 40-px top padding leaves a gap above the
  // rounded card.
  return (
    <Box sx={{ pt: '40px', height: '100%', boxSizing: 'border-box' }}>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          minHeight: '100%',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Headline service={service} />
        <ZTForm service={service}>
          {groupStep ? (
            <Box sx={{ my: '20px' }}>
              <ZTTextInput field="groupName" label={t.global.groupName} hint={t.global.groupName} />
            </Box>
          ) : (
            <SearchWidget service={service} />
          )}
        </ZTForm>
        {newGroupButton}
        {!groupStep && <RecipientList service={service} />}
        {groupCreateButton}
      </Box>
    </Box>
  );
});

/** The youth-service picker page: no visible app bar, the content on a card with rounded top corners. */
export class MessagePrivateYouthServiceFormPageState extends VemraPageState<MessagePrivateYouthServiceFormService> {
  get title(): string {
    return '';
  }

  override appBar(): ReactNode {
    return null;
  }

  /**
   * Hands over to an observer component, so that changes in the service redraw the content without
   * the page class having to react to them.
   */
  body(): ReactNode {
    return <PickerBody page={this} />;
  }
}

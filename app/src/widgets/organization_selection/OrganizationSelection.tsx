import { Box, Divider, Paper, Radio, Typography } from '@mui/material';
import type { Group, Organization } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { groupSession } from '../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../services/trans';
import { type GroupRow, getGroupTheme, groupRows } from './groupRows';

const ROW_DIVIDER = '#E1E1E1';

export interface OrganizationSelectionProps {
  /** One-facility mode (group book): the selected facility only, no all-groups row, no teams. */
  groupsOnly?: boolean;
  /** In the one-facility mode, the group whose radio button is on. */
  selectedGroupId?: number;
  /** Told the chosen group's id, last. */
  onGroupSelected?: (groupId: number) => void;
  /** Closes the overlay (the shaded background, and after a choice). */
  onClose: () => void;
}

/**
 * The overlay in which the user picks the group to work in, and with it the facility: a shaded
 * background and a panel at the right edge with a coloured header per facility and radio rows of
 * its groups. A choice becomes the session's selection.
 */
export const OrganizationSelection = observer(function OrganizationSelection(
  props: OrganizationSelectionProps,
) {
  const [selectedGroupId, setSelectedGroupId] = useState(props.selectedGroupId);
  const session = groupSession();
  const groupsOnly = props.groupsOnly ?? false;
  const selectedOrganization = session.selectedOrganization();
  const organizations = groupsOnly
    ? selectedOrganization
      ? [selectedOrganization]
      : []
    : session.organizations();
  const sessionGroupId = session.selectedGroup()?.id ?? undefined;
  const chosenId = groupsOnly ? selectedGroupId : sessionGroupId;

  const choose = (group: Group, organization: Organization) => {
    session.changeGroupOrOrganization(group, organization);
    props.onClose();
    const id = group.id ?? 0;
    setSelectedGroupId(id);
    props.onGroupSelected?.(id);
  };

  // While open the keyboard stays inside: focus moves to the chosen row, Tab cycles through the
  // panel, Escape closes, and the focus goes back to what opened the overlay.
  const panel = useRef<HTMLDivElement>(null);
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first =
      panel.current?.querySelector<HTMLElement>('input:checked') ??
      panel.current?.querySelector<HTMLElement>('input, button, [tabindex="0"]');
    first?.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose.current();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    const focusable = [
      ...panel.current.querySelectorAll<HTMLElement>('input, button, [tabindex="0"]'),
    ].filter((element) => !element.hasAttribute('disabled'));
    if (focusable.length === 0) return;
    const [firstItem, lastItem] = [focusable[0], focusable[focusable.length - 1]];
    if (event.shiftKey && document.activeElement === firstItem) {
      event.preventDefault();
      lastItem?.focus();
    } else if (!event.shiftKey && document.activeElement === lastItem) {
      event.preventDefault();
      firstItem?.focus();
    }
  };

  return (
    <Box
      sx={{ position: 'fixed', inset: 0, zIndex: 1200 }}
      data-testid="organization-selection"
      onKeyDown={onKeyDown}
    >
      <Box
        aria-hidden
        data-testid="organization-selection-background"
        onClick={props.onClose}
        sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.11)' }}
      />
      <Paper
        ref={panel}
        elevation={8}
        sx={{
          position: 'absolute',
          top: 5,
          bottom: 5,
          right: 3,
          width: 300,
          maxWidth: 'calc(100% - 6px)',
          borderRadius: '8px',
          overflowY: 'auto',
        }}
      >
        {organizations.map((organization) => (
          <OrganizationColumn
            key={organization.id ?? 0}
            organization={organization}
            groupsOnly={groupsOnly}
            chosenId={chosenId}
            sessionGroupId={sessionGroupId}
            onChoose={choose}
          />
        ))}
      </Paper>
    </Box>
  );
});

function OrganizationColumn(props: {
  organization: Organization;
  groupsOnly: boolean;
  chosenId: number | undefined;
  sessionGroupId: number | undefined;
  onChoose: (group: Group, organization: Organization) => void;
}) {
  const { organization } = props;
  const allGroupsName = VemraTransConfig.instance.current.global.allGroups;
  const secondary = ZTColor.secondaryColor.css;
  const name = organization.name ?? '';
  return (
    <Box>
      <Typography
        aria-hidden
        sx={{ bgcolor: secondary, color: '#FFFFFF', fontSize: 18, fontWeight: 500, p: '16px' }}
      >
        {name}
      </Typography>
      <Box role="radiogroup">
        {groupRows(organization, props.groupsOnly, allGroupsName).map((row, index) => (
          <GroupEntry
            key={index}
            row={row}
            label={(group) => (props.groupsOnly ? (group.name ?? '') : `${name}, ${group.name ?? ''}`)}
            chosenId={props.chosenId}
            sessionGroupId={props.sessionGroupId}
            onChoose={(group) => props.onChoose(group, organization)}
          />
        ))}
      </Box>
    </Box>
  );
}

function GroupEntry(props: {
  row: GroupRow;
  label: (group: Group) => string;
  chosenId: number | undefined;
  sessionGroupId: number | undefined;
  onChoose: (group: Group) => void;
}) {
  const { row } = props;
  const labelId = useId();
  const secondary = ZTColor.secondaryColor.css;
  if (row.kind === 'divider') return specialGroupDivider(secondary);
  const group = row.group;
  const faded = row.kind === 'group' && row.faded;
  const checked = group.id !== null && group.id === props.chosenId;
  return (
    <>
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          pl: '16px',
          pr: '4px',
          cursor: 'pointer',
        }}
      >
        <Typography
          id={labelId}
          aria-hidden
          sx={{ flex: 1, ...getGroupTheme(group, faded, props.sessionGroupId, secondary) }}
        >
          {group.name ?? ''}
        </Typography>
        <Radio
          checked={checked}
          onChange={() => props.onChoose(group)}
          value={group.id ?? 0}
          slotProps={{ input: { 'aria-label': props.label(group) } }}
          // The chosen radio in the secondary colour, the others in the usual 54 % black.
          sx={{ color: 'rgba(0, 0, 0, 0.54)', '&.Mui-checked': { color: secondary } }}
        />
      </Box>
      {row.divider && <Divider sx={{ borderColor: ROW_DIVIDER }} />}
    </>
  );
}

/** The line between the regular and the special groups: 1 high, in the secondary colour. */
function specialGroupDivider(secondary: string) {
  return <Divider data-testid="special-group-divider" sx={{ borderColor: secondary }} />;
}

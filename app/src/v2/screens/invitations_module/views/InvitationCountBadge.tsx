import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { InvitationsCubit } from '../InvitationsCubit';
import { tr } from '../invitationTexts';
import { pixels } from './viewLengths';

/** The compact badge text: the number below 100, "99+" from 100; nothing for 0. */
export function badgeText(count: number, expanded = false): string {
  if (count <= 0) return '';
  if (expanded)
    return count === 1 ? tr('1 Einladung', '1 invitation') : `${count} ${tr('Einladungen', 'invitations')}`;
  return count < 100 ? String(count) : '99+';
}

export function badgeLabel(count: number): string {
  return count === 1
    ? tr('Eine offene Einladung', 'One open invitation')
    : `${count} ${tr('offene Einladungen', 'open invitations')}`;
}

export const InvitationCountBadge = observer(function InvitationCountBadge(props: {
  cubit: InvitationsCubit;
  expanded?: boolean;
  /** Loads the invitations after the first frame (not forced: a finished load is kept). */
  loadOnStart?: boolean;
  /** The badge's minimum width and height and its corner radius (20 unless given). */
  size?: number;
  /** Space around the badge (none unless given). */
  padding?: string | number;
  /** Red unless given (the expanded badge: light grey-blue). */
  backgroundColor?: string;
  /** White unless given (the expanded badge: dark blue). */
  textColor?: string;
}) {
  const { cubit, loadOnStart } = props;
  const size = props.size ?? 20;
  useEffect(() => {
    if (loadOnStart) void cubit.loadInvitations();
  }, [cubit, loadOnStart]);
  const count = cubit.state.pendingCount;
  if (count <= 0) return null;
  return (
    <Box component="span" sx={{ display: 'inline-flex', maxWidth: '100%', p: pixels(props.padding) }}>
      <Box
        component="span"
        aria-label={badgeLabel(count)}
        role="status"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: size,
          minHeight: size,
          borderRadius: `${size}px`,
          px: props.expanded ? '9px' : '6px',
          bgcolor: props.backgroundColor ?? (props.expanded ? '#EAF0F2' : '#BE123C'),
          color: props.textColor ?? (props.expanded ? '#182378' : '#FFFFFF'),
          fontSize: 12,
          fontWeight: 700,
          lineHeight: 1,
          maxWidth: '100%',
        }}
      >
        <Box
          component="span"
          sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {badgeText(count, props.expanded)}
        </Box>
      </Box>
    </Box>
  );
});

import Person from '@mui/icons-material/Person';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Avatar, Box, CircularProgress, List, ListItem, Typography } from '@mui/material';
import { MemberListType, type PersonalMessageDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageService } from '../../../../services/image/ImageService';
import { VemraTransConfig } from '../../../../services/trans';
import { baseNeighbours } from '../../../../widgets/neighbours';
import { memberHeader, memberLabel, membersOf } from './memberList';

const TEXT = '#212121';

/** The round picture of a member: the picture while it loads and when it is there, else a person. */
function MemberAvatar(props: { image: string | null | undefined }) {
  const src = new ImageService().getFullImagePath(props.image ?? '');
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const picture = src !== '' && !failed;
  return (
    <Avatar aria-hidden sx={{ width: 28, height: 28, bgcolor: '#E6E5E6', flexShrink: 0 }}>
      {picture ? (
        <>
          <Box
            component="img"
            alt=""
            src={src}
            onLoad={() => setLoading(false)}
            onError={() => setFailed(true)}
            sx={{ width: 28, height: 28, objectFit: 'cover', display: loading ? 'none' : 'block' }}
          />
          {loading && <CircularProgress size={14} />}
        </>
      ) : (
        <Person data-testid="member-default-icon" sx={{ color: '#FFFFFF' }} />
      )}
    </Avatar>
  );
}

/** One member: the picture and the name (for the author followed by "- Autor"). */
export function memberElement(
  entry: { name?: string | null; image?: string | null },
  key: string,
  isAuthor = false,
) {
  return (
    <ListItem key={key} disableGutters data-testid="member-row" sx={{ py: '6px', gap: '12px' }}>
      <MemberAvatar image={entry.image} />
      <Typography sx={{ fontSize: 12, color: TEXT, fontWeight: 600 }}>
        {memberLabel(entry.name, isAuthor)}
      </Typography>
    </ListItem>
  );
}

/**
 * Who takes part in a message: the count, for private recipients the author first, then each
 * member of the kind's list; staff see a note when a message from the facility shows each parent
 * only their own children and recipients.
 */
export const MessageChatFacilityInfoMemberListWidget = observer(
  function MessageChatFacilityInfoMemberListWidget(props: {
    detail: PersonalMessageDetail;
    kind: MemberListType;
  }) {
    const { detail, kind } = props;
    const members = membersOf(detail, kind);
    const note =
      baseNeighbours().rights.isTeacherOrAbove() &&
      detail.type === 1 &&
      detail.showOnlyOwnChildrenAndRecipients === true;
    return (
      <Box data-testid="member-list">
        <Typography component="h2" sx={{ fontSize: 14, color: TEXT, fontWeight: 600, m: 0, mb: 1 }}>
          {memberHeader(detail, kind)}
        </Typography>
        <List disablePadding>
          {kind === MemberListType.privateMessageRecipients &&
            memberElement({ name: detail.author?.name, image: detail.author?.image }, 'author', true)}
          {members.map((entry, index) => memberElement(entry, `member-${index}`))}
        </List>
        {note && (
          <Box data-testid="member-note" sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <VisibilityOff aria-hidden sx={{ fontSize: 18, color: '#737373' }} />
            <Typography sx={{ fontSize: 12, color: TEXT }}>
              {VemraTransConfig.instance.current.chatFacility.showOnlyOwnChildrenAndRecipients}
            </Typography>
          </Box>
        )}
      </Box>
    );
  },
);

import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { Box, Typography } from '@mui/material';
import type { PersonalMessageListItem } from '@vemra/models';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../../services/trans';
import { AuthIndexService } from '../../../auth/AuthIndexService';
import type { PersonalMessageService } from '../../services/PersonalMessageService';

const GREY = '#737373';

/** The personal messages' accent colour for staff. */
export const PERSONAL_COLOR = '#2495CA';
/** The accent's hue darkened only as far as white text on it needs for 4.5:1. */
export const PERSONAL_BUTTON_COLOR = '#1E7DAA';

/** Whether the icon asks for the anonymous prefix: no icon, a count other than 1, or the facility badge. */
function anonymousPrefix(row: PersonalMessageListItem): boolean {
  const icon = row.listItemIcon;
  return icon?.recipientsCount !== 1 || icon.showOrganizationBadge === true;
}

function ownAuthor(row: PersonalMessageListItem): boolean {
  const id = row.listItemData?.lastMessageAuthor?.id;
  return id !== null && id !== undefined && id === AuthIndexService.instance.user.id;
}

/**
 * The prefix of the last-message line. Tablets: the author's name (or "you") when the author has a
 * name; phones: whenever `showLastMessageAuthor` is not false, the author's name or "you" (a
 * nameless author of somebody else reads as unknown). Otherwise "unknown" for an icon that asks for
 * it, else none.
 */
export function lastMessagePrefix(row: PersonalMessageListItem, phone: boolean): string {
  const g = VemraTransConfig.instance.current.global;
  const data = row.listItemData;
  const author = data?.lastMessageAuthor;
  if (phone) {
    if (data?.showLastMessageAuthor !== false) {
      if (ownAuthor(row)) return `${g.you}: `;
      return `${author?.name ?? g.unknown}: `;
    }
  } else if (author?.name !== null && author?.name !== undefined) {
    return `${ownAuthor(row) ? g.you : author.name}: `;
  }
  return anonymousPrefix(row) ? `${g.unknown}: ` : '';
}

/** Whether a row shows its last-message line: an author with an id, or a message text. */
export function showsLastMessage(row: PersonalMessageListItem): boolean {
  const data = row.listItemData;
  const id = data?.lastMessageAuthor?.id;
  return (id !== null && id !== undefined) || (data?.lastMessage ?? '') !== '';
}

/** The row icon in a white disc with a grey frame, and the badge (the count, or the facility). */
export function RowIcon({
  row,
  service,
  badge,
}: {
  row: PersonalMessageListItem;
  service: PersonalMessageService;
  badge: boolean;
}) {
  const count = row.listItemIcon?.recipientsCount ?? 0;
  return (
    <Box aria-hidden sx={{ position: 'relative', flex: '0 0 60px', width: 60, height: 60 }}>
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          bgcolor: GREY,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {service.getWidgetDependOnType(row)}
        </Box>
      </Box>
      {badge && (
        <Box
          data-testid="row-badge"
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: GREY,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            sx={{
              width: 18,
              height: 18,
              borderRadius: '50%',
              bgcolor: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 10,
              color: GREY,
            }}
          >
            {count >= 2 ? count : <StorefrontOutlined sx={{ fontSize: 12, color: GREY }} />}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The unread dot in the facility colour. */
export function NewDot() {
  return (
    <Box
      data-testid="new-dot"
      aria-hidden
      sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: ZTColor.secondaryColor.css }}
    />
  );
}

/** One line of a row, cut with an ellipsis. */
export function Line({ text, size = 14, weight = 400 }: { text: string; size?: number; weight?: number }) {
  return (
    <Typography noWrap sx={{ fontSize: size, fontWeight: weight, color: '#212121', minWidth: 0 }}>
      {text}
    </Typography>
  );
}

import type { CSSObject } from '@emotion/react';
import Storefront from '@mui/icons-material/Storefront';
import type { PersonalMessageListItem } from '@vemra/models';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans';
import { type StaticSheet, useStaticClasses } from '../../../../widgets/virtual_list/staticClasses';
import type { PersonalMessageService } from '../../services/PersonalMessageService';

const GREY = '#737373';

/** The personal messages' accent colour for staff. */
export const PERSONAL_COLOR = '#2495CA';
/** The accent's hue darkened only as far as white text on it needs: #2495CA gives 3.37:1 with white, #1E7DAA 4.6:1. */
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

/** The rules of the personal message rows, made once per theme (see `useStaticClasses`). */
const ROW_SHEET: StaticSheet<
  | 'icon'
  | 'disc'
  | 'inner'
  | 'badge'
  | 'badgeInner'
  | 'dot'
  | 'line'
  | 'text'
  | 'phoneRow'
  | 'lines'
  | 'phoneEnd'
  | 'tabletMessage'
  | 'tabletDot'
  | 'tabletTime'
> = (theme) => {
  const round = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  const text: CSSObject = {
    ...(theme.typography.body1 as CSSObject),
    margin: 0,
    color: '#212121',
    minWidth: 0,
  };
  return {
    icon: { position: 'relative', flex: '0 0 60px', width: 60, height: 60 },
    disc: { ...round, width: 60, height: 60, backgroundColor: GREY },
    inner: { ...round, width: 48, height: 48, backgroundColor: '#FFFFFF', overflow: 'hidden' },
    badge: {
      ...round,
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 20,
      height: 20,
      backgroundColor: GREY,
    },
    badgeInner: { ...round, width: 18, height: 18, backgroundColor: '#FFFFFF', fontSize: 10, color: GREY },
    dot: { width: 12, height: 12, borderRadius: '50%' },
    line: { ...text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    text: { ...(theme.typography.body1 as CSSObject), margin: 0 },
    phoneRow: { display: 'flex', alignItems: 'center', gap: '12px', width: '100%', minWidth: 0 },
    lines: { display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 },
    phoneEnd: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-end',
      gap: '4px',
      paddingRight: theme.spacing(1),
    },
    tabletMessage: { display: 'flex', alignItems: 'center', gap: '15px', minWidth: 0, paddingTop: '14px' },
    tabletDot: {
      display: 'flex',
      justifyContent: 'flex-end',
      width: '100%',
      paddingRight: '8px',
      paddingTop: '14px',
    },
    tabletTime: { paddingTop: '14px' },
  };
};

/** The class names of the personal message rows' parts. */
export const usePersonalRowClasses = () => useStaticClasses(ROW_SHEET);

/** What a cell of a personal message row is drawn from. */
export interface PersonalRowProps {
  service: PersonalMessageService;
  row: PersonalMessageListItem;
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
  const classes = usePersonalRowClasses();
  const count = row.listItemIcon?.recipientsCount ?? 0;
  return (
    <div aria-hidden className={classes.icon}>
      <div className={classes.disc}>
        <div className={classes.inner}>{service.getWidgetDependOnType(row)}</div>
      </div>
      {badge && (
        <div data-testid="row-badge" className={classes.badge}>
          <div className={classes.badgeInner}>
            {count >= 2 ? count : <Storefront sx={{ fontSize: 12, color: GREY }} />}
          </div>
        </div>
      )}
    </div>
  );
}

/** The unread dot in the facility colour. */
export function NewDot() {
  const classes = usePersonalRowClasses();
  return (
    <div
      data-testid="new-dot"
      aria-hidden
      className={classes.dot}
      style={{ backgroundColor: ZTColor.secondaryColor.css }}
    />
  );
}

/** One line of a row, cut with an ellipsis. */
export function Line({ text, size = 14, weight = 400 }: { text: string; size?: number; weight?: number }) {
  const classes = usePersonalRowClasses();
  return (
    <p className={classes.line} style={{ fontSize: size, fontWeight: weight }}>
      {text}
    </p>
  );
}

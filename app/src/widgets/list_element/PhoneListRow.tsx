import type { CSSObject } from '@emotion/react';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, type Ref, useState } from 'react';
import { CheckIfReadService } from '../../services/checkIfNew/CheckIfReadService';
import { ImageService } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans';
import type { FieldModel } from '../neighbours';
import { type StaticSheet, useStaticClasses } from '../virtual_list/staticClasses';
import { ListElementIconWidget } from './ListElementIconWidget';

const AVATAR = 52;
const ROW_PADDING = 12;
/**
 * The height of a phone row (its text beside the avatar, with the padding above and below): the
 * list pages place their rows not yet drawn with it.
 */
export const PHONE_LIST_ROW_HEIGHT = AVATAR + 2 * ROW_PADDING;

/**
 * The phone row's rules, made once (see `useStaticClasses`): a row that scrolls into view sets class
 * names instead of serialising its styles.
 */
const PHONE_SHEET: StaticSheet<
  | 'tap'
  | 'avatarBox'
  | 'faded'
  | 'alone'
  | 'aloneFaded'
  | 'star'
  | 'lines'
  | 'title'
  | 'unread'
  | 'meta'
  | 'subtitle'
  | 'picture'
  | 'icon'
> = (theme) => {
  const text: CSSObject = { ...(theme.typography.body1 as CSSObject), margin: 0 };
  return {
    tap: { cursor: 'pointer', display: 'flex', padding: `${ROW_PADDING}px 20px` },
    avatarBox: { position: 'relative', marginRight: 12 },
    faded: { position: 'relative', marginRight: 12, opacity: 0.4 },
    // The disc without the star is the row's own child: the box's margin and fading are its own.
    alone: { position: 'relative', marginRight: 12, flexShrink: 0 },
    aloneFaded: { position: 'relative', marginRight: 12, flexShrink: 0, opacity: 0.4 },
    star: { position: 'absolute', top: 0, right: 7, width: 16, height: 16, fill: 'currentColor' },
    lines: { flex: 1, minWidth: 0 },
    title: { ...text, fontFamily: 'Roboto', fontSize: 14, color: '#212121', fontWeight: 400 },
    unread: { ...text, fontFamily: 'Roboto', fontSize: 14, color: '#212121', fontWeight: 700 },
    meta: { display: 'flex', marginTop: 4 },
    subtitle: { ...text, flex: 1, fontSize: 12, color: '#707070' },
    picture: { width: AVATAR, height: AVATAR, objectFit: 'cover' },
    icon: { width: 26, height: 26, fill: 'currentColor', flexShrink: 0 },
  };
};

const DISC: CSSObject = {
  width: AVATAR,
  height: AVATAR,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'visible',
  color: '#FFFFFF',
};

/**
 * The disc's rules in one colour, a sheet per colour (a list's rows share one): the colour is a
 * class of the disc, not a style each row that scrolls into view sets again.
 */
const discSheets = new Map<string, StaticSheet<'disc' | 'discClipped'>>();

function discSheet(color: string): StaticSheet<'disc' | 'discClipped'> {
  let sheet = discSheets.get(color);
  if (!sheet) {
    sheet = () => ({
      disc: { ...DISC, backgroundColor: color },
      discClipped: { ...DISC, overflow: 'hidden', backgroundColor: color },
    });
    discSheets.set(color, sheet);
  }
  return sheet;
}

const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** What a phone row shows of its item, and what it does when opened. */
export interface PhoneListRowProps<T extends FieldModel> {
  item: T;
  title: string;
  subtitle: string;
  label: string;
  image: string | null | undefined;
  /** The icon's path (24 by 24) shown without a picture. */
  icon: string;
  /** The icon's drawn size in pixels, when not the row's usual 26. */
  iconSize?: number;
  /** A picture of the caller's own, drawn clipped to the disc instead of `image`. */
  avatar?: ReactNode;
  avatarColor: string;
  favorite: boolean;
  favoriteColor: string;
  focusRef: Ref<HTMLDivElement> | undefined;
  onOpen: (item: T) => void;
}

/**
 * A row of a phone list page: the picture (or an icon on the feature's colour), a title bold while
 * unread, a subtitle and the list icons; one labelled node that opens the item, its label ending in
 * "Ungelesen" while unread.
 *
 * Called as a function inside the render of a list's own observer row (`PhoneListRowView(props)`,
 * not as an element), so that a row that scrolls into view is one component and one observer, not
 * three: what it reads of the item (read or not, the lists' icons) is tracked by that observer.
 * Outside such a row, draw `PhoneListRow`.
 */
export function PhoneListRowView<T extends FieldModel>({
  item,
  title,
  subtitle,
  label,
  image,
  icon,
  avatarColor,
  favorite,
  favoriteColor,
  focusRef,
  onOpen,
  avatar,
  iconSize,
}: PhoneListRowProps<T>): ReactElement {
  const css = useStaticClasses(PHONE_SHEET);
  const disc = useStaticClasses(discSheet(avatarColor));
  const semantic = VemraTransConfig.instance.current.semantic;
  const [failed, setFailed] = useState(false);
  const picture = typeof image === 'string' && image !== '' && !failed ? image : null;
  const read = CheckIfReadService.instance.hasBeenRead(item);
  const open = () => onOpen(item);
  const discClass = picture || avatar ? disc.discClipped : disc.disc;
  const content = avatar ? (
    avatar
  ) : picture ? (
    <img
      alt=""
      className={css.picture}
      src={new ImageService().getFullImagePath(picture)}
      decoding="async"
      onError={() => setFailed(true)}
    />
  ) : (
    <svg
      className={css.icon}
      style={iconSize ? { width: iconSize, height: iconSize } : undefined}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={icon} />
    </svg>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row's node holds block content, which a button may not.
    <div
      ref={focusRef}
      role="button"
      tabIndex={0}
      // An unread row says so after its label, as a chat row does.
      aria-label={read ? label : `${label}, ${semantic.unread}`}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      className={css.tap}
      data-testid="list-element"
    >
      {favorite ? (
        <div aria-hidden className={read ? css.faded : css.avatarBox}>
          <div className={discClass}>{content}</div>
          <svg
            className={css.star}
            style={{ color: favoriteColor }}
            viewBox="0 0 24 24"
            role="img"
            aria-label={semantic.favorite}
          >
            <path d={STAR_PATH} />
          </svg>
        </div>
      ) : (
        <div aria-hidden className={`${discClass} ${read ? css.aloneFaded : css.alone}`}>
          {content}
        </div>
      )}
      <div aria-hidden className={css.lines}>
        <p className={read ? css.title : css.unread}>{title}</p>
        <div className={css.meta}>
          <p className={css.subtitle}>{subtitle}</p>
          {ListElementIconWidget({ item, markNone: false })}
        </div>
      </div>
    </div>
  );
}

/**
 * A phone row of its own: an observer, and so drawn again only when its props or what it reads of
 * the item change, not on every scroll frame: give it strings and one opener for all rows.
 */
export const PhoneListRow = observer(PhoneListRowView);

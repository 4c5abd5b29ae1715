import type { CSSObject } from '@emotion/react';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { Box, Typography } from '@mui/material';
import type { Information } from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { ListElementIconWidget, listState } from '../../../widgets/list_element/ListElementIconWidget';
import { baseNeighbours, type FieldModel, hasBeenRead } from '../../../widgets/neighbours';
import { type StaticSheet, useStaticClasses } from '../../../widgets/virtual_list/staticClasses';
import { AuthIndexService } from '../../auth/AuthIndexService';

/** The information posts' colour for staff. */
export const INFORMATION_COLOR = '#454AC2';

/** "Kein Datum" reads the same in every language. */
export const NO_DATE = 'Kein Datum';

/**
 * A date "dd.MM.y" on one line; when that is wider than its cell (less 4 pixels) the two-digit
 * year "dd.MM.yy" stands instead.
 */
export function ResponsiveDate({ date, bold }: { date: DateTime; bold: boolean }) {
  const long = date.toFormat('dd.MM.y');
  const ref = useRef<HTMLSpanElement>(null);
  const [short, setShort] = useState(false);
  useLayoutEffect(() => {
    const node = ref.current;
    const cell = node?.parentElement;
    if (!node || !cell) return;
    const measure = () => {
      const probe = document.createElement('span');
      probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
      probe.style.font = getComputedStyle(node).font;
      probe.textContent = long;
      document.body.appendChild(probe);
      const wide = probe.getBoundingClientRect().width > cell.clientWidth - 4;
      probe.remove();
      setShort(wide);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(cell);
    return () => observer?.disconnect();
  }, [long]);
  return (
    <Typography
      ref={ref}
      component="span"
      sx={{ whiteSpace: 'nowrap', fontSize: 14, fontFamily: bold ? 'Roboto-Bold' : 'Roboto-Regular' }}
    >
      {short ? date.toFormat('dd.MM.yy') : long}
    </Typography>
  );
}

/** A picture of the file host, or the description icon when there is none or it cannot load. */
export function PostAvatar({ image, size }: { image: string | null | undefined; size: number }) {
  const [failed, setFailed] = useState(false);
  if (!image || failed) return <DescriptionOutlined sx={{ color: '#FFFFFF', fontSize: size * 0.5 }} />;
  return (
    <Box
      component="img"
      alt=""
      src={new ImageService().getFullImagePath(image)}
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'cover' }}
    />
  );
}

const LIST_KINDS = ['interactiveList', 'listOfParticipants', 'signedDocument'] as const;

/** The spoken list states of a post for parents: each present one with its answer, or "Keine Listen". */
export function spokenListStates(item: Information): string {
  const semantic = VemraTransConfig.instance.current.semantic;
  const presence = {
    interactiveList: semantic.interactiveList,
    listOfParticipants: semantic.listOfParticipants,
    signedDocument: semantic.signedDocument,
  };
  const parts: string[] = [];
  for (const kind of LIST_KINDS) {
    const state = listState(item, kind);
    // Set off from each other, so that a screen reader does not run the two sentences together.
    if (state.shown) parts.push(`${presence[kind]}, ${semantic.hasAnswered(state.answered, kind)}`);
  }
  return parts.length === 0 ? 'Keine Listen' : parts.join(', ');
}

/** The spoken label of a post row. */
export function postRowLabel(item: Information): string {
  const texts = VemraTransConfig.instance.current;
  const parts: string[] = [item.isFavorite === true ? texts.semantic.favorite : texts.semantic.noFavorite];
  if (item.title !== null && item.title !== undefined) parts.push(`Titel: ${item.title}`);
  if (item.createdAt) parts.push(`Erstellt am: ${DateTimeExtension.toSemanticDateString(item.createdAt)}`);
  if (item.lastChange)
    parts.push(`Aktualisiert am: ${DateTimeExtension.toSemanticDateString(item.lastChange)}`);
  if (baseNeighbours().rights.isTeacherOrAbove())
    parts.push(`${texts.global.groups}: ${AuthIndexService.instance.groupCountDescription(item.groups)}`);
  else parts.push(spokenListStates(item));
  return parts.join(', ');
}

/** The spoken label of a template row; none without a title. */
export function templateRowLabel(item: Information): string | undefined {
  return item.title ? `Titel: ${item.title}` : undefined;
}

/** A date cell's spoken text: the heading, a blank and the date, or "Kein Datum". */
export function spokenDateCell(label: string, date: DateTime | null | undefined): string {
  return `${label} ${date ? date.toFormat('dd.MM.y') : NO_DATE}`;
}

/** A table cell's text, bold while the row is unread. */
export function CellText({
  bold,
  children,
  lines = 1,
}: {
  bold: boolean;
  children: ReactNode;
  lines?: number;
}) {
  return (
    <Typography
      component="span"
      sx={{
        fontSize: 14,
        fontFamily: bold ? 'Roboto-Bold' : 'Roboto-Regular',
        fontWeight: bold ? 700 : 400,
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-word',
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * The phone row's rules, made once (see `useStaticClasses`): a row that scrolls into view sets class
 * names instead of serialising its styles.
 */
const PHONE_SHEET: StaticSheet<
  | 'tap'
  | 'row'
  | 'avatarBox'
  | 'faded'
  | 'disc'
  | 'discClipped'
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
  const disc: CSSObject = {
    width: 52,
    height: 52,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    color: '#FFFFFF',
  };
  return {
    tap: { cursor: 'pointer' },
    row: { display: 'flex', padding: '12px 20px' },
    avatarBox: { position: 'relative', marginRight: 12 },
    faded: { position: 'relative', marginRight: 12, opacity: 0.4 },
    disc,
    discClipped: { ...disc, overflow: 'hidden' },
    star: { position: 'absolute', top: 0, right: 7, width: 16, height: 16, fill: 'currentColor' },
    lines: { flex: 1, minWidth: 0 },
    title: { ...text, fontFamily: 'Roboto-Regular', fontSize: 14, color: '#212121', fontWeight: 400 },
    unread: { ...text, fontFamily: 'Roboto-Regular', fontSize: 14, color: '#212121', fontWeight: 700 },
    meta: { display: 'flex', marginTop: 4 },
    subtitle: { ...text, flex: 1, fontSize: 12, color: '#707070' },
    picture: { width: 52, height: 52, objectFit: 'cover' },
    icon: { width: 26, height: 26, fill: 'currentColor', flexShrink: 0 },
  };
};

const DESCRIPTION_PATH =
  'M8 16h8v2H8zm0-4h8v2H8zm6-10H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8zm4 18H6V4h7v5h5z';
const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/**
 * A row of a phone list page: the picture (or an icon on the feature's colour), a title bold while
 * unread, a subtitle and the list icons; one labelled node that opens the item. An observer, and so
 * drawn again only when its props or what it reads of the item change, not on every scroll frame:
 * give it strings and one opener for all rows.
 */
export const PhoneListRow = observer(function PhoneListRow<T extends FieldModel>({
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
}: {
  item: T;
  title: string;
  subtitle: string;
  label: string;
  image: string | null | undefined;
  /** The icon's path (24 by 24) shown without a picture. */
  icon: string;
  avatarColor: string;
  favorite: boolean;
  favoriteColor: string;
  focusRef: Ref<HTMLDivElement> | undefined;
  onOpen: (item: T) => void;
}) {
  const css = useStaticClasses(PHONE_SHEET);
  const semantic = VemraTransConfig.instance.current.semantic;
  const [failed, setFailed] = useState(false);
  const picture = typeof image === 'string' && image !== '' && !failed ? image : null;
  const read = hasBeenRead(item);
  const open = () => onOpen(item);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row's node holds block content, which a button may not.
    <div
      ref={focusRef}
      role="button"
      tabIndex={0}
      aria-label={label}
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
      <div aria-hidden>
        <div className={css.row}>
          <div aria-hidden className={read ? css.faded : css.avatarBox}>
            <div className={picture ? css.discClipped : css.disc} style={{ backgroundColor: avatarColor }}>
              {picture ? (
                <img
                  alt=""
                  className={css.picture}
                  src={new ImageService().getFullImagePath(picture)}
                  decoding="async"
                  onError={() => setFailed(true)}
                />
              ) : (
                <svg className={css.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path d={icon} />
                </svg>
              )}
            </div>
            {favorite && (
              <svg
                className={css.star}
                style={{ color: favoriteColor }}
                viewBox="0 0 24 24"
                role="img"
                aria-label={semantic.favorite}
              >
                <path d={STAR_PATH} />
              </svg>
            )}
          </div>
          <div className={css.lines}>
            <p className={read ? css.title : css.unread}>{title}</p>
            <div className={css.meta}>
              <p className={css.subtitle}>{subtitle}</p>
              <ListElementIconWidget item={item} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});

/** A post's row of the phone list; its texts are made only when the post changes. */
export const InformationPhoneRow = observer(function InformationPhoneRow({
  item,
  favoriteColor,
  focusRef,
  onOpen,
}: {
  item: Information;
  favoriteColor: string;
  focusRef: Ref<HTMLDivElement> | undefined;
  onOpen: (item: Information) => void;
}) {
  return (
    <PhoneListRow
      item={item}
      title={item.title ?? ''}
      subtitle={item.createdAt ? DateTimeExtension.toCreationTime(item.createdAt) : ''}
      label={postRowLabel(item)}
      image={item.image}
      icon={DESCRIPTION_PATH}
      avatarColor={INFORMATION_COLOR}
      favorite={item.isFavorite === true}
      favoriteColor={favoriteColor}
      focusRef={focusRef}
      onOpen={onOpen}
    />
  );
});

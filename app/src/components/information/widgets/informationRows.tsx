import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { Typography } from '@mui/material';
import type { Information } from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type Ref, useLayoutEffect, useRef, useState } from 'react';
import { CheckIfReadService } from '../../../services/checkIfNew/CheckIfReadService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { listState } from '../../../widgets/list_element/ListElementIconWidget';
import { PhoneListRowView } from '../../../widgets/list_element/PhoneListRow';
import { HostPicture } from '../../../widgets/list_thumbnail/HostPicture';
import { baseNeighbours } from '../../../widgets/neighbours';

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
  return (
    <HostPicture
      image={image}
      size={size}
      fallback={<DescriptionOutlined sx={{ color: '#FFFFFF', fontSize: size * 0.5 }} />}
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
    // The presence and the answer are set off by ", ": written straight after each other they would
    // read "Es gibt eine TeilnehmerlisteTeilnehmerliste wurde nicht ausgefüllt", one word at the seam.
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

/**
 * The spoken label of a post row of the tablet's table: the row's label, ending in "Ungelesen"
 * while unread, as the phone's row says it (its bold cells alone told nobody who listens).
 */
export function tabletPostRowLabel(item: Information): string {
  const label = postRowLabel(item);
  if (CheckIfReadService.instance.hasBeenRead(item)) return label;
  return `${label}, ${VemraTransConfig.instance.current.semantic.unread}`;
}

/** The spoken label of a template row; none without a title. */
export function templateRowLabel(item: Information): string | undefined {
  return item.title ? `Titel: ${item.title}` : undefined;
}

/** A date cell's spoken text: the heading, a blank and the date, or "Kein Datum". */
export function spokenDateCell(label: string, date: DateTime | null | undefined): string {
  return `${label} ${date ? date.toFormat('dd.MM.y') : NO_DATE}`;
}

const DESCRIPTION_PATH =
  'M8 16h8v2H8zm0-4h8v2H8zm6-10H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8zm4 18H6V4h7v5h5z';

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
  return PhoneListRowView({
    item,
    title: item.title ?? '',
    subtitle: item.createdAt ? DateTimeExtension.toCreationTime(item.createdAt) : '',
    label: postRowLabel(item),
    image: item.image,
    icon: DESCRIPTION_PATH,
    avatarColor: INFORMATION_COLOR,
    favorite: item.isFavorite === true,
    favoriteColor,
    focusRef,
    onOpen,
  });
});

import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { Box, Typography } from '@mui/material';
import type { Information } from '@vemra/models';
import type { DateTime } from 'luxon';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { listState } from '../../../widgets/list_element/ListElementIconWidget';
import { baseNeighbours } from '../../../widgets/neighbours';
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

import Delete from '@mui/icons-material/Delete';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import FileDownloadOff from '@mui/icons-material/FileDownloadOff';
import LockOpen from '@mui/icons-material/LockOpen';
import PlayArrow from '@mui/icons-material/PlayArrow';
import parseHtml from 'html-react-parser';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { type StaticSheet, useStaticClasses } from '../../../../widgets/virtual_list/staticClasses';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import type { MediaItem } from '../../../models/media/MediaItem';
import type { MediaPost } from '../../../models/media/MediaPost';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import { NoDataWidget } from '../../../widgets/base/failureViews';
import { CustomFileWidget } from '../../../widgets/base/fileTile';
import { resolvedFileItem } from '../../../widgets/base/mediaTiles';
import { TimedButtonWidget } from '../../../widgets/base/TimedButtonWidget';
import { sanitizedOnce } from '../../../widgets/base/text/DisplayHtmlWidget';
import { ExpandableTextWidget } from '../../../widgets/base/text/ExpandableTextWidget';
import { useFileRequests } from './fileRequests';
import { LoadingMark } from './LoadingMark';

/** Width of a strip tile on any strip; on a narrow one the next tile is reached by scrolling. */
const TILE_WIDTH = 350;
/** A full-width tile with its gap: the step until the strip's tiles are measured. */
const TILE_STEP = 360;

/**
 * Resolves in a task of its own: a card drawn in a scroll frame asks for its pictures after that
 * frame, so that the file cache's reads and the load queue's work are not part of it.
 */
const afterThisTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The dot the strip's position stands for: the last at the end, else that of the tile whose leading
 * edge is nearest the view's. `step` is a tile's width with its gap as drawn.
 */
export function currentItemIndexFor(
  offset: number,
  maxOffset: number,
  count: number,
  step = TILE_STEP,
): number {
  if (count === 0) return 0;
  const last = count - 1;
  const index = offset >= maxOffset ? last : Math.trunc((offset + step / 2) / step);
  return Math.min(last, Math.max(0, index));
}

/** The distance from one tile to the next as drawn (narrower than the full step on a narrow strip). */
export function stripStep(strip: HTMLElement): number {
  const first = strip.children[0] as HTMLElement | undefined;
  const second = strip.children[1] as HTMLElement | undefined;
  const measured = first && second ? Math.abs(second.offsetLeft - first.offsetLeft) : 0;
  return measured > 0 ? measured : TILE_STEP;
}

/** The tablet card while pressed: its white under 8 % black. */
const PRESSED_CARD = '#EBEBEB';

/** Whether a press on the card belongs to one of its own controls (buttons, links, the strip). */
function onInnerControl(target: EventTarget): boolean {
  return (target as HTMLElement).closest('button, a, [data-testid="media-strip"]') !== null;
}

/**
 * The card's rules, made once (see `useStaticClasses`): a card that scrolls into view sets class
 * names, not a dozen inline styles per element, and its buttons are plain buttons without ripples.
 */
const CARD_SHEET: StaticSheet<
  | 'content'
  | 'head'
  | 'title'
  | 'button'
  | 'caption'
  | 'media'
  | 'centred'
  | 'strip'
  | 'tile'
  | 'dots'
  | 'dot'
  | 'currentDot'
  | 'byline'
  | 'dash'
  | 'phone'
  | 'tablet'
  | 'tabletCard'
> = () => {
  const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
  const dot = { borderRadius: '50%', transition: 'all 250ms ease-in-out' };
  return {
    content: { display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'start', width: '100%' },
    head: { display: 'flex', alignItems: 'center' },
    title: { flex: 1, margin: 0, fontSize: '20px', fontWeight: 700 },
    button: {
      ...centred,
      minWidth: '45px',
      minHeight: '45px',
      padding: 0,
      border: 'none',
      borderRadius: '45px',
      background: 'transparent',
      fontSize: '23px',
      cursor: 'pointer',
      '& svg': { fontSize: 'inherit' },
      '&:hover': { background: 'rgba(0,0,0,0.04)' },
      '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '-2px' },
    },
    caption: { margin: 0, color: '#616161', fontSize: '16px' },
    media: { height: '210px' },
    centred: { ...centred, height: '100%' },
    strip: {
      display: 'flex',
      gap: '10px',
      overflowX: 'auto',
      height: '100%',
    },
    tile: { flex: `0 0 ${TILE_WIDTH}px`, height: '100%' },
    // 25 below the media box: the column's gap of 8 and these 17.
    dots: { ...centred, gap: '6px', height: '35px', marginTop: '17px' },
    dot: { ...dot, width: '8px', height: '8px', background: '#D3D3D3' },
    currentDot: { ...dot, width: '10px', height: '10px' },
    byline: { fontSize: '14px', color: '#424242' },
    dash: { margin: '0 10px' },
    phone: { padding: '12px 0' },
    tablet: { margin: '10px 0' },
    tabletCard: {
      width: '100%',
      borderRadius: '20px',
      background: '#fff',
      padding: '16px',
      boxSizing: 'border-box',
      cursor: 'pointer',
      boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
      // The highlight of a press fades in and out in 200 ms.
      transition: 'background-color 200ms',
      '&[data-pressed]': { background: PRESSED_CARD },
    },
  };
};

// The sanitiser's and the HTML parser's first uses set them up (several ms each at a slow CPU):
// done while the page is idle after this code loads, not in the first render of the cards.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => parseHtml(sanitizedOnce('<p></p>')));

export interface CardMediaPostProps {
  isTablet: boolean;
  mediaPost: MediaPost;
  canEdit: boolean;
  canDelete: boolean;
  isDownloading: boolean;
  onTap?: () => void;
  onEdit: () => void;
  onDownloadAll: () => void;
  onDelete: () => void;
  onTapMediaItem: (item: MediaItem, index: number) => void;
  loadFileItem: (item: MediaItem, options?: FileRequestOptions) => Promise<FileItem | null>;
  onCheckMediaStatus: (secondsRemaining: number) => Promise<void>;
  onTapDescriptionUrl: (url: string) => Promise<boolean>;
  /** Pictures already at hand: their tiles show them in the card's first render. */
  knownPictures?: KnownPictures;
}

/** Loaded pictures by item, kept for the cards drawn next. */
export interface KnownPictures {
  get(item: MediaItem): FileItem | undefined;
  remember(item: MediaItem, file: FileItem | null): void;
}

/** One media post in a list: title and actions, its media strip or countdown, text and author. */
export function CardMediaPost(props: CardMediaPostProps) {
  const post = props.mediaPost;
  const items = post.mediaItems.items;
  const pending = post.getHasPendingMediaItems;
  const strip = useRef<HTMLDivElement | null>(null);
  const [currentItemIndex, setCurrentItemIndex] = useState(0);
  const [pressed, setPressed] = useState(false);
  const requests = useFileRequests<HTMLElement>();
  const handleScroll = useCallback(() => {
    const node = strip.current;
    if (!node || items.length === 0) return;
    const max = node.scrollWidth - node.clientWidth;
    const next = currentItemIndexFor(Math.abs(node.scrollLeft), max, items.length, stripStep(node));
    setCurrentItemIndex((current) => (current === next ? current : next));
  }, [items.length]);
  useEffect(() => {
    const node = strip.current;
    if (!node) return;
    node.addEventListener('scroll', handleScroll, { passive: true });
    return () => node.removeEventListener('scroll', handleScroll);
  }, [handleScroll]);
  const css = useStaticClasses(CARD_SHEET);
  const known = props.knownPictures;
  const pictureOf = (item: MediaItem) => {
    const file = known?.get(item);
    if (file) return resolvedFileItem(file);
    return () =>
      afterThisTask()
        .then(() => props.loadFileItem(item, requests.options()))
        .then((loaded) => {
          known?.remember(item, loaded);
          return loaded;
        });
  };
  const secondary = ZTColor.secondaryColor.css;
  const button = (label: string, icon: ReactNode, action: () => void, loading = false) =>
    loading ? (
      <span className={css.button} style={{ color: secondary }}>
        <LoadingMark />
      </span>
    ) : (
      <button
        type="button"
        aria-label={label}
        className={css.button}
        style={{ color: secondary }}
        onClick={action}
      >
        {icon}
      </button>
    );
  const lock = post.published ? undefined : <LockOpen fontSize="inherit" />;
  let media: ReactNode;
  if (items.length === 0)
    media = (
      <div className={css.centred}>
        <NoDataWidget />
      </div>
    );
  else if (pending)
    media = (
      <div data-testid="media-pending" className={css.centred}>
        <TimedButtonWidget
          message={labels.mediaNotReady}
          buttonText={labels.checkStatus}
          lockSeconds={30}
          lastTriggeredAt={post.lastRefreshTriggeredAtInUtc?.toMillis() ?? null}
          onPressed={props.onCheckMediaStatus}
        />
      </div>
    );
  else
    media = (
      // biome-ignore lint/a11y/useSemanticElements: a row of tiles, not a form's fieldset
      <div
        ref={strip}
        data-testid="media-strip"
        role="group"
        aria-label={post.title}
        // The strip scrolls sideways: it takes the focus so that the keys scroll it.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by key
        tabIndex={0}
        className={css.strip}
      >
        {items.map((item, index) => (
          <div key={item.id} className={css.tile}>
            <CustomFileWidget
              key={item.id}
              width="100%"
              height="100%"
              backgroundColor="#9E9E9E"
              borderRadius={20}
              imageFit="cover"
              loadFileItem={pictureOf(item)}
              imageCornerIcon={lock}
              videoCornerIcon={lock}
              audioCornerIcon={lock}
              imageCenterIcon={item.hasThumbnailPath ? <PlayArrow fontSize="inherit" /> : undefined}
              onImageTap={() => props.onTapMediaItem(item, index)}
              onVideoTap={() => props.onTapMediaItem(item, index)}
              onAudioTap={() => props.onTapMediaItem(item, index)}
              isSelectable
            />
          </div>
        ))}
      </div>
    );
  const content = (
    <div className={css.content}>
      <div className={css.head}>
        <h2 className={css.title}>{post.title}</h2>
        {props.canEdit ? button(labels.edit, <Edit />, props.onEdit) : null}
        {items.length > 0
          ? button(
              labels.downloadAllMedia,
              post.downloadAllowed ? <Download /> : <FileDownloadOff />,
              props.onDownloadAll,
              props.isDownloading,
            )
          : null}
        {props.canDelete ? button(labels.delete, <Delete />, props.onDelete) : null}
      </div>
      {post.caption ? <p className={css.caption}>{post.caption}</p> : null}
      <div className={css.media}>{media}</div>
      {items.length > 2 && !pending ? (
        <div data-testid="media-dots" aria-hidden className={css.dots}>
          {items.map((item, index) => {
            const current = index === currentItemIndex;
            return current ? (
              <span key={item.id} data-current className={css.currentDot} style={{ background: secondary }} />
            ) : (
              <span key={item.id} className={css.dot} />
            );
          })}
        </div>
      ) : null}
      {post.descriptionInHtmlText ? (
        <ExpandableTextWidget
          html={post.descriptionInHtmlText}
          textStyle={{ fontSize: 14 }}
          onLinkTap={props.onTapDescriptionUrl}
        />
      ) : null}
      <div className={css.byline}>
        <span>{post.getAuthorName}</span>
        <span className={css.dash}>-</span>
        <span>{post.getCreatedAtLabel}</span>
      </div>
    </div>
  );
  if (!props.isTablet)
    return (
      <article ref={requests.ref} aria-label={post.title} className={css.phone}>
        {content}
      </article>
    );
  return (
    <article ref={requests.ref} aria-label={post.title} className={css.tablet}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the card's tap repeats its tiles' action */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the tiles and buttons inside are reachable by key */}
      <div
        data-testid="media-post-card"
        data-pressed={pressed || undefined}
        onPointerDown={(event) => {
          if (!onInnerControl(event.target)) setPressed(true);
        }}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onClick={(event) => {
          // Only a tap on the card itself, not on its buttons, tiles or links.
          if (onInnerControl(event.target)) return;
          props.onTap?.();
        }}
        className={css.tabletCard}
      >
        {content}
      </div>
    </article>
  );
}

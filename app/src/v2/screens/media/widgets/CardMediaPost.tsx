import DeleteOutline from '@mui/icons-material/DeleteOutline';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import FileDownloadOff from '@mui/icons-material/FileDownloadOff';
import LockOpen from '@mui/icons-material/LockOpen';
import PlayCircle from '@mui/icons-material/PlayCircle';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import type { MediaItem } from '../../../models/media/MediaItem';
import type { MediaPost } from '../../../models/media/MediaPost';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import { CustomIconButton } from '../../../widgets/base/controls';
import { NoDataWidget } from '../../../widgets/base/failureViews';
import { TimedButtonWidget } from '../../../widgets/base/TimedButtonWidget';
import { ExpandableTextWidget } from '../../../widgets/base/text/ExpandableTextWidget';
import { useFileRequests } from './fileRequests';
import { MediaPictureTile } from './MediaPictureTile';
import { wheelScrolls } from './wheelScrolls';

/** Width of a strip tile and its gap: the strip's position gives the current dot by it. */
const TILE_WIDTH = 350;
const TILE_STEP = 360;

/** The dot the strip's position stands for: the last at the end, else the nearest tile's. */
export function currentItemIndexFor(offset: number, maxOffset: number, count: number): number {
  if (count === 0) return 0;
  const last = count - 1;
  const index = offset >= maxOffset ? last : Math.trunc((offset + TILE_STEP / 2) / TILE_STEP);
  return Math.min(last, Math.max(0, index));
}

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
}

/** One media post in a list: title and actions, its media strip or countdown, text and author. */
export function CardMediaPost(props: CardMediaPostProps) {
  const post = props.mediaPost;
  const items = post.mediaItems.items;
  const pending = post.getHasPendingMediaItems;
  const strip = useRef<HTMLDivElement | null>(null);
  const [currentItemIndex, setCurrentItemIndex] = useState(0);
  const requests = useFileRequests<HTMLElement>();
  const handleScroll = useCallback(() => {
    const node = strip.current;
    if (!node || items.length === 0) return;
    const max = node.scrollWidth - node.clientWidth;
    const next = currentItemIndexFor(Math.abs(node.scrollLeft), max, items.length);
    setCurrentItemIndex((current) => (current === next ? current : next));
  }, [items.length]);
  useEffect(() => {
    const node = strip.current;
    if (!node) return;
    node.addEventListener('scroll', handleScroll, { passive: true });
    const stopWheel = wheelScrolls(node);
    return () => {
      node.removeEventListener('scroll', handleScroll);
      stopWheel();
    };
  }, [handleScroll]);
  const secondary = ZTColor.secondaryColor.css;
  const button = (label: string, icon: ReactNode, action: () => void, loading = false) => (
    <CustomIconButton
      semanticLabel={label}
      icon={icon}
      minSize={45}
      iconSize={23}
      iconColor={secondary}
      borderRadius={45}
      isLoading={loading}
      onPressed={action}
    />
  );
  let media: ReactNode;
  if (items.length === 0)
    media = (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <NoDataWidget />
      </div>
    );
  else if (pending)
    media = (
      <div
        data-testid="media-pending"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
      >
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
        style={{ display: 'flex', gap: 10, overflowX: 'auto', height: '100%', scrollSnapType: 'x proximity' }}
      >
        {items.map((item, index) => (
          <div key={item.id} style={{ flex: `0 0 ${TILE_WIDTH}px`, maxWidth: '85%', height: '100%' }}>
            <MediaPictureTile
              borderRadius={20}
              load={() => props.loadFileItem(item, requests.options())}
              cornerIcon={post.published ? undefined : <LockOpen />}
              centerIcon={
                item.hasThumbnailPath ? <PlayCircle style={{ fontSize: 56, color: '#fff' }} /> : undefined
              }
              onTap={() => props.onTapMediaItem(item, index)}
            />
          </div>
        ))}
      </div>
    );
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700 }}>{post.title}</h3>
        {props.canEdit ? button(labels.edit, <Edit />, props.onEdit) : null}
        {items.length > 0
          ? button(
              labels.downloadAllMedia,
              post.downloadAllowed ? <Download /> : <FileDownloadOff />,
              props.onDownloadAll,
              props.isDownloading,
            )
          : null}
        {props.canDelete ? button(labels.delete, <DeleteOutline />, props.onDelete) : null}
      </div>
      {post.caption ? <p style={{ margin: 0, color: '#616161', fontSize: 16 }}>{post.caption}</p> : null}
      <div style={{ height: 210 }}>{media}</div>
      {items.length > 2 && !pending ? (
        <div
          data-testid="media-dots"
          aria-hidden
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 6,
            height: 35,
            marginTop: 25,
          }}
        >
          {items.map((item, index) => {
            const current = index === currentItemIndex;
            return (
              <span
                key={item.id}
                data-current={current || undefined}
                style={{
                  width: current ? 10 : 8,
                  height: current ? 10 : 8,
                  borderRadius: '50%',
                  background: current ? secondary : '#D3D3D3',
                  transition: 'all 250ms ease-in-out',
                }}
              />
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
      <div style={{ fontSize: 14, color: '#424242' }}>
        <span>{post.getAuthorName}</span>
        <span style={{ margin: '0 10px' }}>-</span>
        <span>{post.getCreatedAtLabel}</span>
      </div>
    </div>
  );
  if (!props.isTablet)
    return (
      <article ref={requests.ref} aria-label={post.title} style={{ padding: '12px 0' }}>
        {content}
      </article>
    );
  return (
    <article ref={requests.ref} aria-label={post.title} style={{ margin: '10px 0' }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the card's tap repeats its tiles' action */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the tiles and buttons inside are reachable by key */}
      <div
        data-testid="media-post-card"
        onClick={(event) => {
          // Only a tap on the card itself, not on its buttons, tiles or links.
          if ((event.target as HTMLElement).closest('button, a, [data-testid="media-strip"]')) return;
          props.onTap?.();
        }}
        style={{
          width: '100%',
          borderRadius: 20,
          background: '#fff',
          padding: 16,
          boxSizing: 'border-box',
          cursor: 'pointer',
          boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        }}
      >
        {content}
      </div>
    </article>
  );
}

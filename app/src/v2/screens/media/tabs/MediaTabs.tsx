import Delete from '@mui/icons-material/Delete';
import LockOpen from '@mui/icons-material/LockOpen';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { DateTime } from 'luxon';
import { memo, type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { useDrawnAfterThisTask } from '../../../../platform/tasks/afterThisTask';
import { type StaticSheet, useStaticClasses } from '../../../../widgets/virtual_list/staticClasses';
import { VirtualList } from '../../../../widgets/virtual_list/VirtualList';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import type { MediaFolder, MediaFolders } from '../../../models/media/MediaFolder';
import type { MediaItem, MediaItems } from '../../../models/media/MediaItem';
import type { MediaPost, MediaPosts } from '../../../models/media/MediaPost';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import { CustomTextButton } from '../../../widgets/base/controls';
import { AllItemsLoadedWidget, NoDataWidget } from '../../../widgets/base/failureViews';
import { CustomFileWidget } from '../../../widgets/base/fileTile';
import { TimedButtonWidget } from '../../../widgets/base/TimedButtonWidget';
import { CardMediaPost } from '../widgets/CardMediaPost';
import { useFileRequests } from '../widgets/fileRequests';
import { LoadingMark } from '../widgets/LoadingMark';
import { HistoryPictures } from './historyPictures';

const SEVEN_DAYS_MS = 604_800 * 1000;

/** The items created strictly after now minus seven days, and all others (older, at the cutoff, undated). */
export function splitByLastSevenDays(items: MediaItems, now: DateTime = DateTime.utc()) {
  const cutoff = now.toMillis() - SEVEN_DAYS_MS;
  const recent: MediaItem[] = [];
  const older: MediaItem[] = [];
  for (const item of items.items) {
    if (item.createdAt && item.createdAt.toMillis() > cutoff) recent.push(item);
    else older.push(item);
  }
  return { recent, older };
}

/** The load-more button while more can be loaded, else the end marker; `margin` is the tab's space around it. */
function ListEnd(props: {
  canLoadMore: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  margin: string;
}) {
  return (
    <div
      data-testid="media-list-end"
      style={{ display: 'flex', justifyContent: 'center', margin: props.margin }}
    >
      {props.canLoadMore ? (
        <CustomTextButton
          text={labels.loadMore}
          fontSize={14}
          fontWeight={500}
          width={150}
          height={50}
          borderRadius={15}
          isOutlined
          color={ZTColor.secondaryColor.css}
          isLoading={props.isLoadingMore}
          onPressed={props.isLoadingMore ? undefined : props.onLoadMore}
        />
      ) : (
        <AllItemsLoadedWidget text={labels.allItemsLoaded} />
      )}
    </div>
  );
}

/** The width of the element, followed as it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    setWidth(node.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export interface RecentMediaTabProps {
  isTablet: boolean;
  isDeleting: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  mediaPosts: MediaPosts;
  mayEdit: (post: MediaPost) => boolean;
  mayDelete: (post: MediaPost) => boolean;
  currentlyDownloadingMediaPostId: number;
  onLoadMore: () => void;
  onTapMediaPost: (post: MediaPost) => void;
  onTapMediaItem: (post: MediaPost, item: MediaItem, index: number) => void;
  onEditMediaPost: (post: MediaPost) => void;
  onDeleteMediaPost: (post: MediaPost) => void;
  onDownloadAllMedia: (post: MediaPost) => void;
  loadFileItem: (post: MediaPost, item: MediaItem, options?: FileRequestOptions) => Promise<FileItem | null>;
  onCheckMediaStatus: (post: MediaPost, seconds: number) => Promise<void>;
  onTapDescriptionUrl: (url: string) => Promise<boolean>;
}

/**
 * A history card that is drawn again only when its post, rights or download state change: a
 * scroll step draws the cards coming into view, not again those already there. Its actions are
 * read from the tab's latest props.
 */
const HistoryCard = memo(function HistoryCard(props: {
  post: MediaPost;
  isTablet: boolean;
  canEdit: boolean;
  canDelete: boolean;
  isDownloading: boolean;
  tab: RefObject<RecentMediaTabProps>;
  /** The card's place in the history: the pictures of the posts after it are asked for ahead. */
  index: number;
  pictures: HistoryPictures;
}) {
  const { post, tab, index, pictures } = props;
  useEffect(() => {
    // After the frame that draws the card, as its own pictures are.
    const timer = setTimeout(
      () => pictures.ahead(tab.current.mediaPosts.items, index, tab.current.loadFileItem),
      0,
    );
    return () => clearTimeout(timer);
  }, [index, pictures, tab]);
  return (
    <CardMediaPost
      knownPictures={pictures}
      isTablet={props.isTablet}
      mediaPost={post}
      canEdit={props.canEdit}
      canDelete={props.canDelete}
      isDownloading={props.isDownloading}
      onTap={() => tab.current.onTapMediaPost(post)}
      onEdit={() => tab.current.onEditMediaPost(post)}
      onDownloadAll={() => tab.current.onDownloadAllMedia(post)}
      onDelete={() => tab.current.onDeleteMediaPost(post)}
      onTapMediaItem={(item, index) => tab.current.onTapMediaItem(post, item, index)}
      loadFileItem={(item, options) => tab.current.loadFileItem(post, item, options)}
      onCheckMediaStatus={(seconds) => tab.current.onCheckMediaStatus(post, seconds)}
      onTapDescriptionUrl={(url) => tab.current.onTapDescriptionUrl(url)}
    />
  );
});

/** An empty tab's view, filling the height left and centred in it. */
function EmptyTab() {
  return (
    <div data-testid="media-tab-empty" style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      <NoDataWidget />
    </div>
  );
}

/** The cards beyond the view on either side: none in the first render, two once it is painted. */
const FIRST_OVERSCAN = 0;
const OVERSCAN = 2;

/**
 * The history: one card per post shown in the timeline, only those in view in the document. The first render
 * draws only the cards in view, so that they come as early as they can; those beside them follow
 * after that frame (a card is most of a phone's height: two beyond the view are enough).
 */
export function RecentMediaTab(props: RecentMediaTabProps) {
  const latest = useRef(props);
  latest.current = props;
  const [overscan, setOverscan] = useState(FIRST_OVERSCAN);
  const [pictures] = useState(() => new HistoryPictures());
  useEffect(() => {
    pictures.open();
    return () => pictures.dispose();
  }, [pictures]);
  const hasPosts = props.mediaPosts.items.length > 0 && !props.isDeleting;
  useEffect(() => {
    if (!hasPosts || overscan === OVERSCAN) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(OVERSCAN), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [hasPosts, overscan]);
  if (props.isDeleting)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <LoadingMark />
      </div>
    );
  const posts = props.mediaPosts.items;
  if (posts.length === 0) return <EmptyTab />;
  return (
    <div data-testid="media-history">
      <VirtualList
        count={posts.length}
        estimateSize={420}
        overscan={overscan}
        getKey={(i) => posts[i]?.id ?? i}
        as="div"
        rowAs="div"
        positions="none"
        renderRow={(i) => {
          const post = posts[i] as MediaPost;
          return (
            <HistoryCard
              key={post.id}
              post={post}
              isTablet={props.isTablet}
              canEdit={props.mayEdit(post)}
              canDelete={props.mayDelete(post)}
              isDownloading={post.id === props.currentlyDownloadingMediaPostId}
              tab={latest}
              index={i}
              pictures={pictures}
            />
          );
        }}
      />
      <ListEnd
        canLoadMore={props.canLoadMore}
        isLoadingMore={props.isLoadingMore}
        onLoadMore={props.onLoadMore}
        margin="30px 0 20px"
      />
    </div>
  );
}

export interface MediaGalleryTabProps {
  isLoadingMore: boolean;
  isLoading: boolean;
  canLoadMore: boolean;
  mediaPosts: MediaPosts;
  mediaItems: MediaItems;
  isInSelectionMode: boolean;
  /** Whether the user may delete the item (its own author decides what is own). */
  mayDeleteItem: (post: MediaPost, item: MediaItem) => boolean;
  onLoadMore: () => void;
  onTapMediaItem: (post: MediaPost, item: MediaItem, index: number) => void;
  onLongPressMediaItem: (item: MediaItem) => void;
  onSelectMediaItem: (item: MediaItem) => void;
  loadFileItem: (post: MediaPost, item: MediaItem, options?: FileRequestOptions) => Promise<FileItem | null>;
  onDeleteSelectedMediaItems: () => void;
  onRevertSelection: () => void;
}

/**
 * The gallery's rules, made once (see `useStaticClasses`): a row that scrolls into view sets class
 * names on its grid and tiles, not inline styles on each.
 */
const GALLERY_SHEET: StaticSheet<'row' | 'tile' | 'notReady'> = () => ({
  row: { display: 'grid', gap: '8px', paddingTop: '8px' },
  tile: { aspectRatio: '1' },
  notReady: {
    width: 'calc(100% - 8px)',
    height: 'calc(100% - 8px)',
    margin: '8px 8px 0 0',
    borderRadius: '20px',
    background: '#E0E0E0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One row of gallery tiles; its pictures are asked for as one card's are. */
type TileOf = (item: MediaItem, index: number, options: () => FileRequestOptions) => ReactNode;

interface GalleryRowProps {
  columns: number;
  items: MediaItem[];
  first: number;
  /** What the tiles depend on beside their items: a change draws the row again. */
  posts: MediaPosts;
  selectionMode: boolean;
  tile: RefObject<TileOf>;
}

const sameRow = (a: GalleryRowProps, b: GalleryRowProps) =>
  a.columns === b.columns &&
  a.first === b.first &&
  a.posts === b.posts &&
  a.selectionMode === b.selectionMode &&
  a.items.length === b.items.length &&
  a.items.every((item, k) => item === b.items[k]);

/**
 * One row of gallery tiles; its pictures are asked for as one card's are. A row is drawn again
 * only when its items or what they depend on change, not on every scroll step.
 */
const GalleryRow = memo(function GalleryRow(props: GalleryRowProps) {
  const requests = useFileRequests<HTMLDivElement>();
  const css = useStaticClasses(GALLERY_SHEET);
  return (
    <div
      ref={requests.ref}
      className={css.row}
      style={{ gridTemplateColumns: `repeat(${props.columns}, 1fr)` }}
    >
      {props.items.map((item, k) => (
        <div key={item.id} data-testid="gallery-tile" data-item-id={item.id} className={css.tile}>
          {props.tile.current(item, props.first + k, requests.options)}
        </div>
      ))}
    </div>
  );
}, sameRow);

/**
 * Each tile's post, found in a table made once per list for both sections, not by a search through
 * the posts; none until the grid is drawn (`posts` null).
 */
function usePostOf(posts: MediaPosts | null): ReadonlyMap<number, MediaPost> {
  return useMemo(() => {
    const byItem = new Map<number, MediaPost>();
    if (!posts) return byItem;
    for (const post of posts.items)
      for (const item of post.mediaItems.items) if (!byItem.has(item.id)) byItem.set(item.id, post);
    return byItem;
  }, [posts]);
}

function GallerySection(
  props: MediaGalleryTabProps & {
    items: MediaItem[];
    testId: string;
    title: string;
    postOf: ReadonlyMap<number, MediaPost>;
  },
) {
  const [ref, width] = useWidth();
  const css = useStaticClasses(GALLERY_SHEET);
  const columns = Math.max(1, Math.ceil((width + 8) / (250 + 8)));
  const rows = Math.ceil(props.items.length / columns);
  const tile = (item: MediaItem, index: number, options: () => FileRequestOptions): ReactNode => {
    const post = props.postOf.get(item.id);
    if (!post) return null;
    if (item.state !== 'ready')
      return (
        <div className={css.notReady}>
          <TimedButtonWidget message={labels.mediaNotReady} lockSeconds={30} />
        </div>
      );
    const selectable = props.isInSelectionMode && props.mayDeleteItem(post, item);
    const lock = post.published ? undefined : <LockOpen fontSize="inherit" />;
    const open = () => props.onTapMediaItem(post, item, index);
    return (
      <CustomFileWidget
        key={item.id}
        width="100%"
        height="100%"
        backgroundColor="#9E9E9E"
        borderRadius={20}
        imageFit="cover"
        loadFileItem={() => props.loadFileItem(post, item, options())}
        imageCornerIcon={lock}
        videoCornerIcon={lock}
        audioCornerIcon={lock}
        imageCenterIcon={item.hasThumbnailPath ? <PlayArrow fontSize="inherit" /> : undefined}
        onImageTap={open}
        onVideoTap={open}
        onAudioTap={open}
        onLongPress={() => props.onLongPressMediaItem(item)}
        isSelectionMode={props.isInSelectionMode}
        isSelectable={selectable}
        isSelected={item.isSelected}
        onToggleSelection={() => props.onSelectMediaItem(item)}
      />
    );
  };
  const latestTile = useRef<TileOf>(tile);
  latestTile.current = tile;
  return (
    <section aria-label={props.title}>
      <h2 style={{ fontWeight: 700, fontSize: 17, color: ZTColor.secondaryColor.css, margin: '16px 0 8px' }}>
        {props.title}
      </h2>
      <div ref={ref} data-testid={props.testId}>
        <VirtualList
          count={rows}
          estimateSize={width > 0 ? width / columns : 200}
          overscan={3}
          as="div"
          rowAs="div"
          positions="none"
          renderRow={(row) => (
            <GalleryRow
              columns={columns}
              items={props.items.slice(row * columns, row * columns + columns)}
              first={row * columns}
              posts={props.mediaPosts}
              selectionMode={props.isInSelectionMode}
              tile={latestTile}
            />
          )}
        />
      </div>
    </section>
  );
}

/** The gallery: every item of the loaded posts, the last seven days first, with multi-selection. */
export function MediaGalleryTab(props: MediaGalleryTabProps) {
  // The tap on the tab is answered at once; the grid is drawn in the task after it, in one render
  // (a deferred render came in slices, with the frames and tasks waiting in between).
  const drawn = useDrawnAfterThisTask();
  const postOf = usePostOf(drawn ? props.mediaPosts : null);
  if (props.mediaItems.items.length === 0) return <EmptyTab />;
  if (!drawn)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <LoadingMark />
      </div>
    );
  const { recent, older } = splitByLastSevenDays(props.mediaItems);
  return (
    <div data-testid="media-gallery" style={{ position: 'relative' }}>
      {recent.length > 0 ? (
        <GallerySection
          {...props}
          postOf={postOf}
          items={recent}
          title={labels.lastSevenDays}
          testId="media_items_grid_view_recent"
        />
      ) : null}
      {older.length > 0 ? (
        <GallerySection
          {...props}
          postOf={postOf}
          items={older}
          title={labels.olderThenSevenDays}
          testId="media_items_grid_view_older"
        />
      ) : null}
      <ListEnd
        canLoadMore={props.canLoadMore}
        isLoadingMore={props.isLoadingMore}
        onLoadMore={props.onLoadMore}
        margin="40px 0 0"
      />
      <div style={{ height: 120 }} />
      {props.isInSelectionMode ? (
        <div
          style={{
            position: 'sticky',
            bottom: 30,
            display: 'flex',
            justifyContent: 'space-between',
            gap: 8,
            padding: '0 8px',
          }}
        >
          {props.isLoading ? (
            <div style={{ margin: '0 auto' }}>
              <LoadingMark />
            </div>
          ) : (
            <>
              <CustomTextButton
                text={labels.deleteSelectedItems}
                icon={<Delete />}
                color="#fff"
                backgroundColor="#C62828"
                width={180}
                height={50}
                borderRadius={15}
                onPressed={props.onDeleteSelectedMediaItems}
              />
              <CustomTextButton
                text={labels.cancel}
                color="#fff"
                backgroundColor="#616161"
                width={180}
                height={50}
                borderRadius={15}
                onPressed={props.onRevertSelection}
              />
            </>
          )}
        </div>
      ) : null}
    </div>
  );
}

export interface MediaFoldersTabProps {
  folders: MediaFolders;
  canLoadMore: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  onTapFolder: (folder: MediaFolder, index: number) => void;
  loadFolderImage: (folder: MediaFolder) => Promise<FileItem | null>;
}

/** The folders: a tile per folder with its cover and title. */
export function MediaFoldersTab(props: MediaFoldersTabProps) {
  const [ref, width] = useWidth();
  const folders = props.folders.items;
  if (folders.length === 0)
    return (
      <div
        data-testid="media-folders-empty"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RemoveCircle aria-hidden style={{ margin: '20px 0', fontSize: 40 }} />
        <p style={{ margin: 0 }}>{labels.noFoldersCreated}</p>
      </div>
    );
  const columns = Math.max(1, Math.ceil((width + 8) / (500 + 8)));
  const rows = Math.ceil(folders.length / columns);
  return (
    <div ref={ref} data-testid="media_folders_grid_view">
      <VirtualList
        count={rows}
        estimateSize={width > 0 ? width / columns / 2 : 150}
        as="div"
        rowAs="div"
        positions="none"
        renderRow={(row) => (
          <div
            style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 8, paddingTop: 8 }}
          >
            {folders.slice(row * columns, row * columns + columns).map((folder, k) => (
              <div key={folder.id} style={{ aspectRatio: '2' }}>
                <CustomFileWidget
                  width="100%"
                  height="100%"
                  backgroundColor="#9E9E9E"
                  borderRadius={20}
                  imageFit="cover"
                  imageLabel={folder.title}
                  loadFileItem={() => props.loadFolderImage(folder)}
                  onImageTap={() => props.onTapFolder(folder, row * columns + k)}
                />
              </div>
            ))}
          </div>
        )}
      />
      <ListEnd
        canLoadMore={props.canLoadMore}
        isLoadingMore={props.isLoadingMore}
        onLoadMore={props.onLoadMore}
        margin="40px 0"
      />
      <div style={{ height: 60 }} />
    </div>
  );
}

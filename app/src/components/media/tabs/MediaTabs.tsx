/*
 * Draws the media index's timeline, gallery and folders from paged lists held by their services. A
 * tab hands a reload function and a create control to its parent, then wraps its list in
 * pull-to-refresh and loading state. The inner lists draw rows through VirtualList and ask their
 * Pagination for more as the end comes near. Two kinds of reload exist: a pull or a closed form
 * goes through the service, which drops cached answers first, while the registered function only
 * reloads the list. In the gallery, one BulkDeleteService carries the selection between the delete
 * buttons and the tiles.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import Check from '@mui/icons-material/Check';
import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import CreateNewFolderOutlined from '@mui/icons-material/CreateNewFolderOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import { Box, Button, ButtonBase, Checkbox, CircularProgress, IconButton, Typography } from '@mui/material';
import { type NavigatorState as Navigator, useNavigator, WithLoading } from '@vemra/framework';
import { type MediaFolder, type MediaPost, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import type { BulkDeleteService } from '../../../services/bulkDelete';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { BulkDeleteButtonsWidget } from '../../../widgets/controls/BulkDeleteButtonsWidget';
import { baseNeighbours } from '../../../widgets/neighbours';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { MediaRouter } from '../router/MediaRouter';
import type { MediaFolderService, MediaGalleryService, MediaTimelineService } from '../services/mediaLists';
import { MediaItemWidget } from '../widgets/MediaItemWidget';
import { images, MediaPicture } from '../widgets/mediaTiles';
import { useNearEndPaging } from './nearEndPaging';

/**
 * A function rather than a constant, so the texts are looked up at each use and a render gets the
 * configuration that is current then, not the one from module load.
 */
const texts = () => VemraTransConfig.instance.current;
/**
 * Marks staff controls: the tablet create button for teachers and above, and the gallery's bulk
 * deletion buttons on phones and tablets.
 */
const STAFF_COLOR = '#7C5BDA';

/**
 * Serves as the extra last row of the two post lists and as the progress below the folder grid.
 */
function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <CircularProgress size={28} sx={{ color: ZTColor.secondaryColor.css }} aria-label="…" />
    </Box>
  );
}

/** A ticked box: the secondary colour with the tick in the button text colour. */
function TickedBox() {
  // The 18px box with 3px margin on both sides takes up 24px, the default size of a MUI icon, so
  // ticking does not move or resize the checkbox.
  return (
    <Box
      component="span"
      sx={{
        width: 18,
        height: 18,
        m: '3px',
        borderRadius: '2px',
        bgcolor: ZTColor.secondaryColor.css,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Check sx={{ fontSize: 16, color: ZTColor.buttonTextColor.css }} />
    </Box>
  );
}

/**
 * A tab's create control: none without the media create right, an icon button on phones, a
 * labelled button on tablets. The tab's list reloads when the form closes, whatever its result.
 */
export function CreateControl(props: {
  navigator: Navigator;
  label: string;
  icon: ReactNode;
  /**
   * Opens the form. The reload after closing has to be chained on by the caller, because the
   * control ignores the returned promise.
   */
  open: () => Promise<unknown>;
}) {
  const rights = baseNeighbours().rights;
  if (!rights.hasCreatePermission(PermissionType.media)) return null;
  // Needed on phones only, where the button has no text: it is both the hover title and the name a
  // screen reader announces.
  const tooltip = texts().semantic.create(PermissionType.media);
  if (DeviceService.instance.isMobile)
    return (
      <IconButton aria-label={tooltip} title={tooltip} onClick={() => void props.open()} sx={{ mr: '12px' }}>
        <AddCircleOutline sx={{ color: '#FFFFFF' }} />
      </IconButton>
    );
  // Changes colours only, not what the button does: staff get white on the staff colour, others
  // the theme's secondary colour with its button text colour.
  const staff = rights.isTeacherOrAbove();
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={props.icon}
      onClick={() => void props.open()}
      sx={{
        fontSize: 12,
        fontWeight: 500,
        mt: '4px',
        bgcolor: staff ? STAFF_COLOR : ZTColor.secondaryColor.css,
        color: staff ? '#FFFFFF' : ZTColor.buttonTextColor.css,
      }}
    >
      {props.label}
    </Button>
  );
}

/**
 * Shared by timeline and gallery. The reload runs once the pushed form's promise resolves, without
 * looking at its value. Callers pass the service's own refresh, which drops the cached "media"
 * answers first, so the reload is not served from answers older than the new post.
 */
function postCreate(navigator: Navigator, refresh: () => Promise<unknown>) {
  return (
    <CreateControl
      navigator={navigator}
      label={texts().mediaPostForm.createPost}
      icon={<AddCircleOutline sx={{ fontSize: 16 }} />}
      open={() => navigator.push(new MediaRouter().form()).then(() => refresh())}
    />
  );
}

/**
 * A pull from the top of the page runs the tab's refresh: its cached answers ("media", or
 * "media-folders" for the folders) are dropped and the first page loads again.
 */
function Pull({
  service,
  children,
  fill,
}: {
  /**
   * Typed by shape, so the timeline, gallery and folder services fit without a common base type
   * for this.
   */
  service: { refresh(): Promise<void> };
  children: ReactNode;
  /**
   * Set by the folders tab, whose grid stretches over the free height; the two post tabs leave it
   * out.
   */
  fill?: boolean;
}) {
  return (
    <PullToRefresh fill={fill} color={ZTColor.secondaryColor.css} onRefresh={() => service.refresh()}>
      {children}
    </PullToRefresh>
  );
}

export interface TabProps {
  /**
   * Called in the middle of a tab's render and again on later renders, so the receiver must only
   * store the function; setting React state there is not allowed.
   */
  registerRefresh: (refresh: () => Promise<unknown>) => void;
  /**
   * Takes the tab's control as a finished element. It is a dependency of the tabs' effects, so its
   * identity has to stay stable: a new function per render would run the effect, and set the
   * action, after each of them.
   */
  setAction: (action: ReactNode) => void;
}

/** The timeline: one card per post, four a request, the next page near the end. */
export const MediaTimelineTab = observer(function MediaTimelineTab(
  props: TabProps & { service: MediaTimelineService },
) {
  const { service } = props;
  const navigator = useNavigator();
  // The index page's refresh is the list's own; a pull also drops the cached answers.
  props.registerRefresh(() => service.mediaPosts.refresh());
  const { setAction } = props;
  // Runs as an effect because the parent may not be updated while this component renders. The
  // reload here is the service's, with the cache dropped, unlike the one registered above.
  useEffect(() => setAction(postCreate(navigator, () => service.refresh())), [setAction, navigator, service]);
  return (
    <Pull service={service}>
      <WithLoading service={service} body={() => <TimelineList service={service} />} />
    </Pull>
  );
});

/**
 * An observer of its own because the body callback runs inside WithLoading: what is read there is
 * not tracked by the tab, so without this the list would not follow new posts.
 */
const TimelineList = observer(function TimelineList({ service }: { service: MediaTimelineService }) {
  const posts = service.mediaPosts.items;
  // The loading row shows while a page loads; the list asks for the next page near its end. Shown
  // while more pages may follow, it would turn for good where no page comes (the media feature off).
  const more = service.mediaPosts.loading.value;
  const anchor = useRef<HTMLDivElement>(null);
  useNearEndPaging(anchor, () => void service.mediaPosts.loadPage());
  return (
    <div ref={anchor}>
      <VirtualList
        as="div"
        rowAs="div"
        count={posts.length + (more ? 1 : 0)}
        estimateSize={420}
        getKey={(i) => (i < posts.length ? `post-${posts[i]?.id}` : 'more')}
        listProps={{ role: 'list', 'aria-label': texts().drawer.media }}
        rowProps={(i) => ({ role: i < posts.length ? 'listitem' : undefined })}
        renderRow={(i) => {
          // The loading row has the index just past the posts. With 4 posts and a page loading the
          // count is 5, and index 4 finds no post and gives the spinner.
          const post = posts[i];
          if (!post) return <Spinner />;
          return <MediaItemWidget post={post} inFolder={false} timelineService={service} />;
        }}
      />
    </div>
  );
});

/**
 * Sits 8px from the top and from the given side, so its parent must be positioned. The gallery
 * uses the right corner for posts with two or more files and the left one for posts whose
 * published flag is exactly false; an unset flag shows no badge.
 */
function Badge({ children, side }: { children: ReactNode; side: 'left' | 'right' }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 8,
        [side]: 8,
        width: 36,
        height: 24,
        borderRadius: '18px',
        bgcolor: '#757575',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Observes the selection itself, since rows are built in VirtualList's callback, outside the
 * list's own tracked render.
 */
const GalleryTile = observer(function GalleryTile(props: {
  post: MediaPost;
  /**
   * A percentage of the row that includes the gap: with border-box sizing the right padding lies
   * inside it, so four tiles of 25% fill a row exactly.
   */
  width: string;
  gallery: MediaGalleryService;
  bulk: BulkDeleteService;
}) {
  const { post, bulk } = props;
  const navigator = useNavigator();
  const item = post.mediaItems?.[0];
  // The tile shows the first file, so a post without files draws nothing. Rows are cut before this
  // check, which leaves such a row one tile shorter.
  if (!item) return null;
  const rights = baseNeighbours().rights;
  const mayDelete = rights.hasDeletePermission(PermissionType.media, post);
  const selecting = bulk.bulkDeleteVisible.value;
  const mobile = DeviceService.instance.isMobile;
  const gap = mobile ? '4px' : '8px';
  // While selecting, a tap never opens the post. It passes the id on without a ticked state,
  // whereas the checkbox passes an explicit one, and it does nothing on a post the user may not
  // delete.
  const tap = () => {
    if (selecting) {
      if (mayDelete) bulk.setValue(undefined, post.id ?? 0);
      return;
    }
    void navigator.push(new MediaRouter().detail(post, props.gallery));
  };
  // The checkbox is a sibling of the button, not a child: nested, its click would bubble up and
  // run the tap as well. Its offsets count from the outer box, whose right and bottom padding is
  // the gap. On tablets 8px + 10px puts it 10px inside the picture; on phones the 4px gap puts it
  // right at the picture's corner.
  return (
    <Box sx={{ width: props.width, pr: gap, pb: gap, boxSizing: 'border-box', position: 'relative' }}>
      <ButtonBase
        aria-label={texts().semantic.galleryImage}
        onClick={tap}
        sx={{
          display: 'block',
          width: '100%',
          aspectRatio: '1',
          borderRadius: '10px',
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        <Box aria-hidden>
          <MediaPicture item={item} />
        </Box>
        {(post.mediaItems?.length ?? 0) >= 2 && (
          <Badge side="right">
            <CollectionsOutlined aria-hidden sx={{ fontSize: 17, color: '#FFFFFF' }} />
          </Badge>
        )}
        {post.published === false && (
          <Badge side="left">
            <LockOpenOutlined
              aria-label={texts().semantic.invisible}
              sx={{ fontSize: 17, color: '#FFFFFF' }}
            />
          </Badge>
        )}
      </ButtonBase>
      {selecting && mayDelete && (
        <Checkbox
          checked={bulk.ids.contains(post.id ?? 0)}
          onChange={(_e, value) => bulk.setValue(value, post.id ?? 0)}
          checkedIcon={<TickedBox />}
          slotProps={{ input: { 'aria-label': `${texts().semantic.galleryImage} ${post.title ?? ''}` } }}
          sx={{
            position: 'absolute',
            right: mobile ? gap : `calc(${gap} + 10px)`,
            bottom: mobile ? gap : `calc(${gap} + 10px)`,
            color: '#FFFFFF',
          }}
        />
      )}
    </Box>
  );
});

/** The gallery: square tiles under today, the last seven days and older, twelve posts a request. */
export const MediaGalleryTab = observer(function MediaGalleryTab(
  props: TabProps & { service: MediaGalleryService; bulkDeleteService: BulkDeleteService },
) {
  const { service, bulkDeleteService: bulk } = props;
  const navigator = useNavigator();
  const rights = baseNeighbours().rights;
  const mobile = DeviceService.instance.isMobile;
  props.registerRefresh(() => service.mediaPosts.refresh());
  const { setAction } = props;
  // Passes a component instead of a ready control, so rights and device are read when it renders
  // and its own observer tracks what it reads.
  useEffect(
    () => setAction(<GalleryAction service={service} bulk={bulk} navigator={navigator} />),
    [setAction, navigator, service, bulk],
  );
  // On phones the bulk deletion sits here above the list, for staff only; on tablets GalleryAction
  // shows it beside the create button.
  return (
    <Pull service={service}>
      <WithLoading
        service={service}
        body={() => (
          <Box sx={{ pl: mobile ? '8px' : '20px', pr: mobile ? '4px' : '12px', pb: '20px' }}>
            {mobile && rights.isTeacherOrAbove() && (
              <BulkDeleteButtonsWidget
                permissionType={PermissionType.media}
                color={STAFF_COLOR}
                lists={[service.mediaPosts.items]}
                bulkDeleteService={bulk}
              />
            )}
            <GalleryList service={service} bulk={bulk} />
          </Box>
        )}
      />
    </Pull>
  );
});

/** The gallery's control: create on phones; on tablets create, and for staff the bulk deletion. */
const GalleryAction = observer(function GalleryAction(props: {
  service: MediaGalleryService;
  bulk: BulkDeleteService;
  navigator: Navigator;
}) {
  const { service, bulk, navigator } = props;
  const rights = baseNeighbours().rights;
  const create = postCreate(navigator, () => service.refresh());
  if (DeviceService.instance.isMobile) return create;
  // On tablets this ends the whole action, so without the create right the bulk deletion is not
  // shown here either.
  if (!rights.hasCreatePermission(PermissionType.media)) return null;
  // The reversed row puts the create button, first in the markup, at the right end with the
  // deletion to its left.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row-reverse', gap: 1, alignItems: 'center' }}>
      {create}
      {rights.isTeacherOrAbove() && (
        <BulkDeleteButtonsWidget
          permissionType={PermissionType.media}
          color={STAFF_COLOR}
          lists={[service.mediaPosts.items]}
          bulkDeleteService={bulk}
        />
      )}
    </Box>
  );
});

const GalleryList = observer(function GalleryList(props: {
  service: MediaGalleryService;
  bulk: BulkDeleteService;
}) {
  const { service } = props;
  // Holds headings and rows, not posts, grouped anew at each read against the current time; read
  // once so that the count and the rows agree. On a phone with three per row, 5 posts of today and
  // 2 older ones give heading, 3, 2, heading, 2: five elements, and a sixth row while more may
  // follow.
  const elements = service.elements;
  // The loading row stays while more pages may follow; the list asks for the next one near its end.
  const more = service.mediaPosts.hasMore.value;
  const mobile = DeviceService.instance.isMobile;
  // With the bulk deletion buttons above the list, headings go without their 28px top margin.
  const staffPhone = mobile && baseNeighbours().rights.isTeacherOrAbove();
  const t = texts().mediaGallery;
  // About 33.33% for three per row and 25% for four. The width is fixed by the row size, not by
  // the posts in it, so a short last row keeps its tile size.
  const width = `${100 / service.itemsPerRow}%`;
  const anchor = useRef<HTMLDivElement>(null);
  useNearEndPaging(anchor, () => void service.mediaPosts.loadPage());
  return (
    <div ref={anchor}>
      <VirtualList
        as="div"
        rowAs="div"
        count={elements.length + (more ? 1 : 0)}
        estimateSize={mobile ? 130 : 200}
        positions="none"
        listProps={{ 'aria-label': texts().drawer.media, role: 'region' }}
        renderRow={(i) => {
          const element = elements[i];
          if (!element) return <Spinner />;
          // Tells the two shapes of GalleryElement apart; past this branch the element is known to
          // carry a row.
          if ('heading' in element)
            return (
              <Typography
                component="h2"
                sx={{
                  fontSize: 20,
                  fontWeight: 500,
                  color: '#454AC2',
                  mt: staffPhone ? 0 : '28px',
                  mb: mobile ? '4px' : '8px',
                }}
              >
                {t[element.heading]}
              </Typography>
            );
          return (
            <Box sx={{ display: 'flex' }}>
              {element.row.map((post) => (
                <GalleryTile key={post.id} post={post} width={width} gallery={service} bulk={props.bulk} />
              ))}
            </Box>
          );
        }}
      />
    </div>
  );
});

/** The folders: picture tiles with the title, one column on phones and two on tablets. */
export const MediaFolderTab = observer(function MediaFolderTab(
  props: TabProps & { service: MediaFolderService },
) {
  const { service } = props;
  const navigator = useNavigator();
  props.registerRefresh(() => service.folders.refresh());
  const { setAction } = props;
  // Unlike the post tabs, this opens the folder form, and the service's refresh drops the cached
  // "media-folders" answers before loading.
  useEffect(
    () =>
      setAction(
        <CreateControl
          navigator={navigator}
          label={texts().mediaFolderForm.createFolder}
          icon={<CreateNewFolderOutlined sx={{ fontSize: 15 }} />}
          open={() => navigator.push(new MediaRouter().folderForm()).then(() => service.refresh())}
        />,
      ),
    [setAction, navigator, service],
  );
  return (
    <Pull service={service} fill>
      <WithLoading service={service} body={() => <FolderGrid service={service} />} />
    </Pull>
  );
});

const FolderGrid = observer(function FolderGrid({ service }: { service: MediaFolderService }) {
  const folders = service.folders.items;
  // Also holds back the "no folder" text, which would otherwise show while the first page is still
  // on its way.
  const loading = service.folders.loading.value;
  const mobile = DeviceService.instance.isMobile;
  const columns = mobile ? 1 : 2;
  // Rounded up so an odd last folder gets a row: 5 folders in two columns make 3 rows, and the
  // last slice, from 4 to 6, holds one. The 30px below a row then applies to rows 0 and 1.
  const rows = Math.ceil(folders.length / columns);
  const anchor = useRef<HTMLDivElement>(null);
  useNearEndPaging(anchor, () => void service.folders.loadPage());
  // The area fills the height left; the progress of a loading page comes below it.
  return (
    <Box ref={anchor} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="media-folders-area" sx={{ flex: 1, px: mobile ? '8px' : '20px', py: '40px' }}>
        {folders.length === 0 && !loading && <Typography>{texts().mediaOverview.noFolder}</Typography>}
        {folders.length > 0 && (
          <VirtualList
            as="div"
            rowAs="div"
            count={rows}
            estimateSize={210}
            positions="none"
            renderRow={(r) => (
              // 30 between rows, none after the last: the area's own 40 follow it.
              <Box sx={{ display: 'flex', gap: '30px', pb: r < rows - 1 ? '30px' : 0 }}>
                {folders.slice(r * columns, r * columns + columns).map((folder) => (
                  <FolderTile key={folder.id} folder={folder} columns={columns} />
                ))}
              </Box>
            )}
          />
        )}
      </Box>
      {loading && (
        <Box data-testid="media-folders-loading">
          <Spinner />
        </Box>
      )}
    </Box>
  );
});

function FolderTile({ folder, columns }: { folder: MediaFolder; columns: number }) {
  const navigator = useNavigator();
  // An absent title counts as empty. The picture and the visible title are hidden from screen
  // readers, so the button's label carries the name, with a fallback text when there is none.
  const title = folder.title ?? '';
  // Two tiles of 50% - 15px plus the row's 30px gap make exactly 100%; a single column takes the
  // full width. The zero keeps its px because calc cannot subtract a bare number from a
  // percentage. The title is positioned so that it paints above the picture and the dark layer,
  // which would otherwise cover it.
  return (
    <ButtonBase
      aria-label={`Ordner ${title !== '' ? title : 'Ohne Namen'}`}
      onClick={() => void navigator.push(new MediaRouter().folderDetail(folder))}
      sx={{
        flex: `0 0 calc(${100 / columns}% - ${columns > 1 ? 15 : 0}px)`,
        height: 180,
        borderRadius: '20px',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {folder.image && (
        <img
          src={images.getFullImagePath(folder.image)}
          alt=""
          loading="lazy"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.25)' }} />
      <Typography
        aria-hidden
        sx={{
          position: 'relative',
          px: 1,
          fontSize: 18,
          fontWeight: 500,
          color: '#FFFFFF',
          textShadow: '5px 5px 6px rgba(0,0,0,0.11)',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}

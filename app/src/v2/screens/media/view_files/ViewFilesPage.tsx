import DeleteOutline from '@mui/icons-material/DeleteOutline';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import { IconButton, Tooltip } from '@mui/material';
import { StatefulRoute, useCubit } from '@vemra/framework';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StaticSheet, useStaticClasses } from '../../../../widgets/virtual_list/staticClasses';
import { labels } from '../../../config/labels';
import type { MediaItem } from '../../../models/media/MediaItem';
import { useRepository } from '../../../repositories/repositoryContext';
import { NoDataWidget } from '../../../widgets/base/failureViews';
import { CustomFileWidget, type ZoomTransformation } from '../../../widgets/base/fileTile';
import { TimedButtonWidget } from '../../../widgets/base/TimedButtonWidget';
import { screenService } from '../../../widgets/cubit_page/cubitPage';
import { CreateMediaPostScreen } from '../create_post/CreateMediaPostScreen';
import type { ViewFilesPageArguments } from '../MediaScreenCubit';
import { MediaPageOverlay, MediaSubPageState } from '../mediaPages';
import { LoadingMark } from '../widgets/LoadingMark';
import {
  PageViewPhysics,
  VIEW_FILES_PAGE_ROUTE_NAME,
  ViewFilesPageCubit,
  ViewFilesPageStatus,
  type ViewFilesRepositories,
} from './ViewFilesPageCubit';

/** How far a swipe must go before the page changes. */
const SWIPE_DISTANCE = 60;

function useViewerCubit(page: ViewFilesPageState): ViewFilesPageCubit {
  return page.cubitFor({
    files: useRepository('filesRepository'),
    posts: useRepository('mediaPostsRepository'),
    items: useRepository('mediaItemsRepository'),
  });
}

/**
 * The file tile's retry icon is black (#000): on the viewer's black it reads 1:1 and cannot be
 * found; white (#FFF) reads 21:1.
 */
const VIEWER_SHEET: StaticSheet<'file'> = () => ({
  file: {
    width: '100%',
    height: '100%',
    '& [data-testid="RefreshIcon"]': { color: '#fff !important' },
  },
});

/** Whether a gesture on the picture begins a zoom: a pinch, a wheel, or a pan of a zoomed picture. */
function beginsZoom(zoom: ZoomTransformation, event: Event): boolean {
  if (zoom.state.scale > 1) return true;
  if ('touches' in event) return (event as TouchEvent).touches.length > 1;
  return event.type === 'wheel';
}

export function ViewerPage(props: { cubit: ViewFilesPageCubit; item: MediaItem; isCurrent: boolean }) {
  const { cubit, item } = props;
  const css = useStaticClasses(VIEWER_SHEET);
  const current = useRef(props.isCurrent);
  current.current = props.isCurrent;
  // The image's zoom, as the tile hands it over; the holder's transformations are set on it.
  const zoom = useRef<ZoomTransformation | null>(null);
  // The page's loads: the shown page's file goes before every other, and a page left behind
  // drops its load.
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  useEffect(() => {
    if (!props.isCurrent) return;
    return cubit.onTransformationSet((t) => zoom.current?.setTransform(t.x, t.y, t.scale, 150));
  }, [cubit, props.isCurrent]);
  if (item.state !== 'ready')
    return (
      <div style={{ margin: 'auto' }}>
        {/* White on the viewer's black page: black, the message's own colour, would be 1:1 there
            (white is 21:1). */}
        <TimedButtonWidget message={labels.mediaNotReady} lockSeconds={30} messageColor="#fff" />
      </div>
    );
  const end = (transformation: ZoomTransformation) => {
    zoom.current = transformation;
    const { scale, positionX, positionY } = transformation.state;
    cubit.onZoomEnd({ scale, x: positionX, y: positionY });
  };
  return (
    <div data-testid="viewer-image" className={css.file}>
      <CustomFileWidget
        key={item.id}
        width="100%"
        height="100%"
        borderRadius={0}
        imageFit="contain"
        loadFileItem={() =>
          cubit.loadFileFromNetwork(item, {
            signal: controller.signal,
            priority: () => (current.current ? 'viewer' : 'visible'),
          })
        }
        // A pan of a picture at its normal size is a swipe between the pages, not a zoom.
        onImageInteractionStart={(transformation, event) => {
          zoom.current = transformation;
          if (beginsZoom(transformation, event)) cubit.onZoomStart();
        }}
        onImageInteractionEnd={end}
        onImageDoubleTapDown={(transformation, details) => {
          zoom.current = transformation;
          const { scale, positionX, positionY } = transformation.state;
          cubit.onDoubleTap({
            x: (details.localPosition.x - positionX) / scale,
            y: (details.localPosition.y - positionY) / scale,
          });
        }}
        videoControlsEnabled
        videoIsActive={props.isCurrent}
        videoShowControls
        isSelectable
      />
    </div>
  );
}

function ViewFilesBody({ page }: { page: ViewFilesPageState }) {
  const cubit = useViewerCubit(page);
  const state = useCubit(cubit);
  const start = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    cubit.showHeldFailure();
  }, [state, cubit]);
  const items = state.mediaItems.items;
  // The page on screen: set before the holder hears of the change, so that a change it cannot take
  // still shows the new page. It follows the holder's page when that moves (a deletion).
  const [currentPageIndex, setCurrentPageIndex] = useState(state.currentPage);
  const [holderPage, setHolderPage] = useState(state.currentPage);
  if (holderPage !== state.currentPage) {
    setHolderPage(state.currentPage);
    setCurrentPageIndex(state.currentPage);
  }
  const index = Math.max(0, Math.min(currentPageIndex, items.length - 1));
  const locked = state.pageViewPhysics === PageViewPhysics.neverScrollable;
  const go = (to: number) => {
    if (locked || to < 0 || to >= items.length || to === index) return;
    setCurrentPageIndex(to);
    cubit.onPageChanged(to);
  };
  let body: ReactNode;
  if (items.length === 0)
    body = (
      <div style={{ margin: 'auto' }}>
        <NoDataWidget />
      </div>
    );
  else {
    // The page on screen and its neighbours, so that their files load before they are shown.
    const shown = [index - 1, index, index + 1].filter((i) => i >= 0 && i < items.length);
    body = (
      <section
        data-testid="page_view"
        aria-label={labels.mediaModuleTitle}
        aria-roledescription="carousel"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages are changed with the arrow keys
        tabIndex={0}
        data-page={index}
        data-locked={locked}
        onKeyDown={(event) => {
          const forward = document.dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
          const backward = document.dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
          if (event.key === forward) go(index + 1);
          else if (event.key === backward) go(index - 1);
        }}
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={(event) => {
          const from = start.current;
          start.current = null;
          if (!from) return;
          const dx = event.clientX - from.x;
          if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
          const rtl = document.dir === 'rtl';
          go(index + (dx < 0 !== rtl ? 1 : -1));
        }}
        style={{
          position: 'relative',
          flex: 1,
          overflow: 'hidden',
          outline: 'none',
          touchAction: locked ? 'none' : 'pan-y',
        }}
      >
        {shown.map((i) => {
          const item = items[i] as MediaItem;
          return (
            <div
              key={item.id}
              aria-hidden={i !== index}
              data-testid={i === index ? 'viewer-current' : undefined}
              data-item-id={item.id}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                visibility: i === index ? 'visible' : 'hidden',
              }}
            >
              {state.status === ViewFilesPageStatus.pageIsLoading ? (
                <LoadingMark />
              ) : (
                <ViewerPage cubit={cubit} item={item} isCurrent={i === index} />
              )}
            </div>
          );
        })}
      </section>
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#000',
        paddingBottom: 40,
      }}
    >
      {body}
      <MediaPageOverlay slot={page.overlay} onDismiss={() => cubit.dismissFailure()} />
    </div>
  );
}

function ViewerActions({ page }: { page: ViewFilesPageState }) {
  const cubit = useViewerCubit(page);
  const state = useCubit(cubit);
  if (state.mediaItems.items.length === 0) return null;
  const action = (label: string, icon: ReactNode, run: () => void) => (
    <Tooltip title={label} key={label}>
      <IconButton aria-label={label} style={{ color: 'inherit' }} onClick={run}>
        {icon}
      </IconButton>
    </Tooltip>
  );
  const downloading = state.currentlyDownloadingMediaItemId === state.currentMediaItem.id;
  return (
    <div style={{ display: 'flex' }}>
      {cubit.mayEdit ? action(labels.edit, <Edit />, () => void cubit.onEditCurrentMediaPost()) : null}
      {state.currentMediaPost.downloadAllowed ? (
        downloading ? (
          <div
            style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <LoadingMark />
          </div>
        ) : (
          action(labels.download, <Download />, () => void cubit.onDownloadMediaItem())
        )
      ) : null}
      {cubit.mayDelete
        ? action(labels.deleteMediaItem, <DeleteOutline />, () => void cubit.onDeleteCurrentMediaItem())
        : null}
    </div>
  );
}

class ViewFilesPageState extends MediaSubPageState<ViewFilesPageCubit, ViewFilesRepositories> {
  constructor(private readonly args: ViewFilesPageArguments) {
    super();
  }

  protected createCubit(r: ViewFilesRepositories): ViewFilesPageCubit {
    return new ViewFilesPageCubit(
      this.args,
      r,
      this.args.mediaScreenCubit,
      this.args.mediaFolderScreenCubit,
      {
        confirm: (options) => this.confirm(options),
        showOverlay: (failure) => this.overlay.show(failure),
        openEditMediaPost: async (post, group, organization) =>
          (await this.navigator?.push(
            CreateMediaPostScreen.route(group, organization, null, post, VIEW_FILES_PAGE_ROUTE_NAME),
          )) ?? null,
        close: () => this.closeWith(undefined),
      },
    );
  }

  protected onBack(): void {
    this.cubit?.onAppBarBackPressed();
  }

  override async onWillPop(): Promise<boolean> {
    // The viewer asks nothing before it is left.
    return true;
  }

  get title(): string {
    return labels.mediaModuleTitle;
  }

  override get actions() {
    return [<ViewerActions key="viewer-actions" page={this} />];
  }

  body() {
    return <ViewFilesBody page={this} />;
  }
}

/** The full-screen viewer of the media items of a list of posts. */
export const ViewFilesPage = {
  routeName: VIEW_FILES_PAGE_ROUTE_NAME,
  route(args: ViewFilesPageArguments): StatefulRoute<void> {
    return new StatefulRoute<void>(screenService(), () => new ViewFilesPageState(args), {
      name: VIEW_FILES_PAGE_ROUTE_NAME,
    });
  },
};

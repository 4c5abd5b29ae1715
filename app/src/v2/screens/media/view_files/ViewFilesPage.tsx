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

/** How far a finger moves before its drag is taken as a swipe or left to the page's scroll. */
const DRAG_SLOP = 8;
/** A release faster than this (pixels per millisecond) flings to the next page. */
const FLING_SPEED = 0.3;
/** Beyond the first or the last page the view follows the finger at this share, then springs back. */
const OVERSCROLL_SHARE = 0.3;
/** The pages settle at rest in this time. */
const SETTLE_MS = 300;

/** One drag of a finger or pointer over the pages. */
interface Drag {
  id: number;
  x: number;
  y: number;
  axis: 'x' | 'y' | null;
  /** The latest moves, for the speed at release. */
  samples: { t: number; x: number }[];
}

/** The speed of the drag's last 100 ms, in pixels per millisecond (0 when the finger rested). */
function releaseSpeed(samples: readonly { t: number; x: number }[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= 100);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t === first.t) return 0;
  return (last.x - first.x) / (last.t - first.t);
}

function useViewerCubit(page: ViewFilesPageState): ViewFilesPageCubit {
  return page.cubitFor({
    files: useRepository('filesRepository'),
    posts: useRepository('mediaPostsRepository'),
    items: useRepository('mediaItemsRepository'),
  });
}

const VIEWER_SHEET: StaticSheet<'file'> = () => ({
  file: { width: '100%', height: '100%' },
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
        <TimedButtonWidget message={labels.mediaNotReady} lockSeconds={30} />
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
  const drag = useRef<Drag | null>(null);
  // How far the pages follow the finger now, in pixels; 0 at rest.
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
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
  const endDrag = () => {
    drag.current = null;
    setDragging(false);
    setDx(0);
  };
  // A zoom that begins during a drag takes the gesture over: the pages go back to rest.
  if (locked && (dragging || dx !== 0)) endDrag();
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
        // The pages follow a horizontal drag; beyond the first or last they give way less and spring
        // back. A release past half a page, or a fling, brings the neighbour.
        onPointerDown={(event) => {
          // A second finger is a pinch: the drag ends.
          if (drag.current !== null) {
            endDrag();
            return;
          }
          if (locked) return;
          drag.current = {
            id: event.pointerId,
            x: event.clientX,
            y: event.clientY,
            axis: null,
            samples: [{ t: event.timeStamp, x: event.clientX }],
          };
        }}
        onPointerMove={(event) => {
          const current = drag.current;
          if (!current || current.id !== event.pointerId || locked) return;
          const moved = event.clientX - current.x;
          if (current.axis === null) {
            const across = Math.abs(moved);
            const along = Math.abs(event.clientY - current.y);
            if (Math.max(across, along) < DRAG_SLOP) return;
            current.axis = across > along ? 'x' : 'y';
            if (current.axis === 'x') {
              setDragging(true);
              // The drag stays the pages' when the pointer leaves them.
              event.currentTarget.setPointerCapture?.(event.pointerId);
            }
          }
          if (current.axis !== 'x') return;
          current.samples = [...current.samples.slice(-8), { t: event.timeStamp, x: event.clientX }];
          const rtl = document.dir === 'rtl';
          // A drag to the left shows the next page (the previous one right to left).
          const toward = moved < 0 !== rtl ? index + 1 : index - 1;
          setDx(toward < 0 || toward >= items.length ? moved * OVERSCROLL_SHARE : moved);
        }}
        onPointerUp={(event) => {
          const current = drag.current;
          if (!current || current.id !== event.pointerId) return;
          const moved = event.clientX - current.x;
          const width = event.currentTarget.clientWidth;
          const speed = releaseSpeed(current.samples, event.timeStamp);
          const swiped = current.axis === 'x';
          endDrag();
          if (!swiped) return;
          const flung = Math.abs(speed) > FLING_SPEED && Math.sign(speed) === Math.sign(moved);
          if (Math.abs(moved) <= width / 2 && !flung) return;
          const rtl = document.dir === 'rtl';
          go(index + (moved < 0 !== rtl ? 1 : -1));
        }}
        onPointerCancel={endDrag}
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
                // The neighbours stand beside the page, in the reading direction.
                transform: `translateX(calc(${(i - index) * (document.dir === 'rtl' ? -100 : 100)}% + ${dx}px))`,
                transition: dragging ? 'none' : `transform ${SETTLE_MS}ms ease-out`,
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

import DeleteOutline from '@mui/icons-material/DeleteOutline';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import Refresh from '@mui/icons-material/Refresh';
import { IconButton, Tooltip } from '@mui/material';
import { StatefulRoute, useCubit } from '@vemra/framework';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import type { MediaItem } from '../../../models/media/MediaItem';
import { useRepository } from '../../../repositories/repositoryContext';
import { NoDataWidget } from '../../../widgets/base/failureViews';
import { CustomFileWidget } from '../../../widgets/base/mediaTiles';
import { screenService } from '../../../widgets/cubit_page/cubitPage';
import { CreateMediaPostScreen } from '../create_post/CreateMediaPostScreen';
import type { ViewFilesPageArguments } from '../MediaScreenCubit';
import { MediaPageOverlay, MediaSubPageState } from '../mediaPages';
import { LoadingMark } from '../widgets/LoadingMark';
import {
  PageViewPhysics,
  VIEW_FILES_PAGE_ROUTE_NAME,
  ViewFilesPageCubit,
  ViewFilesPageFailureStatus,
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

/** An image that zooms by pinching and by the holder's double tap. */
function ZoomableImage(props: {
  cubit: ViewFilesPageCubit;
  item: FileItem;
  isCurrent: boolean;
  /** The bytes came but are no picture the browser can show. */
  onFailed: () => void;
}) {
  const { cubit, item } = props;
  const zoom = useRef<ReactZoomPanPinchContentRef | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const url = useMemo(
    () =>
      item.fileBytes
        ? URL.createObjectURL(new Blob([item.fileBytes as BlobPart], { type: item.mimeType }))
        : null,
    [item],
  );
  useEffect(() => () => void (url && setTimeout(() => URL.revokeObjectURL(url), 0)), [url]);
  useEffect(() => {
    if (!props.isCurrent) return;
    return cubit.onTransformationSet((t) => zoom.current?.setTransform(t.x, t.y, t.scale, 150));
  }, [cubit, props.isCurrent]);
  if (!url) return null;
  return (
    <TransformWrapper
      ref={zoom}
      minScale={1}
      maxScale={12}
      doubleClick={{ disabled: true }}
      onZoomStart={() => cubit.onZoomStart()}
      onPinchStart={() => cubit.onZoomStart()}
      onZoomStop={(ref) =>
        cubit.onZoomEnd({ scale: ref.state.scale, x: ref.state.positionX, y: ref.state.positionY })
      }
      onPinchStop={(ref) =>
        cubit.onZoomEnd({ scale: ref.state.scale, x: ref.state.positionX, y: ref.state.positionY })
      }
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a double tap zooms, as pinching does */}
        <div
          ref={content}
          data-testid="viewer-image"
          style={{ width: '100%', height: '100%' }}
          onDoubleClick={(event) => {
            const box = content.current?.getBoundingClientRect();
            const scale = zoom.current?.state.scale ?? 1;
            const x = box ? (event.clientX - box.left) / scale : 0;
            const y = box ? (event.clientY - box.top) / scale : 0;
            cubit.onDoubleTap({ x, y });
          }}
        >
          <img
            src={url}
            alt={item.fileName}
            onError={props.onFailed}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/** A picture or file that did not load: the failure, said once, and a retry. */
function ViewerFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="viewer-failure"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}
    >
      <p role="alert" style={{ color: '#fff', textAlign: 'center', margin: 0 }}>
        {labels.failedToDisplayFile}
      </p>
      <IconButton
        aria-label={labels.tryAgain}
        title={labels.tryAgain}
        onClick={onRetry}
        style={{ color: '#fff' }}
      >
        <Refresh />
      </IconButton>
    </div>
  );
}

export function ViewerPage(props: { cubit: ViewFilesPageCubit; item: MediaItem; isCurrent: boolean }) {
  const { cubit, item } = props;
  const [file, setFile] = useState<FileItem | null | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const current = useRef(props.isCurrent);
  current.current = props.isCurrent;
  useEffect(() => {
    let live = true;
    // The shown page's file goes before every other; a page left behind drops its load.
    const controller = new AbortController();
    setFile(undefined);
    cubit
      .loadFileFromNetwork(item, {
        signal: controller.signal,
        priority: () => (current.current ? 'viewer' : 'visible'),
      })
      .then((f) => live && setFile(f))
      .catch(() => live && setFile(null));
    return () => {
      live = false;
      controller.abort();
    };
  }, [cubit, item, attempt]);
  const retry = () => setAttempt((n) => n + 1);
  if (item.state !== 'ready')
    return <p style={{ color: '#fff', textAlign: 'center', margin: 'auto' }}>{labels.mediaNotReady}</p>;
  if (file === undefined) return <LoadingMark />;
  if (file === null) return <ViewerFailure onRetry={retry} />;
  if (file.mimeType.startsWith('image/') && file.fileBytes)
    return (
      <ZoomableImage cubit={cubit} item={file} isCurrent={props.isCurrent} onFailed={() => setFile(null)} />
    );
  return (
    <CustomFileWidget
      width="100%"
      height="100%"
      loadFileItem={async () => file}
      videoControlsEnabled
      videoIsActive={props.isCurrent}
      videoShowControls
    />
  );
}

function ViewFilesBody({ page }: { page: ViewFilesPageState }) {
  const cubit = useViewerCubit(page);
  const state = useCubit(cubit);
  const start = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    if (state.failureStatus === ViewFilesPageFailureStatus.failure) cubit.showFailure();
  }, [state, cubit]);
  const items = state.mediaItems.items;
  const index = state.currentPage;
  const locked = state.pageViewPhysics === PageViewPhysics.neverScrollable;
  const go = (to: number) => {
    if (locked || to < 0 || to >= items.length || to === index) return;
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

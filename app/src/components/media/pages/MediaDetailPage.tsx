/*
 * Shows the files one at a time in a sideways snapping strip, under app bar buttons that act on
 * the post in view. The two halves meet only in the service: the strip reports a page change
 * through `updateAppBarActions`, and the buttons read the current item and the permissions from
 * there. The other way round, the strip lends the service `animateToPage` while it is mounted, so
 * that the service can move it.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, CircularProgress, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { ZoomView } from '../../../widgets/zoom/ZoomView';
import type { MediaDetailService } from '../services/MediaDetailService';
import type { MediaEntry } from '../services/mediaItems';
import { MediaDownloadWidget } from '../widgets/MediaDownloadWidget';
import { MediaAudioWidget, MediaVideoWidget } from '../widgets/MediaPlayers';
import { images } from '../widgets/mediaTiles';
import { glideTo } from './stripMotion';

const texts = () => VemraTransConfig.instance.current;

/** The swipeable files of the loaded posts, with edit, delete and download for the post on screen. */
export class MediaDetailPage extends VemraPageState<MediaDetailService> {
  get title(): string {
    return texts().mediaGallery.title;
  }

  override get actions(): ReactNode[] {
    return [<DetailActions key="actions" service={this.service} />];
  }

  body(): ReactNode {
    return <DetailPages service={this.service} />;
  }
}

/**
 * An observer, so the buttons follow the current item and the two permissions as they change. The
 * download widget is keyed by the item's id: another file mounts a new widget, and no local state
 * of the one before carries over.
 */
const DetailActions = observer(function DetailActions({ service }: { service: MediaDetailService }) {
  const t = texts().semantic;
  const tablet = !DeviceService.instance.isMobile;
  const item = service.currentItem.value;
  // The delete icon in #737373 on a tablet would read 1.9:1 on the bar's primary #254E51 (in
  // portrait); white on its own #737373 tile, as the edit icon, reads 4.7:1 on either bar.
  const icon = {
    fontSize: 24,
    color: '#FFFFFF',
    ...(tablet ? { bgcolor: '#737373', borderRadius: '4px', p: '1px' } : {}),
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {service.updatePermission.value && (
        <IconButton aria-label={t.edit} title={t.edit} onClick={() => void service.update()}>
          <EditOutlined sx={icon} />
        </IconButton>
      )}
      {service.deletePermission.value && (
        <IconButton aria-label={t.delete} title={t.delete} onClick={() => service.deletePressed()}>
          <DeleteOutlined sx={icon} />
        </IconButton>
      )}
      <MediaDownloadWidget post={service.model} item={item} color="#FFFFFF" key={String(item?.id)} />
    </Box>
  );
});

/** One file: the video or audio player by the file's kind, else a zoomable picture. */
function FileView({ entry }: { entry: MediaEntry }) {
  const { item } = entry;
  // A missing `fileHD` falls back to `file`. The kind below is read from `file` in both cases, so
  // the choice of source doesn't affect which view is used.
  const source = item.fileHD ? item.fileHD : (item.file ?? '');
  const kind = images.getMediaType(item.file ?? '');
  if (kind === 'video') return <MediaVideoWidget url={source} />;
  if (kind === 'audio') return <MediaAudioWidget url={source} />;
  return <ZoomablePicture path={source} />;
}

/** The post detail's pictures zoom from half their size to ten times it. */
const DETAIL_ZOOM = { minScale: 0.5, maxScale: 10 } as const;

function ZoomablePicture({ path }: { path: string }) {
  // Belongs to this mount: a picture that left the strip's three rendered pages and comes back
  // starts under the spinner again, until its load event.
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ width: '100%', height: '100%', position: 'relative' }}>
      {!loaded && (
        <CircularProgress sx={{ position: 'absolute', inset: 0, m: 'auto', zIndex: 1 }} aria-label="…" />
      )}
      <ZoomView
        {...DETAIL_ZOOM}
        testId="media-detail-zoom"
        contentStyle={{ display: 'grid', placeItems: 'center' }}
      >
        <img
          src={images.getFullImagePath(path)}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ maxWidth: '100%', maxHeight: '100%' }}
        />
      </ZoomView>
    </Box>
  );
}

const DetailPages = observer(function DetailPages({ service }: { service: MediaDetailService }) {
  const strip = useRef<HTMLDivElement>(null);
  const count = service.pageCount;
  const [page, setPage] = useState(service.startPage);
  // The last page reported to the service. Several scroll events can arrive before the next
  // render, when `page` in the handler is still the old one; the ref is up to date at once, so a
  // change is reported a single time.
  const shown = useRef(service.startPage);
  useEffect(() => {
    const element = strip.current;
    // Needs the laid-out element, hence the effect. Start page 3 at a width of 390 px gives the
    // offset 1170, set without a glide.
    if (element) element.scrollLeft = service.startPage * element.clientWidth;
    // The move to a post's new last file after an edit: 100 ms on the ease curve.
    service.animateToPage = (target) => {
      // The strip and its width are read at the call, not when the effect ran, so the target still
      // fits after a rotation.
      const at = strip.current;
      if (at) glideTo(at, target * at.clientWidth, 100);
    };
    // Taken back on unmount or for a new service, so the old service keeps no handle to a strip
    // that is gone.
    return () => {
      service.animateToPage = undefined;
    };
  }, [service]);
  const onScroll = () => {
    const element = strip.current;
    // A strip without width would make the division below give NaN or Infinity as the page.
    if (!element || element.clientWidth === 0) return;
    // Five files at a width of 400 px make a scroll width of 2000, so more are asked for past the
    // offset 1500. This runs on every scroll event in that range, so `loadMore` has to cope with
    // repeated calls.
    if (element.scrollLeft > element.scrollWidth - element.clientWidth - 100) service.loadMore();
    // The page changes at the halfway point: at a width of 400 px the offset 599 is still page 1,
    // and 600 is page 2.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === shown.current) return;
    shown.current = index;
    setPage(index);
    // Only a page change moves the post the buttons act on; building a neighbour never does.
    service.updateAppBarActions(index);
  };
  return (
    <Box
      ref={strip}
      data-testid="media-detail-pages"
      tabIndex={0}
      role="group"
      aria-label={texts().mediaGallery.title}
      onScroll={onScroll}
      sx={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        bgcolor: '#000000',
      }}
    >
      {Array.from({ length: count }, (_, i) => {
        // Only the page on screen and its direct neighbours hold a file, for page 4 the pages 3 to
        // 5. The others stay as empty boxes of full width, which keeps the scroll width and each
        // page's offset right.
        const entry = Math.abs(i - page) <= 1 ? service.itemAt(i) : undefined;
        return (
          <Box
            key={i}
            data-testid={`media-page-${i}`}
            aria-hidden={i !== page || undefined}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {entry && <FileView entry={entry} />}
          </Box>
        );
      })}
    </Box>
  );
});

import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import { ZoomView } from '../../../widgets/zoom/ZoomView';
import { viewerPost } from '../router/viewerPost';
import type { MediaViewerService } from '../services/MediaViewerService';
import { MediaDownloadWidget } from '../widgets/MediaDownloadWidget';
import { images } from '../widgets/mediaTiles';

/** One picture by its path, zoomable, with a download button. */
export class MediaViewerPage extends VemraStatelessPage<MediaViewerService> {
  constructor(
    service: MediaViewerService,
    readonly url: string,
  ) {
    super(service);
  }

  get title(): string {
    return VemraTransConfig.instance.current.drawer.media;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.media;
  }

  override get actions(): ReactNode[] {
    return [<MediaDownloadWidget key="download" post={viewerPost(this.url)} color="#FFFFFF" />];
  }

  body(): ReactNode {
    if (this.url === '') return null;
    return <ViewerPicture url={this.url} />;
  }
}

/**
 * The share of the picture downloaded: loaded bytes over the total when the total is known and
 * not exceeded (a compressed answer counts fewer bytes than it unpacks to), else null (unknown).
 */
export function downloadedShare(loaded: number, total: number | null): number | null {
  if (total === null || !(total > 0) || loaded > total) return null;
  const share = loaded / total;
  return Number.isFinite(share) ? share : null;
}

/** The picture read piece by piece, with the share downloaded so far. */
function useDownloadedPicture(url: string): { src: string | null; share: number | null } {
  const [src, setSrc] = useState<string | null>(null);
  const [share, setShare] = useState<number | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    setSrc(null);
    setShare(null);
    void (async () => {
      try {
        const response = await fetch(url, { signal: controller.signal });
        if (!response.ok || !response.body) throw new Error(`answer ${response.status}`);
        const length = response.headers.get('content-length');
        const total = length === null ? null : Number(length);
        const reader = response.body.getReader();
        const chunks: BlobPart[] = [];
        let loaded = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.byteLength;
          setShare(downloadedShare(loaded, total));
        }
        objectUrl = URL.createObjectURL(
          new Blob(chunks, { type: response.headers.get('content-type') ?? '' }),
        );
        setSrc(objectUrl);
      } catch {
        // A host that refuses the page's own request, or a failed read: the image element loads the
        // picture itself, without a known share.
        if (controller.signal.aborted) return;
        setShare(null);
        setSrc(url);
      }
    })();
    return () => {
      controller.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return { src, share };
}

function ViewerPicture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const picture = useDownloadedPicture(images.getFullImagePath(url));
  return (
    <Box data-testid="media-viewer" sx={{ height: '100%', position: 'relative' }}>
      {!loaded && (
        <CircularProgress
          variant={picture.share === null ? 'indeterminate' : 'determinate'}
          value={picture.share === null ? undefined : picture.share * 100}
          sx={{ position: 'absolute', inset: 0, m: 'auto', zIndex: 1, color: ZTColor.secondaryColor.css }}
          aria-label="…"
        />
      )}
      {/* The zoom view's own limits, 0.8 to 2.5. */}
      <ZoomView testId="media-viewer-zoom" contentStyle={{ display: 'grid', placeItems: 'center' }}>
        {picture.src === null ? null : (
          <img
            src={picture.src}
            alt=""
            onLoad={() => setLoaded(true)}
            style={{ maxWidth: '100%', maxHeight: '100%' }}
          />
        )}
      </ZoomView>
    </Box>
  );
}

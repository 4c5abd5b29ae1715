import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useState } from 'react';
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

function ViewerPicture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box data-testid="media-viewer" sx={{ height: '100%', position: 'relative' }}>
      {!loaded && (
        <CircularProgress
          sx={{ position: 'absolute', inset: 0, m: 'auto', zIndex: 1, color: ZTColor.secondaryColor.css }}
          aria-label="…"
        />
      )}
      {/* The zoom view's own limits, 0.8 to 2.5. */}
      <ZoomView testId="media-viewer-zoom" contentStyle={{ display: 'grid', placeItems: 'center' }}>
        <img
          src={images.getFullImagePath(url)}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ maxWidth: '100%', maxHeight: '100%' }}
        />
      </ZoomView>
    </Box>
  );
}

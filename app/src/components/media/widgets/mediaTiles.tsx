import Audiotrack from '@mui/icons-material/Audiotrack';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box } from '@mui/material';
import type { MediaItem, MediaPost } from '@vemra/models';
import { useState } from 'react';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';

export const images = new ImageService();

/** The picture of a file: its thumbnail when it has one, else the file itself. */
export function pictureSource(item: MediaItem): string {
  return item.thumbnail ? item.thumbnail : (item.file ?? '');
}

/** A cover-fitted picture of a file, or a black box for anything that is no picture or fails to load. */
export function MediaPicture({ item }: { item: MediaItem }) {
  const [failed, setFailed] = useState(false);
  const source = pictureSource(item);
  const picture = source !== '' && images.getMediaType(source) === 'image' && !failed;
  const kind = images.getMediaType(item.file ?? '');
  // The play and sound marks tell a screen reader that the tile starts the file.
  const startLabel = VemraTransConfig.instance.current.semantic.play;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000000' }}>
      {picture && (
        <img
          src={images.getFullImagePath(source)}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {(kind === 'video' || kind === 'audio') && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {kind === 'video' ? (
            <PlayArrow titleAccess={startLabel} sx={{ fontSize: 80, color: '#FFFFFF' }} />
          ) : (
            <Audiotrack titleAccess={startLabel} sx={{ fontSize: 80, color: '#FFFFFF' }} />
          )}
        </Box>
      )}
    </Box>
  );
}

/** The open lock of a post that parents do not see (absent counts as published). */
export function UnpublishedMark({ post }: { post: MediaPost }) {
  if (post.published !== false) return null;
  return (
    <LockOpenOutlined
      role="img"
      aria-label={VemraTransConfig.instance.current.semantic.invisible}
      sx={{ position: 'absolute', top: 10, left: 10, fontSize: 16, color: '#FFFFFF' }}
    />
  );
}

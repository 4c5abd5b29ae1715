/*
 * Shows a post's download control in one of three states: a spinner while its files are being
 * saved, a button that starts the download, or a crossed-out button that opens an explaining
 * alert.
 */
import Download from '@mui/icons-material/Download';
import FileDownloadOff from '@mui/icons-material/FileDownloadOff';
import { Box, CircularProgress, IconButton } from '@mui/material';
import { Alert } from '@vemra/framework';
import type { MediaItem, MediaPost } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { MediaDownloadService } from '../services/MediaDownloadService';

/** Saves the post's files (or the one given); a post without the download right explains why not. */
export const MediaDownloadWidget = observer(function MediaDownloadWidget(props: {
  post: MediaPost;
  item?: MediaItem;
  color?: string;
}) {
  // The initialiser runs once per mount, so the service and its loading flag survive re-rendering.
  const [service] = useState(() => new MediaDownloadService(props.post));
  // The kept service is pointed at the current post on every render, otherwise a changed `post`
  // prop would still download the first one.
  service.post = props.post;
  const color = props.color ?? '#737373';
  const t = VemraTransConfig.instance.current;
  // Tested before the download right, so the spinner replaces the button and a second click cannot
  // start another download meanwhile.
  if (service.loading.value)
    return (
      <Box sx={{ width: 34, height: 34, p: '8px', display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={18} sx={{ color }} aria-label={t.semantic.download} />
      </Box>
    );
  if (props.post.downloadAllowed)
    return (
      <IconButton aria-label={t.semantic.download} onClick={() => void service.download(props.item)}>
        <Download sx={{ fontSize: 30, color }} />
      </IconButton>
    );
  return (
    <IconButton
      aria-label={t.semantic.noDownload}
      onClick={() => void new Alert().showConfirmAlert({ body: t.mediaGallery.noDownload })}
    >
      <FileDownloadOff aria-hidden sx={{ color }} />
    </IconButton>
  );
});

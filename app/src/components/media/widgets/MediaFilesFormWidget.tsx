import ArrowBack from '@mui/icons-material/ArrowBack';
import AudiotrackOutlined from '@mui/icons-material/AudiotrackOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import Delete from '@mui/icons-material/Delete';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import {
  Box,
  Button,
  Chip,
  Dialog,
  Divider,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useFieldValidation, useZTForm } from '@vemra/framework';
import type { MediaItem } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Semantic } from '../../../extensions/semantic';
import { DeviceService } from '../../../services/DeviceService';
import type { PickedFile } from '../../../services/file/FileHelpers';
import { FileService } from '../../../services/file/FileService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { addPicked, SUPPORTED_FORMATS } from '../services/mediaFiles';
import { mediaKey } from '../services/mediaItems';

const texts = () => VemraTransConfig.instance.current;
const images = new ImageService();

/** A picked file as the upload sends it. */
export function toFile(picked: PickedFile): File {
  return new File([picked.blob], picked.name, { type: picked.mimeType ?? picked.blob.type });
}

/** The sheet's choices: a photo from the camera, or from the library several pictures, one video or one sound. */
function PickerSheet(props: { open: boolean; onClose: (files: PickedFile[] | undefined) => void }) {
  const [typePage, setTypePage] = useState(false);
  const t = texts();
  useEffect(() => {
    if (props.open) setTypePage(false);
  }, [props.open]);
  const run = (pick: () => Promise<PickedFile[] | PickedFile | null>) =>
    void pick().then(
      (result) => props.onClose(result === null ? [] : Array.isArray(result) ? result : [result]),
      () => props.onClose([]),
    );
  const row = (icon: ReactNode, label: string, action: () => void) => (
    <ListItemButton onClick={action}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
  return (
    <Dialog
      open={props.open}
      onClose={() => props.onClose(undefined)}
      slotProps={{ paper: { sx: { borderRadius: '30px', m: '20px', p: '10px', minWidth: 280 } } }}
    >
      <Typography component="h2" sx={{ px: 2, pt: 1, fontWeight: 500 }}>
        {typePage ? t.imageService.selectType : t.imageService.selectSource}
      </Typography>
      <List>
        {typePage ? (
          <>
            {row(<MusicNote />, 'Audio', () =>
              run(async () => ((await new FileService().pickMediaFiles(['mp3', 'm4a'])) ?? []).slice(0, 1)),
            )}
            <Divider />
            {row(<VideocamOutlined />, t.imageService.video, () => run(() => images.getXFileSingleVideo()))}
            <Divider />
            {row(<PhotoLibraryOutlined />, t.imageService.images, () =>
              run(() => images.getXFileMultipleImagesOrNull()),
            )}
            <Divider />
            {row(<ArrowBack />, t.semantic.back, () => setTypePage(false))}
          </>
        ) : (
          <>
            {row(<ImageOutlined />, t.imageService.library, () => setTypePage(true))}
            <Divider />
            {row(<CameraAltOutlined />, t.imageService.camera, () =>
              run(() => images.getXFileSingleImageOrNull()),
            )}
            <Divider />
            {row(<CloseOutlined />, t.global.cancel, () => props.onClose(undefined))}
          </>
        )}
      </List>
    </Dialog>
  );
}

function Tile(props: { image?: string; path: string; onDelete: () => void }) {
  const [failed, setFailed] = useState(false);
  const kind = images.getMediaType(props.path);
  const mobile = DeviceService.instance.isMobile;
  return (
    <Box
      sx={{
        position: 'relative',
        width: mobile ? 'calc(50% - 4px)' : 'calc(25% - 6px)',
        aspectRatio: '1.65',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: '#000000',
      }}
    >
      {props.image && !failed && (
        <img
          src={props.image}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {(kind === 'video' || kind === 'audio') && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {kind === 'video' ? (
            <PlayArrow sx={{ fontSize: 40, color: '#FFFFFF' }} />
          ) : (
            <AudiotrackOutlined sx={{ fontSize: 40, color: '#FFFFFF' }} />
          )}
        </Box>
      )}
      <IconButton
        aria-label={texts().semantic.delete}
        onClick={props.onDelete}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          bgcolor: 'rgba(255,255,255,0.85)',
          '&:hover': { bgcolor: '#FFFFFF' },
        }}
      >
        <Delete sx={{ color: '#C62828' }} />
      </IconButton>
    </Box>
  );
}

function PickedTile({ file, onDelete }: { file: File; onDelete: () => void }) {
  const url = useMemo(
    () => (images.getMediaType(file.name) === 'image' ? URL.createObjectURL(file) : undefined),
    [file],
  );
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return <Tile image={url} path={file.name} onDelete={onDelete} />;
}

/**
 * The post's files: the stored ones and those picked now, at most ten together. Removing a
 * stored file notes its id for the update; the form is invalid while the post has no file.
 */
export const MediaFilesFormWidget = observer(function MediaFilesFormWidget({ color }: { color: string }) {
  const { service } = useZTForm();
  const [open, setOpen] = useState(false);
  const t = texts().mediaItemsInput;
  const files = (service.getValue('files') as File[] | null | undefined) ?? [];
  const items = (service.getValue('mediaItems') as MediaItem[] | null | undefined) ?? [];
  const validation = useFieldValidation(() =>
    service.validateField('files', files, texts().mediaPostForm.mediaItems),
  );
  const openSelection = () => {
    if (files.length + items.length >= 10) {
      Semantic.showSemanticFlushBar(t.maxReached);
      return;
    }
    setOpen(true);
  };
  const picked = (result: PickedFile[] | undefined) => {
    setOpen(false);
    if (!result || result.length === 0) return;
    const { files: kept, message } = addPicked(files.length + items.length, result);
    if (message) Semantic.showSemanticFlushBar(message);
    service.onChange('files', [...files, ...kept.map(toFile)]);
    validation.interacted();
  };
  return (
    <WidgetHeader
      title={texts().mediaPostForm.mediaItems}
      icon={ImageOutlined}
      child={
        <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{t.description}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
            {SUPPORTED_FORMATS.map((f) => (
              <Chip key={f} label={f} size="small" />
            ))}
          </Box>
          <Button
            variant="contained"
            disableElevation
            onClick={openSelection}
            sx={{ alignSelf: 'flex-start', bgcolor: color, color: '#FFFFFF' }}
          >
            {t.addMedia}
          </Button>
          {(files.length > 0 || items.length > 0) && (
            <Box>
              <Typography sx={{ fontWeight: 500, mb: 1 }}>{t.attachedMedia}</Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }} data-testid="media-files">
                {items.map((item) => (
                  <Tile
                    key={mediaKey(item)}
                    image={images.getFullImagePath(item.thumbnail ? item.thumbnail : (item.file ?? ''))}
                    path={item.file ?? ''}
                    onDelete={() => {
                      service.onChange(
                        'mediaItems',
                        items.filter((i) => mediaKey(i) !== mediaKey(item)),
                      );
                      const removed = (service.getValue('removeMediaItemsIds') as number[] | null) ?? [];
                      service.onChange('removeMediaItemsIds', [...removed, item.id ?? 0]);
                    }}
                  />
                ))}
                {files.map((file, i) => (
                  <PickedTile
                    key={`${file.name}:${i}`}
                    file={file}
                    onDelete={() =>
                      service.onChange(
                        'files',
                        files.filter((f) => f.name !== file.name),
                      )
                    }
                  />
                ))}
              </Box>
            </Box>
          )}
          <Typography sx={{ fontSize: 12, color: '#757575' }}>{t.hint}</Typography>
          {validation.message !== undefined && (
            <Typography role="alert" sx={{ color: '#D32F2F', fontSize: 12 }}>
              {validation.message}
            </Typography>
          )}
          <PickerSheet open={open} onClose={picked} />
        </Box>
      }
    />
  );
});

/*
 * Lets the user attach files to a post: a bottom sheet picks them, tiles show them and the form
 * service holds them. The sheet resolves to a list of picked files, which the form widget limits,
 * converts to `File` objects and writes to the `files` field. Stored files live apart in
 * `mediaItems`, and removing one also records its id in `removeMediaItemsIds`. The widget keeps no
 * copy of these lists; it reads them from the form on each render and replaces them through
 * `onChange`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Close from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import Image from '@mui/icons-material/Image';
import MusicNote from '@mui/icons-material/MusicNote';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Videocam from '@mui/icons-material/Videocam';
import {
  Box,
  Button,
  Chip,
  Divider,
  Fade,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import {
  bottomSheetRoute,
  type NavigatorState,
  useFieldValidation,
  useNavigator,
  useZTForm,
} from '@vemra/framework';
import type { MediaItem } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Semantic } from '../../../extensions/semantic';
import { DeviceService } from '../../../services/DeviceService';
import type { PickedFile } from '../../../services/file/FileHelpers';
import { FileService } from '../../../services/file/FileService';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { addPicked, supportedFormats } from '../services/mediaFiles';
import { mediaKey } from '../services/mediaItems';

/**
 * A function rather than a constant, so each call reads the texts that are current at that moment.
 */
const texts = () => VemraTransConfig.instance.current;
const images = new ImageService();

/** A picked file as the upload sends it. */
export function toFile(picked: PickedFile): File {
  // The blob's own type is used only when the picked file has no `mimeType` (null or undefined).
  return new File([picked.blob], picked.name, { type: picked.mimeType ?? picked.blob.type });
}

/** A photo from the camera, or from the library several pictures, one video or one sound. */
export const pickImages = async (): Promise<PickedFile[]> =>
  (await images.getXFileMultipleImagesOrNull()) ?? [];
/**
 * The pickers share one result shape: a list that is empty when nothing was chosen, so the sheet
 * can treat them alike.
 */
export const pickImage = async (): Promise<PickedFile[]> => {
  const one = await images.getXFileSingleImageOrNull();
  return one ? [one] : [];
};
export const pickVideo = async (): Promise<PickedFile[]> => {
  const one = await images.getXFileSingleVideo();
  return one ? [one] : [];
};
/**
 * The result is cut to its first entry, so several chosen sounds still yield one.
 */
export const pickAudio = async (): Promise<PickedFile[]> =>
  ((await new FileService().pickMediaFiles(['mp3', 'm4a'])) ?? []).slice(0, 1);

/** The cross-fade between the sheet's two pages and the change of its height, in milliseconds. */
const SHEET_FADE_MS = 400;

/** The sheet's two pages: the source (library or camera), then the library's type. */
function PickerSheetView() {
  const navigator = useNavigator();
  const [typePage, setTypePage] = useState(false);
  // Tells a late picker result whether the sheet is still there. Without it, a pick that ends
  // after the sheet was dismissed would pop whatever route is on top by then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The sheet is a white card with a margin over a transparent ground (the drawer's paper).
  const frame = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the drawer's default white paper and shadow
  // are not seen first.
  useLayoutEffect(() => {
    const paper = frame.current?.closest<HTMLElement>('.MuiDrawer-paper');
    if (paper) {
      paper.style.background = 'transparent';
      paper.style.boxShadow = 'none';
    }
  }, []);
  const t = texts();
  // Closes the sheet with whatever the picker returned. A failed pick closes it with an empty
  // list, which the form widget handles like an empty choice.
  const run = (pick: () => Promise<PickedFile[]>) =>
    void pick().then(
      (files) => mounted.current && navigator.pop(files),
      () => mounted.current && navigator.pop([]),
    );
  const row = (icon: ReactNode, label: string, action: () => void) => (
    <ListItemButton onClick={action}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
  // The `key` on `Fade` changes with the page, so React mounts the new page afresh and the fade-in
  // plays again. The height moves between 250 and 300 in the same time, since the type page has
  // one row more.
  return (
    <Box
      ref={frame}
      data-testid="media-file-picker-sheet"
      sx={{
        m: '20px',
        p: '10px',
        bgcolor: '#FFFFFF',
        borderRadius: '30px',
        height: typePage ? 300 : 250,
        boxSizing: 'border-box',
        transition: `height ${SHEET_FADE_MS}ms`,
        overflow: 'hidden',
      }}
    >
      <Fade key={typePage ? 'type' : 'source'} in appear timeout={SHEET_FADE_MS}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: typePage ? 'flex-start' : 'flex-end',
          }}
        >
          <Typography component="h2" sx={{ px: 2, pt: 1, fontWeight: 500 }}>
            {typePage ? t.imageService.selectType : t.imageService.selectSource}
          </Typography>
          <List>
            {typePage ? (
              <>
                {row(<MusicNote />, 'Audio', () => run(pickAudio))}
                <Divider />
                {row(<Videocam />, t.imageService.video, () => run(pickVideo))}
                <Divider />
                {row(<PhotoLibrary />, t.imageService.images, () => run(pickImages))}
                <Divider />
                {row(<ArrowBack />, t.semantic.back, () => setTypePage(false))}
              </>
            ) : (
              <>
                {row(<Image />, t.imageService.library, () => setTypePage(true))}
                <Divider />
                {row(<CameraAlt />, t.imageService.camera, () => run(pickImage))}
                <Divider />
                {row(<Close />, t.global.cancel, () => navigator.pop())}
              </>
            )}
          </List>
        </Box>
      </Fade>
    </Box>
  );
}

/** The picker sheet of the post form's files: the picked files (maybe none), or nothing when dismissed. */
export const MediaXFilePickerBottomSheet = {
  // The promise settles with the value handed to `pop`. The cancel row pops without one, which
  // gives undefined.
  show(navigator: NavigatorState): Promise<PickedFile[] | undefined> {
    return navigator.push(bottomSheetRoute<PickedFile[]>({ builder: () => <PickerSheetView /> }));
  },
};

function Tile(props: { image?: string; path: string; onDelete: () => void }) {
  // Once the picture fails to load it is no longer rendered, leaving the black tile with its
  // delete button and any play or music mark.
  const [failed, setFailed] = useState(false);
  // The kind comes from the file's path, not from `image`: a video's thumbnail is itself a picture
  // and would hide that the file is a video.
  const kind = images.getMediaType(props.path);
  // In a row 400 wide a phone tile is 196, and two with one gap of 8 fill it exactly. In a row of
  // 800 a tablet tile is also 196, but four with three gaps need 808, so the fourth wraps.
  const mobile = DeviceService.instance.isMobile;
  return (
    <Box
      sx={{
        position: 'relative',
        // Half or a quarter of the row less 4: beside the gaps of 8 a tablet's row holds three.
        width: mobile ? 'calc(50% - 4px)' : 'calc(25% - 4px)',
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
            <MusicNote sx={{ fontSize: 40, color: '#FFFFFF' }} />
          )}
        </Box>
      )}
      <IconButton
        aria-label={texts().semantic.delete}
        onClick={props.onDelete}
        sx={{ position: 'absolute', top: 0, right: 0 }}
      >
        <Delete sx={{ color: '#C62828' }} />
      </IconButton>
    </Box>
  );
}

function PickedTile({ file, onDelete }: { file: File; onDelete: () => void }) {
  // Only images get an object URL; other kinds show the black tile with a mark. The memo keeps one
  // URL per file, as each call to `createObjectURL` makes a new one.
  const url = useMemo(
    () => (images.getMediaType(file.name) === 'image' ? URL.createObjectURL(file) : undefined),
    [file],
  );
  // An object URL keeps its file in memory until it is revoked, so the old one is released when
  // the URL changes or the tile goes away.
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
  const navigator = useNavigator();
  const t = texts().mediaItemsInput;
  // An unset field counts as an empty list, here and for the stored items, so the code below can
  // count and spread without further checks.
  const files = (service.getValue('files') as File[] | null | undefined) ?? [];
  const items = (service.getValue('mediaItems') as MediaItem[] | null | undefined) ?? [];
  const validation = useFieldValidation(() =>
    service.validateField('files', files, texts().mediaPostForm.mediaItems),
  );
  const openSelection = () => {
    // Stored and picked files count together: with 6 stored and 4 picked the sheet does not open
    // and the user is told the limit is reached.
    if (files.length + items.length >= 10) {
      Semantic.showSemanticFlushBar(t.maxReached);
      return;
    }
    // `picked` is declared further down, but it is read only on a click, after the render has set
    // it.
    void MediaXFilePickerBottomSheet.show(navigator).then(picked);
  };
  const picked = (result: PickedFile[] | undefined) => {
    // A dismissed sheet gives undefined and an empty choice gives an empty list. Both leave the
    // field as it was and do not mark it as touched.
    if (!result || result.length === 0) return;
    // The helper is told how many files the post already has, and only those it hands back are
    // added. A message does not stop that: it is shown and the kept files still go in.
    const { files: kept, message } = addPicked(files.length + items.length, result);
    if (message) Semantic.showSemanticFlushBar(message);
    // The field receives a new array with the earlier files first; the current one is not changed
    // in place.
    service.onChange('files', [...files, ...kept.map(toFile)]);
    validation.interacted();
  };
  return (
    <WidgetHeader
      title={texts().mediaPostForm.mediaItems}
      icon={Image}
      child={
        <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{t.description}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
            {supportedFormats().map((f) => (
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
                      // The stored file is matched by the same key that identifies its tile, so
                      // the tile that was clicked is the one to disappear.
                      service.onChange(
                        'mediaItems',
                        items.filter((i) => mediaKey(i) !== mediaKey(item)),
                      );
                      // Ids from earlier removals are kept and the new one is appended: removing
                      // item 4 and then item 9 leaves `[4, 9]`. An unset list starts empty.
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
        </Box>
      }
    />
  );
});

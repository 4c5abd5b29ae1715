/*
 * Builds the bottom sheet that asks for an image source and pushes it as a route on the root
 * navigator. A press on a row only calls the matching callback, with the source as argument for
 * camera and gallery, and the route stays up until someone pops it. The options decide whether the
 * delete row is present and whether it can be pressed. SheetCard draws the visible surface and
 * clears the drawer paper behind it.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { BaseService, bottomSheetRoute } from '@vemra/framework';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ZTText } from '../../config/theme/ZTTextStyle';
import { ImageSource } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ZTDivider } from '../controls/ZTDivider';

export interface ImageSourceSelectionOptions {
  /**
   * May be left out; a press on the delete row then does nothing.
   */
  deleteCallback?: () => void;
  /**
   * False greys the row out but keeps it in place, as when the title image is still empty.
   */
  deleteEnabled?: boolean;
  /**
   * A number counts in theme spacing steps, so 2 gives 16px with the default theme; a string is
   * taken as CSS.
   */
  padding?: number | string;
  /**
   * False removes the row together with the divider above it.
   */
  showDelete?: boolean;
}

/** The sheet's white card; the drawer's own paper under it is made clear. */
function SheetCard({ padding, children }: { padding: number | string; children: ReactNode }) {
  const card = useRef<HTMLDivElement>(null);
  // Runs after mounting but before the browser paints, so the paper's own background never flashes
  // behind the round corners. The paper lies outside this component, hence the search upwards from
  // the card.
  useLayoutEffect(() => {
    const paper = card.current?.closest<HTMLElement>('.MuiDrawer-paper');
    if (paper) {
      paper.style.background = 'transparent';
      paper.style.boxShadow = 'none';
    }
  }, []);
  return (
    <Box
      ref={card}
      sx={{ bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: padding }}
      data-testid="image-source-sheet"
    >
      {children}
    </Box>
  );
}

/**
 * The sheet for choosing where an image comes from: camera, gallery and, where an image is set,
 * deleting it. The sheet does not close itself; the callbacks close it.
 */
export class BottomSheetService extends BaseService {
  imageSourceSelection(
    cameraCallback: (source: ImageSource) => void,
    galleryCallback: (source: ImageSource) => void,
    {
      deleteCallback,
      deleteEnabled = true,
      padding = 0,
      showDelete = true,
    }: ImageSourceSelectionOptions = {},
  ): Promise<unknown> {
    // Callbacks that close the sheet must pop this same root navigator, as the title image's do.
    const navigator = this.context?.navigator?.root;
    // Without a navigator no sheet appears and no callback runs, yet the caller still gets a
    // promise that resolves.
    if (!navigator) return Promise.resolve(undefined);
    const texts = VemraTransConfig.instance.current;
    // Disabled comes last and defaults to false, so only the delete row has to pass it.
    const row = (icon: ReactNode, label: string, onClick: () => void, disabled = false) => (
      <ListItemButton onClick={onClick} disabled={disabled} sx={{ minHeight: 48 }}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={label} />
      </ListItemButton>
    );
    return navigator.push(
      bottomSheetRoute({
        barrierDismissible: true,
        builder: () => (
          <SheetCard padding={padding}>
            <Typography component="h2" sx={{ ...ZTText.headline1().toCss(), m: 2 }}>
              {texts.imageService.selectSource}
            </Typography>
            <Box>
              {row(<CameraAltOutlined />, texts.imageService.camera, () =>
                cameraCallback(ImageSource.camera),
              )}
              <ZTDivider />
              {row(<ImageOutlined />, texts.imageService.library, () => galleryCallback(ImageSource.gallery))}
              {showDelete && <ZTDivider />}
              {showDelete &&
                row(
                  <DeleteOutlined />,
                  texts.profile.deleteActualImage,
                  () => deleteCallback?.(),
                  !deleteEnabled,
                )}
            </Box>
          </SheetCard>
        ),
      }),
    );
  }
}

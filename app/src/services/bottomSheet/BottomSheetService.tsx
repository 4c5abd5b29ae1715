/*
 * Builds a sheet with a title and two or three rows and opens it as a dialog on the service's
 * context. A tap on a row is passed straight to the caller's callback, camera and gallery with the
 * matching ImageSource, so one function can serve both. The options shape just the delete row and
 * the space around the content.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { BaseService, openDialog } from '@vemra/framework';
import type { ReactNode } from 'react';
import { ImageSource } from '../image/ImageService';
import { VemraTransConfig } from '../trans/VemraTransConfig';

export interface ImageSourceSelectionOptions {
  /**
   * May be left out while the row is shown: a tap on it then does nothing.
   */
  deleteCallback?: () => void;
  /**
   * False keeps the delete row visible but not clickable; to leave it out, set `showDelete` to
   * false.
   */
  deleteEnabled?: boolean;
  /**
   * Goes to the MUI `p` property: a number counts in theme spacing steps (2 is 16px in the default
   * theme), a string is taken as a CSS length.
   */
  padding?: number | string;
  /**
   * Also decides the line under the gallery row, which would otherwise end the list with a border.
   */
  showDelete?: boolean;
}

/**
 * The sheet for choosing where an image comes from: camera, gallery and, where an image is set,
 * deleting it. The sheet does not close itself; the callbacks close it.
 */
export class BottomSheetService extends BaseService {
  /**
   * The choice arrives through the callbacks; the returned promise is the dialog's own.
   */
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
    // Read once per call, outside the dialog's builder, so the sheet keeps the texts it was opened
    // with.
    const texts = VemraTransConfig.instance.current;
    // Each entry is a list item holding its button; the dividers are the items' lower borders.
    const row = (icon: ReactNode, label: string, onClick: () => void, disabled = false, divider = false) => (
      <ListItem disablePadding divider={divider}>
        <ListItemButton onClick={onClick} disabled={disabled} sx={{ minHeight: 48 }}>
          <ListItemIcon>{icon}</ListItemIcon>
          <ListItemText primary={label} />
        </ListItemButton>
      </ListItem>
    );
    return openDialog(
      this.context,
      () => (
        <Box
          sx={{ bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: padding }}
          data-testid="image-source-sheet"
        >
          <Typography variant="h6" component="h2" sx={{ m: 2 }}>
            {texts.imageService.selectSource}
          </Typography>
          <List disablePadding>
            {row(
              <CameraAltOutlined />,
              texts.imageService.camera,
              () => cameraCallback(ImageSource.camera),
              false,
              true,
            )}
            {row(
              <ImageOutlined />,
              texts.imageService.library,
              () => galleryCallback(ImageSource.gallery),
              false,
              showDelete,
            )}
            {showDelete &&
              row(
                <DeleteOutlined />,
                texts.profile.deleteActualImage,
                () => deleteCallback?.(),
                !deleteEnabled,
              )}
          </List>
        </Box>
      ),
      { barrierDismissible: true },
    );
  }
}

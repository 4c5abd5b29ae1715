/*
 * Draws a form's attached files as tiles and turns a press on a tile into a confirmed removal. The
 * list is read from the form on each render and no copy is kept here. A confirmed removal goes
 * through removeFileOnIndex, which updates the form's lists, and then onChanged lets the parent
 * render again. Module-level keys tie each tile to its file object rather than to its position.
 */
import Delete from '@mui/icons-material/Delete';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { FormServiceApi } from '@vemra/framework';
import { AlertExtension } from '../../extensions/alerts';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import {
  type AttachmentFile,
  attachedFiles,
  attachmentName,
  attachmentType,
  removeFileOnIndex,
} from './attachmentFiles';

/**
 * The files of the form's "files" as a horizontally scrolling row of tiles, each one button that
 * asks before it removes its file. Shown only while there is a file.
 */
export function HorizontalAttachmentList(props: { form: FormServiceApi; onChanged: () => void }) {
  const files = attachedFiles(props.form);
  if (files.length === 0) return null;
  const texts = VemraTransConfig.instance.current;

  // The index is the one the tile was drawn with, while removeFileOnIndex reads the list anew once
  // the user confirms. It must therefore still point at the same file by then; an index past the
  // end changes nothing.
  const deleteAttachment = (index: number) => {
    void AlertExtension.showDeleteAlert(
      () => {
        removeFileOnIndex(props.form, index);
        // Must follow the removal, because the next render reads "files" from the form again.
        props.onChanged();
      },
      {
        title: texts.attachmentService.deleteAttachmentTitle,
        body: texts.attachmentService.deleteAttachmentMessage,
      },
    );
  };

  return (
    <Box sx={{ mt: '20px' }} data-testid="attachment-list">
      <Typography component="h4" sx={{ m: 0, fontSize: 14, color: '#212121' }}>
        {texts.attachmentService.attachedFiles}
      </Typography>
      <Box
        component="ul"
        sx={{ display: 'flex', gap: '8px', overflowX: 'auto', listStyle: 'none', p: 0, m: 0, mt: '10px' }}
      >
        {files.map((file, index) => (
          <Box component="li" key={tileKey(file, index)} sx={{ flex: '0 0 auto' }}>
            <AttachmentTile
              file={file}
              label={texts.semantic.delete}
              onPress={() => deleteAttachment(index)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Keys are held weakly, so a file object dropped by the form can be collected along with its
 * number. With files keyed k1, k2 and k3, removing the middle one leaves k1 and k3, so React keeps
 * the last tile instead of reusing the removed one's.
 */
const keys = new WeakMap<object, number>();
let nextKey = 0;

function tileKey(file: AttachmentFile, index: number): string {
  // A WeakMap takes no primitives as keys, so such an entry falls back to its position; the "i"
  // prefix keeps i1 apart from k1.
  if (typeof file !== 'object' || file === null) return `i${index}`;
  let key = keys.get(file);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(file, key);
  }
  return `k${key}`;
}

/**
 * The icon and both texts are hidden from assistive technology, so the button is announced by its
 * label alone. A long type such as APPLICATION/PDF wraps, while a long name is cut with an
 * ellipsis.
 */
function AttachmentTile(props: { file: AttachmentFile; label: string; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onPress}
      data-testid="attachment-tile"
      sx={{
        position: 'relative',
        width: 80,
        minHeight: '3.75rem',
        bgcolor: '#fff',
        border: '1px solid #DBDBDB',
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        px: 1,
        py: 0.5,
        textAlign: 'start',
      }}
    >
      <Delete
        aria-hidden
        sx={{ position: 'absolute', top: 2, insetInlineEnd: 2, fontSize: 14, color: '#F92655' }}
      />
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: 10, fontWeight: 500, color: '#212121', maxWidth: 56, overflowWrap: 'anywhere' }}
      >
        {attachmentType(props.file).toUpperCase()}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          fontSize: 12,
          color: '#212121',
          maxWidth: 64,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {attachmentName(props.file)}
      </Box>
    </ButtonBase>
  );
}

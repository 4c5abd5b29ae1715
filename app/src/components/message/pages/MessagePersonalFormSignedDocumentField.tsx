/*
 * Lets the user attach one PDF for signing and keeps the choice in three keys of the surrounding
 * form. The request flag decides the view: a pick button while it is off, the file name with a
 * delete button while it is on. Both handlers write all three keys and then force a single redraw,
 * because the values are read from the service during rendering and are not held in local state.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import DrawOutlined from '@mui/icons-material/DrawOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { showFlushBar, useZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { FileService } from '../../../services/file/FileService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';

/**
 * Used twice, to limit the picker and to check its result, so both steps follow the same rule.
 */
const PDF_ONLY = ['PDF'] as const;

/**
 * The form part that asks for a signed document: a picked PDF becomes "documentToBeSigned" (its
 * data URL) with its file name, and "signedDocumentsRequested" is set; removing it clears all three.
 */
export const MessagePersonalFormSignedDocumentField = observer(
  function MessagePersonalFormSignedDocumentField(props: { color: string }) {
    const { service } = useZTForm();
    // Only the dispatch is used: it makes the field render again and re-read the keys.
    const [, changed] = useReducer((n: number) => n + 1, 0);
    const texts = VemraTransConfig.instance.current;
    const t = texts.signedDocumentsComponent;
    // The form returns values of no fixed type, so the name is checked to be a string before it is
    // shown; otherwise the row has an empty label.
    const name = service.getValue('documentToBeSignedFileName');
    // Anything but true counts as not requested, including a key that was never set.
    const requested = service.getValue('signedDocumentsRequested') === true;

    const pick = async () => {
      const files = new FileService();
      const file = await files.pickBase64FileOrNull(PDF_ONLY);
      // No file came back from the picker, for instance after a cancel, so the form stays as it
      // was.
      if (!file) return;
      // The format is checked again after picking. A file of another kind brings up the message
      // and returns before any key is written, so no half-filled request can arise.
      if (!files.isAllowedFormat(PDF_ONLY, file)) {
        showFlushBar(t.onlyPdf);
        return;
      }
      // Missing content or a missing name is stored as null, not undefined, which matches the
      // values that remove() writes.
      service.onChange('documentToBeSigned', file.content ?? null);
      service.onChange('documentToBeSignedFileName', file.filename ?? null);
      service.onChange('signedDocumentsRequested', true);
      changed();
    };
    // The flag has to be cleared together with the file, since it alone brings the pick button
    // back.
    const remove = () => {
      service.onChange('documentToBeSigned', null);
      service.onChange('documentToBeSignedFileName', null);
      service.onChange('signedDocumentsRequested', false);
      changed();
    };

    return (
      <WidgetHeader
        title={t.signedDocument}
        icon={DrawOutlined}
        child={
          requested ? (
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2 }}
              data-testid="signed-document"
            >
              <PictureAsPdfOutlined aria-hidden sx={{ color: props.color }} />
              <Typography sx={{ flex: 1, overflowWrap: 'anywhere' }}>
                {typeof name === 'string' ? name : ''}
              </Typography>
              <IconButton aria-label={texts.semantic.delete} onClick={remove}>
                <DeleteOutline />
              </IconButton>
            </Box>
          ) : (
            <Box sx={{ px: 2 }}>
              <Button
                variant="outlined"
                onClick={() => void pick()}
                sx={{ color: props.color, borderColor: props.color }}
              >
                {t.pdf}
              </Button>
            </Box>
          )
        }
      />
    );
  },
);

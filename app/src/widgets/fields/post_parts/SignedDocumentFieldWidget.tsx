/*
 * Lets a post form carry one PDF for signing, kept in the surrounding form service under three
 * keys: the data URL, the file name and the requested flag. Picking a file writes all three and
 * removing it resets all three, so they have to change together. The component itself holds only
 * the switch's observable and a counter that forces a render. The switch governs whether the pick
 * button shows, while the tile also needs a file name in the form. A picked file is checked before
 * anything is written.
 */
import Close from '@mui/icons-material/Close';
import EditDocument from '@mui/icons-material/EditDocument';
import { Box, Button, ButtonBase, Switch, Typography } from '@mui/material';
import { useZTForm, ZTObservable } from '@vemra/framework';
import { type Base64File, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useId, useReducer, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { Semantic } from '../../../extensions/semantic';
import { FileService } from '../../../services/file/FileService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { baseNeighbours } from '../../../widgets/neighbours';

const PDF_ONLY = ['pdf'] as const;
/**
 * Matched against the start of a data URL without its encoding part:
 * "data:application/pdf;base64,..." contains it, "data:image/png;base64,..." does not.
 */
const PDF_MARK = 'data:application/pdf';

/** Picks one PDF as a data URL; nothing when the user picks nothing. */
export type PdfPicker = () => Promise<Base64File | null>;

const pickPdf: PdfPicker = () => new FileService().pickBase64FileOrNull(PDF_ONLY);

/** Whether the facility asks for signatures: its setting, else the right to create them. */
function signingOffered(): boolean {
  // Only an explicit true decides here. False, undefined or settings that are not there fall
  // through to the user's create right, so a user with that right is offered signing even where
  // the setting is off.
  const settings = SettingService.instance.settings;
  if (settings?.signedDocumentsFeatureActive === true) return true;
  return baseNeighbours().rights.hasCreatePermission(PermissionType.signedDocuments);
}

/**
 * The part of a post form that asks parents to sign a PDF: a switch, the button that picks the
 * PDF ("documentToBeSigned" as a data URL, its name, and "signedDocumentsRequested"), and the
 * file's tile, which removes it. Only when a post is created; nothing when one is edited.
 */
export const SignedDocumentFieldWidget = observer(function SignedDocumentFieldWidget(props: {
  color: string;
  /**
   * Takes the place of pickPdf when given; its result passes the same checks in pick.
   */
  pick?: PdfPicker;
}) {
  const { service } = useZTForm();
  // The file name is read from the service during render, so pick and remove call this after their
  // writes to have the tile follow.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const name = service.getValue('documentToBeSignedFileName');
  // The initial value is taken on the first render only: a form that already holds a file name
  // starts with the switch on. Later changes of the name do not move it, so removing the file
  // through its tile leaves the switch on and the button ready for another pick.
  const [switchOn] = useState(() => new ZTObservable(typeof name === 'string' && name !== ''));
  const labelId = useId();
  // The two early returns stand after the hooks, since React needs the same hooks in the same
  // order on every render. A service without isEdit counts as creating.
  if ((service as { isEdit?: unknown }).isEdit === true) return null;
  if (!signingOffered()) return null;
  const texts = VemraTransConfig.instance.current;
  const t = texts.signedDocumentsComponent;
  const staff = baseNeighbours().rights.isTeacherOrAbove();

  // Nothing is written until the file has passed every check, so a cancelled dialog, empty content
  // or another file type leaves an earlier pick in the form.
  const pick = async () => {
    const file = await (props.pick ?? pickPdf)();
    const content = file?.content ?? '';
    if (!file || content === '') return;
    if (!content.includes(PDF_MARK)) {
      // The bar a screen reader hears.
      Semantic.showSemanticFlushBar(t.onlyPdf);
      return;
    }
    service.onChange('documentToBeSigned', content);
    service.onChange('documentToBeSignedFileName', file.filename ?? null);
    service.onChange('signedDocumentsRequested', true);
    changed();
  };
  // Used by the tile and by switching off. The flag becomes false, not null, even when no file had
  // been picked before.
  const remove = () => {
    service.onChange('documentToBeSigned', null);
    service.onChange('documentToBeSignedFileName', null);
    service.onChange('signedDocumentsRequested', false);
    changed();
  };

  return (
    <Box data-testid="signed-document-field">
      <WidgetHeader
        title={texts.global.signatures}
        icon={EditDocument}
        child={
          <Box sx={{ width: '100%', px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography id={labelId} sx={{ fontSize: 14, color: '#212121' }}>{`${t.pdf}:`}</Typography>
              <Switch
                checked={switchOn.value}
                slotProps={{ input: { 'aria-labelledby': labelId } }}
                onChange={(_, on) => {
                  // Switching on writes nothing to the form; the flag turns true only once pick
                  // has a file. Switching off discards the file, so switching on again starts
                  // without one.
                  switchOn.value = on;
                  if (!on) remove();
                }}
              />
            </Box>
            {switchOn.value && (
              <Button
                variant="contained"
                disableElevation
                onClick={() => void pick()}
                sx={{
                  width: 180,
                  bgcolor: props.color,
                  border: `1px solid ${props.color}`,
                  color: staff ? '#FFFFFF' : ZTColor.buttonTextColor.css,
                  textTransform: 'none',
                  textAlign: 'center',
                }}
              >
                {t.pdf}
              </Button>
            )}
            {switchOn.value && typeof name === 'string' && name !== '' && (
              <ButtonBase
                aria-label={texts.semantic.delete}
                onClick={remove}
                data-testid="signed-document-file"
                sx={{
                  position: 'relative',
                  width: 80,
                  minHeight: '3.75rem',
                  bgcolor: '#FFFFFF',
                  border: '1px solid #DBDBDB',
                  borderRadius: 2,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  px: 0.5,
                }}
              >
                <Typography aria-hidden sx={{ fontSize: 12, fontWeight: 600, color: '#212121' }}>
                  PDF
                </Typography>
                <Typography
                  aria-hidden
                  sx={{
                    fontSize: 11,
                    color: '#212121',
                    maxWidth: '100%',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {name}
                </Typography>
                <Close
                  aria-hidden
                  sx={{
                    position: 'absolute',
                    top: 2,
                    right: 2,
                    fontSize: 14,
                    color: '#FFFFFF',
                    bgcolor: '#D50000',
                    borderRadius: '50%',
                  }}
                />
              </ButtonBase>
            )}
          </Box>
        }
      />
    </Box>
  );
});

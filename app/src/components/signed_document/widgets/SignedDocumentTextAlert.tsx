import { Alert, ZTTextInput } from '@vemra/framework';
import type { PdfTextBox } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { CANCEL_TEXT } from './SignedDocumentSignatureAlert';

/** The longest text of a text box. */
export const TEXT_MAX_LENGTH = 100;

/**
 * The text dialog of a text box, the app's input dialog with one single-line field on `content`:
 * typing writes the box's text at once. True on confirm; cancel or a tap outside gives false.
 */
export async function showTextAlert(box: PdfTextBox): Promise<boolean> {
  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  let confirmed = false;
  await new Alert().showInputAlert(
    t.saveText,
    () => {
      confirmed = true;
    },
    [
      <ZTTextInput
        key="content"
        field="content"
        label={t.text}
        hint=""
        keyboardType="text"
        maxLength={TEXT_MAX_LENGTH}
      />,
    ],
    box,
    t.addText,
    { cancelText: CANCEL_TEXT },
  );
  return confirmed;
}

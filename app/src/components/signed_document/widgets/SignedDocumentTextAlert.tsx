import { TextField } from '@mui/material';
import { AlertView, Application, cancelStyle, openDialog, transformText } from '@vemra/framework';
import type { PdfTextBox } from '@vemra/models';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { CANCEL_TEXT } from './SignedDocumentSignatureAlert';

/** The longest text of a text box. */
export const TEXT_MAX_LENGTH = 100;

const TextDialog = observer(function TextDialog(props: { box: PdfTextBox; close: (ok?: boolean) => void }) {
  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  return (
    <AlertView
      title={t.addText}
      body={
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          label={t.text}
          placeholder=""
          value={props.box.content ?? ''}
          slotProps={{ htmlInput: { maxLength: TEXT_MAX_LENGTH } }}
          onChange={(event) =>
            runInAction(() => {
              props.box.content = event.target.value.replace(/[\r\n]/g, '').slice(0, TEXT_MAX_LENGTH);
            })
          }
          onKeyDown={(event) => {
            if (event.key === 'Enter') props.close(true);
          }}
        />
      }
      actions={[
        { label: transformText(CANCEL_TEXT), style: cancelStyle(), onPress: () => props.close(false) },
        { label: transformText(t.saveText), onPress: () => props.close(true) },
      ]}
    />
  );
});

/** The text dialog of a text box; typing writes its text at once. True on confirm. */
export function showTextAlert(box: PdfTextBox): Promise<boolean> {
  return openDialog<boolean>(Application().context, (close) => <TextDialog box={box} close={close} />, {
    barrierDismissible: true,
  }).then((ok) => ok === true);
}

import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import { Box } from '@mui/material';
import { type FormServiceApi, showFlushBar, useZTForm } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { FileService } from '../../services/file/FileService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { AttachmentItemWidget } from './AttachmentItemWidget';
import { addAttachment } from './attachmentFiles';
import { HorizontalAttachmentList } from './HorizontalAttachmentList';

/**
 * Picks one file of the allowed types and adds it to the form; a refused type or a full list is
 * told by a message bar and leaves the form as it was. Resolves with whether a file was added.
 */
export async function takeFile(
  form: FormServiceApi,
  allowedTypes: readonly string[],
  isEdit: boolean,
  files: FileService = new FileService(),
): Promise<boolean> {
  const file = await files.pickBase64FileOrNull(allowedTypes);
  if (!file) return false;
  const texts = VemraTransConfig.instance.current;
  if (!files.isAllowedFormat(allowedTypes, file)) {
    showFlushBar(texts.global.fileAttachmentError);
    return false;
  }
  if (addAttachment(form, file, isEdit) === 'full') {
    showFlushBar(texts.attachmentService.maxReached);
    return false;
  }
  return true;
}

/**
 * The file-attachment part of a form: the header tile with the upload rules and the add button,
 * and the attached files below it. Keeps the form's "files", "newFiles" and "removeFiles" in step.
 */
export const FileAttachmentWidget = observer(function FileAttachmentWidget(props: {
  /** Upper-case extensions, e.g. ["PDF", "DOC", "DOCX"]. */
  allowedTypes: readonly string[];
  /** The form service's edit flag: picked files also go to "newFiles". */
  isEdit: boolean;
  color?: string;
  title?: string;
}) {
  // The enclosing form, taken on the first build.
  const { service } = useZTForm();
  const [form] = useState(() => service);
  // Models that are not observable are shown anew after each change made here.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const texts = VemraTransConfig.instance.current.attachmentService;
  return (
    <Box data-testid="file-attachment">
      <AttachmentItemWidget
        types={props.allowedTypes}
        icon={InsertDriveFile}
        title={props.title ?? texts.attachmentTitle}
        buttonText={texts.addFile}
        onAdd={() => {
          void takeFile(form, props.allowedTypes, props.isEdit).then((added) => added && changed());
        }}
        showMaxCount
        color={props.color}
      />
      <HorizontalAttachmentList form={form} onChanged={changed} />
    </Box>
  );
});

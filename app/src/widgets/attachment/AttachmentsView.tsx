import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import { Box, Button, CircularProgress } from '@mui/material';
import { Application, consoleLog, showFlushBar, type ViewContext } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../config/theme/ZTColor';
import { DocumentService } from '../../services/document/DocumentService';
import { ImageService } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { WidgetHeader } from '../controls/WidgetHeader';
import type { AttachmentFile } from './attachmentFiles';

/**
 * Opens an attached file: a Word or PDF document (by its ending, in any case) through the document
 * service, anything else in the app's media viewer. A file that cannot be opened is told by a
 * message bar; download failures are the document service's to tell.
 */
export function openDocument(
  file: AttachmentFile,
  context: ViewContext | undefined = Application().context,
  documents: DocumentService = DocumentService.instance,
): void {
  const texts = VemraTransConfig.instance.current;
  try {
    if (!file.url) throw new Error('file without url');
    const full = new ImageService().getFullImagePath(file.url);
    if (documents.isDocument(full)) {
      documents.downloadFileAndShow(file.url, file.id ?? undefined).catch((error: unknown) => {
        consoleLog(`AttachmentsView --> openDocument() --> exception: ${String(error)}`);
        documents.showAlert(texts.pdfService.downloadFailed);
      });
      return;
    }
    if (!documents.mediaViewer || !context) throw new Error('no media viewer');
    documents.mediaViewer(context, file.url ?? '');
  } catch (error) {
    consoleLog(`AttachmentsView --> openDocument() --> exception: ${String(error)}`);
    showFlushBar(texts.attachmentService.openAttachmentError);
  }
}

/**
 * The attachment block of a detail page: one button per file, in list order, each opening its
 * file; nothing without files. With `withHeader` it stands under the "Dateianhänge" header.
 */
export const AttachmentsView = observer(function AttachmentsView(props: {
  files: readonly AttachmentFile[] | null | undefined;
  color?: string;
  withHeader?: boolean;
}) {
  const files = props.files;
  if (!files || files.length === 0) return null;
  const texts = VemraTransConfig.instance.current;
  const color = props.color ?? ZTColor.secondaryColor.css;
  const downloading = DocumentService.instance.downloadingIds;
  const content = (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      data-testid="attachments-view"
    >
      {files.map((file, index) => {
        const busy = file.id != null && downloading.includes(file.id);
        return (
          <Button
            key={index}
            variant="contained"
            disableElevation
            aria-label={`${texts.attachmentService.showAttachment} ${index + 1}`}
            aria-busy={busy || undefined}
            onClick={() => openDocument(file)}
            onFocus={(e) => e.currentTarget.scrollIntoView({ block: 'nearest' })}
            sx={{
              minWidth: 163,
              minHeight: 36,
              mb: '16px',
              bgcolor: color,
              border: `1px solid ${color}`,
              color: ZTColor.buttonTextColor.css,
              '&:hover': { bgcolor: color },
            }}
          >
            {busy ? (
              <CircularProgress size={18} sx={{ color: '#fff' }} />
            ) : (
              texts.attachmentService.showAttachment
            )}
          </Button>
        );
      })}
    </Box>
  );
  if (!props.withHeader) return content;
  return (
    <WidgetHeader
      title={texts.global.fileAttachments}
      icon={InsertDriveFile}
      child={content}
      spaceAboveChild
    />
  );
});

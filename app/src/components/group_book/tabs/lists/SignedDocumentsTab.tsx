/*
 * Lists the signed documents of one child, each of which can be opened or downloaded. The service
 * from useListService feeds RecordList, openSignedDocument shows a document, and DownloadButton
 * goes to DocumentService directly, without the list service. The groupBook import is there for
 * its side effects alone, so no name in the code points to it.
 */
import Download from '@mui/icons-material/Download';
import EditDocument from '@mui/icons-material/EditDocument';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import type { SignedDocumentWithEntity } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { DeviceService } from '../../../../services/DeviceService';
import { DocumentService } from '../../../../services/document/DocumentService';
import '../../../../services/trans/features/groupBook';
import { Utils } from '../../../../utils/utils';
import { GroupBookSignedDocumentsService, SIGNED_DOCUMENTS } from '../../services/GroupBookListServices';
import { cell, joined, spokenDate, stampText } from './listCells';
import { openSignedDocument, texts } from './listShared';
import { OpenButton, RecordList, type TabProps, useListService } from './RecordList';

// The signed documents tab.

const DownloadButton = observer(function DownloadButton({
  document,
}: {
  document: SignedDocumentWithEntity;
}) {
  const documents = DocumentService.instance;
  // The spinner belongs to one document, found by its id among the running downloads. A document
  // without an id is looked up as -1, so it shows the spinner only if -1 is in that list.
  const running = documents.downloadingIds.includes(document.id ?? -1);
  // The empty catch keeps a failed download from becoming an unhandled rejection; this button
  // itself shows no error.
  return (
    <IconButton
      aria-label={texts().semantic.download}
      onClick={() => void documents.downloadPdf(document.file, document.id).catch(() => {})}
    >
      {running ? <CircularProgress size={20} /> : <Download sx={{ color: '#707070' }} />}
    </IconButton>
  );
});

export const GroupBookSignedDocumentsTab = observer(function GroupBookSignedDocumentsTab(props: TabProps) {
  const service = useListService<SignedDocumentWithEntity, GroupBookSignedDocumentsService>(
    props,
    GroupBookSignedDocumentsTab,
    () => new GroupBookSignedDocumentsService(props.child, props.scrollController),
  );
  const t = texts();
  // Used on the phone card and in its button label. A missing title has a different text in the
  // table, entityDeleted, and the spoken row label leaves it out altogether.
  const title = (d: SignedDocumentWithEntity) => d.entityTitle ?? t.childPdfComponent.datasetNotAvailable;
  // There is no action or editPressed here, so the list offers no create button and the table's
  // edit icon is off. The download button is an additional action and is passed to both layouts.
  // The three headlines match the three columns by position.
  return (
    <RecordList<SignedDocumentWithEntity>
      testId="signed-documents-tab"
      service={service}
      kind={SIGNED_DOCUMENTS}
      icon={EditDocument}
      title={t.childPdfComponent.signedDocuments}
      empty={t.childPdfComponent.datasetNotAvailable}
      dividers
      cardTitle={(d) => <Typography sx={{ fontSize: 14 }}>{title(d)}</Typography>}
      cardContent={(d) => (
        <OpenButton label={`${title(d)}: ${t.semantic.openDetail}`} onClick={() => openSignedDocument(d)}>
          <Box>
            <Typography sx={{ fontSize: 14 }}>{d.author?.name ?? ''}</Typography>
            <Typography sx={{ fontSize: 14, mt: '5px' }}>{stampText(d.createdAt, '-')}</Typography>
          </Box>
        </OpenButton>
      )}
      detailPressed={DeviceService.instance.isMobile ? undefined : (d) => openSignedDocument(d)}
      additionalActions={(d) => [<DownloadButton key="download" document={d} />]}
      headlines={[t.global.title, t.global.timeFrom, t.messageDetail.lastSend]}
      columns={(d) => [
        cell(d.entityTitle ?? t.groupBook.entityDeleted),
        cell(new Utils().authorName(d.author), 3),
        cell(stampText(d.createdAt, '')),
      ]}
      rowLabel={(d) =>
        joined([
          d.entityTitle ? `Titel: ${d.entityTitle}` : undefined,
          d.author?.name ? `Erstellt von: ${d.author.name}` : undefined,
          d.createdAt && `Erstellt am: ${spokenDate(d.createdAt)}`,
        ])
      }
    />
  );
});

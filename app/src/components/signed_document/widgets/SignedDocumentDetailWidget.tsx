import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditDocument from '@mui/icons-material/EditDocument';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { Alert, type ApiResponse, Application, type BaseModel } from '@vemra/framework';
import { Base64File, type Child, type SignedDocument } from '@vemra/models';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { AlertExtension } from '../../../extensions/alerts';
import { Semantic } from '../../../extensions/semantic';
import { DocumentService } from '../../../services/document/DocumentService';
import type { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/signedDocuments';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ZTButton } from '../../../widgets/controls/buttons';
import { VemraProgressIndicator } from '../../../widgets/controls/VemraProgressIndicator';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { baseNeighbours } from '../../../widgets/neighbours';
import { selectChildRoute, signingFormRoute } from '../router/signingRoutes';
import { deleteSignedDocument, submitSignedDocument } from '../services/signedDocumentRequests';

const GREY = '#757575';
const RED = '#D50000';
/** The labels of the parents' buttons are white on the accent colour. */
const WHITE_LABEL = { color: '#FFFFFF' } as const;

/** What the section needs of its host: the post, where it lives, and what to do after a change. */
export interface SignedDocumentDetailWidgetProps {
  /** The post: its signature keys are read from it (and watched). */
  model: BaseModel;
  color: string;
  entityPath: string;
  entityId: number;
  currentPage: CurrentPage;
  /** Set the section off from the card's edge (the detail pages); not in a conversation. */
  inset?: boolean;
  compact?: boolean;
  /** Given the back-end's answer after a change; without it the host's `refresh` reloads the post. */
  onSent?: (response: ApiResponse) => void;
  refresh?: () => unknown;
}

function documentsOf(model: BaseModel): SignedDocument[] {
  const list = model.get('signedDocuments');
  return Array.isArray(list) ? (list as SignedDocument[]) : [];
}

function childrenOf(model: BaseModel, key: string): Child[] {
  const list = model.get(key);
  return Array.isArray(list) ? (list as Child[]) : [];
}

/** The user's own children still to sign for: missing, in no copy yet (not even a draft). */
export function childrenToSign(model: BaseModel, own: readonly Child[]): Child[] {
  const ownIds = new Set(own.map((c) => c.id));
  const inDocuments = new Set(documentsOf(model).flatMap((d) => (d.children ?? []).map((c) => c.id)));
  return childrenOf(model, 'signedDocumentsMissingChildren').filter(
    (c) => !inDocuments.has(c.id) && ownIds.has(c.id),
  );
}

function after(props: SignedDocumentDetailWidgetProps, response: ApiResponse): void {
  if (props.onSent) props.onSent(response);
  else void props.refresh?.();
}

function openFile(document: SignedDocument): void {
  const context = Application().context;
  if (!context) return;
  DocumentService.instance.openDocument(new Base64File({ url: document.file ?? '' }), context);
}

/**
 * Sends a saved copy finally. The row shows the copy as sent at once; a failed request puts the
 * previous state back, so its edit, send and delete buttons return.
 */
export async function submitDocument(
  props: SignedDocumentDetailWidgetProps,
  document: SignedDocument,
): Promise<void> {
  const previous = document.submitted;
  runInAction(() => {
    document.submitted = true;
  });
  try {
    const response = await submitSignedDocument(props, document);
    after(props, response);
  } catch (error) {
    // Kept as sent, the row would offer "Anzeigen" for a copy the back-end never took, and the
    // parent could neither send it again nor delete it until the post is reloaded.
    runInAction(() => {
      document.submitted = previous;
    });
    await handleErrorWithTranslations(error);
  }
}

/** The question before the final send; confirmed, the copy is sent. */
export function sendFinally(
  props: SignedDocumentDetailWidgetProps,
  document: SignedDocument,
): Promise<undefined> {
  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  return new Alert().showQuestionAlert(t.sendFinal, () => submitDocument(props, document), {
    title: t.finalAlertTitle,
    body: t.finalAlertSubTitle,
  });
}

export function deleteDocument(
  props: SignedDocumentDetailWidgetProps,
  document: SignedDocument,
): Promise<undefined> {
  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  return AlertExtension.showDeleteAlert(
    async () => {
      try {
        const response = await deleteSignedDocument(props, document);
        after(props, response);
        Semantic.showSemanticFlushBar(t.deleteSuccess);
      } catch (error) {
        await handleErrorWithTranslations(error);
      }
    },
    { title: t.deleteTitle, body: t.deleteMessage },
  );
}

/** A document's delete button, in the red of a deletion. */
function DeleteButton({ onDelete }: { onDelete: () => void }) {
  const label = VemraTransConfig.instance.current.semantic.delete;
  return (
    <IconButton aria-label={label} title={label} onClick={onDelete}>
      <DeleteOutline sx={{ color: RED }} />
    </IconButton>
  );
}

function Row(props: {
  name: string;
  compact: boolean;
  actions: ReactNode;
  testId: string;
  /** One node for assistive technology: the row is read as the child's name with its actions. */
  merged?: boolean;
}) {
  const nameId = useId();
  return (
    <Box
      data-testid={props.testId}
      role={props.merged ? 'group' : undefined}
      aria-labelledby={props.merged ? nameId : undefined}
      sx={{
        display: 'flex',
        flexDirection: props.compact ? 'column' : 'row',
        alignItems: props.compact ? 'flex-start' : 'center',
        gap: 1,
        py: 0.5,
      }}
    >
      <Typography
        id={nameId}
        aria-hidden={props.merged ? true : undefined}
        sx={{ flex: 1, fontFamily: 'Roboto-Medium', fontSize: 14, color: GREY }}
      >
        {props.name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>{props.actions}</Box>
    </Box>
  );
}

const ParentFace = observer(function ParentFace(props: SignedDocumentDetailWidgetProps) {
  const texts = VemraTransConfig.instance.current;
  const t = texts.signedDocumentsComponent;
  const semantic = texts.semantic;
  const documents = documentsOf(props.model);
  const toSign = childrenToSign(props.model, AuthIndexService.instance.myChildren);
  const pdf = props.model.get('documentToBeSigned');
  const hasPdf = typeof pdf === 'string' && pdf !== '';
  // The signing pages go back to the post, which then shows the new copy.
  const sent = props.onSent ?? (() => void props.refresh?.());
  const start = () =>
    void Application().context?.navigator?.push(
      selectChildRoute(
        props.entityPath,
        props.entityId,
        pdf as string,
        toSign,
        props.color,
        props.currentPage,
        sent,
      ),
    );
  return (
    <Box
      data-testid="signed-document-parent"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {documents.map((document, i) => {
        const child = document.children?.[0];
        if (!child) return <Box key={document.id ?? `i${i}`} />;
        const actions = document.submitted ? (
          <ZTButton
            label={t.show}
            color={props.color}
            labelStyle={WHITE_LABEL}
            onPressed={() => openFile(document)}
          />
        ) : (
          <>
            <IconButton
              aria-label={semantic.edit}
              title={semantic.edit}
              onClick={() =>
                void Application().context?.navigator?.push(
                  signingFormRoute(
                    props.entityPath,
                    props.entityId,
                    document,
                    hasPdf ? (pdf as string) : '',
                    sent,
                  ),
                )
              }
            >
              <EditOutlined sx={{ color: GREY }} />
            </IconButton>
            <IconButton
              aria-label={semantic.send}
              title={semantic.send}
              onClick={() => void sendFinally(props, document)}
            >
              <SendOutlined sx={{ color: GREY }} />
            </IconButton>
            <DeleteButton onDelete={() => void deleteDocument(props, document)} />
          </>
        );
        return (
          <Row
            key={document.id ?? `i${i}`}
            testId="signed-document-row"
            name={child.name ?? ''}
            compact={props.compact === true}
            actions={actions}
            merged
          />
        );
      })}
      {hasPdf && toSign.length > 0 && (
        <Box sx={{ mt: 1 }}>
          <ZTButton
            label={texts.global.showDocument}
            color={props.color}
            labelStyle={WHITE_LABEL}
            onPressed={start}
          />
        </Box>
      )}
      {toSign.length === 0 && documents.length === 0 && (
        <Typography sx={{ fontFamily: 'Roboto-Medium', fontSize: 14, color: GREY }}>
          {t.noChildForSigning}
        </Typography>
      )}
    </Box>
  );
});

const SignedDocumentTeacherDetailWidget = observer(function SignedDocumentTeacherDetailWidget(
  props: SignedDocumentDetailWidgetProps,
) {
  const texts = VemraTransConfig.instance.current;
  const semantic = texts.semantic;
  const degree = props.model.get('signedDocumentsDegreeOfFulfillment');
  const value = typeof degree === 'number' ? degree : 0;
  const downloading = DocumentService.instance.downloadingIds;
  return (
    <Box data-testid="signed-document-staff">
      <VemraProgressIndicator progress={value / 100} text={`${Math.trunc(value)}%`} />
      {documentsOf(props.model).map((document, i) => (
        <Row
          key={document.id ?? `i${i}`}
          testId="signed-document-row"
          name={document.children?.[0]?.name ?? ''}
          compact={props.compact === true}
          actions={
            <>
              <IconButton aria-label={semantic.show} title={semantic.show} onClick={() => openFile(document)}>
                <VisibilityOutlined sx={{ color: GREY }} />
              </IconButton>
              <IconButton
                aria-label={semantic.download}
                title={semantic.download}
                onClick={() => void DocumentService.instance.downloadPdf(document.file, document.id)}
              >
                {downloading.includes(document.id ?? 0) ? (
                  <CircularProgress size={20} aria-label={semantic.download} />
                ) : (
                  <FileDownloadOutlined sx={{ color: GREY }} />
                )}
              </IconButton>
              <DeleteButton onDelete={() => void deleteDocument(props, document)} />
            </>
          }
        />
      ))}
    </Box>
  );
});

/**
 * The signatures of a post: staff see the share signed and every copy (view, download, delete);
 * parents their children's copies (edit, send finally and delete a
 * draft, show a sent one) and the start of signing for the children still to sign for.
 */
export const SignedDocumentDetailWidget = observer(function SignedDocumentDetailWidget(
  props: SignedDocumentDetailWidgetProps,
) {
  if (props.model.get('signedDocumentsRequested') !== true) return null;
  const staff = baseNeighbours().rights.isTeacherOrAbove();
  const t = VemraTransConfig.instance.current.signedDocumentsComponent;
  return (
    <Box data-testid="signed-document-section" sx={props.inset ? { pl: 2, pt: 2, pr: 2 } : undefined}>
      <WidgetHeader
        title={staff ? t.statusDocument : t.signedDocument}
        icon={EditDocument}
        child={
          <Box sx={{ width: '100%' }}>
            {staff ? <SignedDocumentTeacherDetailWidget {...props} /> : <ParentFace {...props} />}
          </Box>
        }
      />
    </Box>
  );
});

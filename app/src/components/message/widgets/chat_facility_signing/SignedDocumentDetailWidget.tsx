/*
 * Shows a post's request for signatures in one of two forms, chosen by the user's rights: progress
 * and names for staff, rows with actions for parents. The parent rows are worked out on each
 * render by matching the user's own children against the lists in `state`. Signing and withdrawing
 * send a request and hand the answer to `onChange`; no copy of the lists is kept here, so the rows
 * change only once the caller has brought the answer into `state`. The only state held here is the
 * flag that blocks the buttons during a request.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutline';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import { Box, Button, CircularProgress, IconButton, List, ListItem, Paper, Typography } from '@mui/material';
import type { Child } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AlertExtension } from '../../../../extensions/alerts';
import { ImageService } from '../../../../services/image/ImageService';
import { VemraTransConfig } from '../../../../services/trans';
import { baseNeighbours } from '../../../../widgets/neighbours';
import { AuthIndexService } from '../../../auth/AuthIndexService';
import { confirmFinalSend, deleteSignature, type SigningState, sendSignature } from './signing';

/**
 * The JSON map of a back-end answer; undefined means there is nothing to take over, and `onChange`
 * is then not called.
 */
type Answer = Record<string, unknown> | undefined;

/** A signature of the user's for one own child: the child, the signed document's id when signed. */
interface OwnRow {
  child: Child;
  /**
   * Decides what the row offers: null gives the sign button, a number the check mark with the
   * withdraw button.
   */
  documentId: number | null;
}

/** The user's own children of the request: those still missing, then those signed. */
export function ownSigningRows(state: SigningState, own: readonly Child[]): OwnRow[] {
  // The state's lists can name other families' children too. With own children 5 and 6, missing
  // children 5 and 7 and a document 30 for 6 and 8, the rows are 5 with null and 6 with 30.
  const ids = new Set(own.map((c) => c.id));
  const rows: OwnRow[] = [];
  // The missing children go first, and the check for duplicates below relies on it: a child found
  // in both lists stays a row to be signed.
  for (const child of state.signedDocumentsMissingChildren ?? [])
    if (ids.has(child.id)) rows.push({ child, documentId: null });
  // A child named in several documents gets one row, with the id of the first. This also keeps the
  // child ids usable as row keys.
  for (const document of state.signedDocuments ?? [])
    for (const child of document.children ?? [])
      if (ids.has(child.id) && !rows.some((r) => r.child.id === child.id))
        rows.push({ child, documentId: document.id ?? null });
  return rows;
}

/** The share of the children signed for, 0 to 100 (0 when unknown). */
export function fulfilment(state: SigningState): number {
  const degree = state.signedDocumentsDegreeOfFulfillment ?? 0;
  // Keeps the value in the range the ring can draw: 120 becomes 100 and -5 becomes 0.
  return Math.max(0, Math.min(100, degree));
}

function childName(child: Child): string {
  return child.name ?? VemraTransConfig.instance.current.global.unknown;
}

/** Staff: the state of the signatures, the children signed for and those still missing. */
function StaffView(props: { state: SigningState; color: string }) {
  const { state, color } = props;
  const t = VemraTransConfig.instance.current;
  // The ring draws this value unrounded and only the text in it is rounded: 66.7 reads "67 %".
  const percent = fulfilment(state);
  // One document can stand for several children, so their lists are joined into one; a document
  // without children adds nothing.
  const signed = (state.signedDocuments ?? []).flatMap((d) => d.children ?? []);
  return (
    <Box data-testid="signing-staff">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ position: 'relative', display: 'inline-flex' }}>
          <CircularProgress
            variant="determinate"
            value={percent}
            aria-label={t.signedDocumentsComponent.statusDocument}
            sx={{ color }}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography sx={{ fontSize: 11 }}>{`${Math.round(percent)} %`}</Typography>
          </Box>
        </Box>
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>
          {t.signedDocumentsComponent.statusDocument}
        </Typography>
      </Box>
      <List dense>
        {signed.map((child) => (
          <ListItem key={`signed-${child.id}`} disableGutters sx={{ gap: 1 }}>
            <CheckCircleOutline aria-hidden sx={{ color, fontSize: 18 }} />
            <Typography sx={{ fontSize: 13 }}>{childName(child)}</Typography>
          </ListItem>
        ))}
        {(state.signedDocumentsMissingChildren ?? []).map((child) => (
          <ListItem key={`missing-${child.id}`} disableGutters sx={{ gap: 1, pl: '26px' }}>
            <Typography sx={{ fontSize: 13, color: '#737373' }}>{childName(child)}</Typography>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** A parent: one row per own child with signing or withdrawing, or the no-child text. */
function ParentView(props: {
  state: SigningState;
  color: string;
  entityPath: string;
  entityId: number;
  onChange: (answer: Answer) => void;
  /**
   * Must resolve to true for the signature to be sent; false ends the attempt without a request.
   */
  confirm: () => Promise<boolean>;
}) {
  const { state, color, entityPath, entityId, onChange, confirm } = props;
  // One flag for all rows: while one request runs, no other child can be signed for or withdrawn.
  const [busy, setBusy] = useState(false);
  const t = VemraTransConfig.instance.current;
  const rows = ownSigningRows(state, AuthIndexService.instance.myChildren);
  if (rows.length === 0)
    return <Typography sx={{ fontSize: 13 }}>{t.signedDocumentsComponent.noChildForSigning}</Typography>;
  // The common path of both actions. The `finally` frees the buttons after a failed request too;
  // without it they would stay disabled.
  const run = async (work: () => Promise<Answer>) => {
    setBusy(true);
    try {
      const answer = await work();
      if (answer) onChange(answer);
    } finally {
      setBusy(false);
    }
  };
  const sign = async (child: Child) => {
    // Asked before `run`, so the buttons are not blocked while the question is open and a refusal
    // changes nothing.
    if (!(await confirm())) return;
    await run(() => sendSignature(entityPath, entityId, [child]));
  };
  // Withdrawing goes by document, not by child: two own children covered by one document have rows
  // with the same id. The request is handed to the alert as a callback, so the buttons are blocked
  // only once the alert calls it.
  const withdraw = (documentId: number) =>
    AlertExtension.showDeleteAlert(() => run(() => deleteSignature(entityPath, entityId, documentId)), {
      title: t.signedDocumentsComponent.deleteTitle,
      body: t.signedDocumentsComponent.deleteMessage,
    });
  return (
    <List data-testid="signing-parent" disablePadding>
      {rows.map(({ child, documentId }) => (
        <ListItem key={child.id ?? 0} disableGutters sx={{ gap: 1, justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{childName(child)}</Typography>
          {documentId === null ? (
            <Button
              variant="outlined"
              disabled={busy}
              onClick={() => void sign(child)}
              sx={{ color: '#212121', borderColor: color, textTransform: 'none' }}
            >
              {t.signedDocumentsComponent.signing}
            </Button>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <CheckCircleOutline aria-hidden sx={{ color, fontSize: 20 }} />
              <IconButton
                aria-label={t.signedDocumentsComponent.deleteTitle}
                disabled={busy}
                onClick={() => void withdraw(documentId)}
              >
                <DeleteOutline />
              </IconButton>
            </Box>
          )}
        </ListItem>
      ))}
    </List>
  );
}

/**
 * The signed-document section of a post (texts stay dark; the accent colours the frame, the ring
 * and the marks, as it gives too little contrast for text): the document to sign with its show button; staff see how
 * far the signatures are, parents sign for their own children or withdraw a signature. Every
 * back-end answer goes to `onChange`.
 */
export const SignedDocumentDetailWidget = observer(function SignedDocumentDetailWidget(props: {
  color: string;
  state: SigningState;
  /**
   * True sets the section in a padded card of its own; by default it is returned bare, for a
   * caller that already has a surface around it.
   */
  framed?: boolean;
  entityPath: string;
  entityId: number;
  /**
   * Reached from the parent's actions only. The caller has to merge the answer into `state`, or
   * the rows keep showing the old signatures.
   */
  onChange: (answer: Answer) => void;
  /** Asks before a signature is handed in for good (the final-send question unless given). */
  confirmSend?: () => Promise<boolean>;
}) {
  const {
    color,
    state,
    framed = false,
    entityPath,
    entityId,
    onChange,
    confirmSend = confirmFinalSend,
  } = props;
  // Only an explicit true shows the section; null and undefined count as not requested.
  if (state.signedDocumentsRequested !== true) return null;
  const t = VemraTransConfig.instance.current;
  // Without a document path the show button is left out, while the signatures below it still
  // appear.
  const document = state.documentToBeSigned ?? '';
  const staff = baseNeighbours().rights.isTeacherOrAbove();
  const content = (
    <Box data-testid="signed-document-section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, m: 0, color: '#212121' }}>
          {t.signedDocumentsComponent.signedDocument}
        </Typography>
        {document !== '' && (
          <Button
            component="a"
            href={new ImageService().getFullImagePath(document)}
            target="_blank"
            rel="noopener noreferrer"
            variant="outlined"
            sx={{ color: '#212121', borderColor: color, textTransform: 'none' }}
          >
            {t.signedDocumentsComponent.show}
          </Button>
        )}
      </Box>
      {staff ? (
        <StaffView state={state} color={color} />
      ) : (
        <ParentView
          state={state}
          color={color}
          entityPath={entityPath}
          entityId={entityId}
          onChange={onChange}
          confirm={confirmSend}
        />
      )}
    </Box>
  );
  return framed ? <Paper sx={{ p: 2 }}>{content}</Paper> : content;
});

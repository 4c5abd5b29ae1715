import { AlertView, Application, openDialog, transformText } from '@vemra/framework';
import type { Child } from '@vemra/models';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/signedDocuments';
import { VemraApi } from '../../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../../utils/showErrorWithTranslations';
import { Utils } from '../../../../utils/utils';
import { jsonBody } from '../../../../widgets/comments/CommentsService';
import { ApiBuilder } from '../../../../widgets/neighbours';
import { AuthIndexService } from '../../../auth/AuthIndexService';

/** What the signing views read of a post's signature request. */
export interface SigningState {
  readonly signedDocumentsRequested?: boolean | null;
  readonly documentToBeSigned?: string | null;
  readonly signedDocumentsDegreeOfFulfillment?: number | null;
  readonly signedDocumentsMissingChildren?: readonly Child[] | null;
  readonly signedDocuments?: readonly { id?: number | null; children?: readonly Child[] | null }[] | null;
}

/** The kind of page a signing view stands on. */
export const CurrentSigningPage = { messages: 'messages' } as const;

function ownChildIds(): Set<number | null | undefined> {
  return new Set(AuthIndexService.instance.myChildren.map((c) => c.id));
}

/** Nothing left to sign for the user: none of the children still missing is one of the user's own. */
export function signingDone(state: SigningState): boolean {
  const own = ownChildIds();
  const missing = state.signedDocumentsMissingChildren ?? [];
  return !missing.some((child) => own.has(child.id));
}

/** The icon's colour: staff black; others teal when done, pink while a signature is due. */
export function signingIconColor(state: SigningState): string {
  return new Utils().listIconColor(signingDone(state), true);
}

/** The JSON map of a back-end answer, or none. */
function answerMap(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Hands in the signature for children of a post: POST "vemra/<entity>/<id>/signed-documents" with
 * the children and `submitted` true; the answer is the post's detail, or none after a failure
 * (which is shown).
 */
export async function sendSignature(
  entityPath: string,
  entityId: number,
  children: readonly Child[],
): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await VemraApi.instance.post(
      ApiBuilder.buildUrl([entityPath, entityId, 'signed-documents']),
      {
        childrenIds: children.map((c) => c.id ?? 0),
        submitted: true,
      },
    );
    return answerMap(jsonBody(response));
  } catch (error) {
    await handleErrorWithTranslations(error);
    return undefined;
  }
}

/** Withdraws one of the user's signatures: DELETE of the signed document; the answer as above. */
export async function deleteSignature(
  entityPath: string,
  entityId: number,
  documentId: number,
): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await VemraApi.instance.delete(
      ApiBuilder.buildUrl([entityPath, entityId, 'signed-documents', documentId]),
    );
    return answerMap(jsonBody(response));
  } catch (error) {
    await handleErrorWithTranslations(error);
    return undefined;
  }
}

/** Asks before the signature is handed in for good; true when the user confirms. */
export function confirmFinalSend(): Promise<boolean> {
  const t = VemraTransConfig.instance.current;
  return openDialog<boolean>(
    Application().context,
    (close) => (
      <AlertView
        title={t.signedDocumentsComponent.finalAlertTitle}
        body={<p style={{ margin: 0, fontSize: 12 }}>{t.signedDocumentsComponent.finalAlertSubTitle}</p>}
        actions={[
          { label: transformText(t.global.cancel), onPress: () => close(false) },
          { label: t.signedDocumentsComponent.sendFinal, onPress: () => close(true) },
        ]}
      />
    ),
    { barrierDismissible: false },
  ).then((answer) => answer === true);
}

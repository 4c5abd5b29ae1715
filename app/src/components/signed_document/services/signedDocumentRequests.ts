import type { ApiResponse } from '@vemra/framework';
import type { SignedDocument } from '@vemra/models';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';

/** The post whose copy is changed: `entityPath` is the post's kind ("information", "events", …). */
export interface SignedDocumentPost {
  entityPath: string;
  entityId: number;
}

function documentPath(post: SignedDocumentPost, document: SignedDocument): string[] {
  return [post.entityPath, String(post.entityId), 'signed-documents', String(document.id ?? 0)];
}

/** Sends a saved copy finally: only its "submitted" field goes. */
export function submitSignedDocument(
  post: SignedDocumentPost,
  document: SignedDocument,
): Promise<ApiResponse> {
  return VemraApi.instance.patch(
    ApiBuilder.buildUrl(documentPath(post, document)),
    document.toJson(['submitted']),
  );
}

export function deleteSignedDocument(
  post: SignedDocumentPost,
  document: SignedDocument,
): Promise<ApiResponse> {
  return VemraApi.instance.delete(ApiBuilder.buildUrl(documentPath(post, document)));
}

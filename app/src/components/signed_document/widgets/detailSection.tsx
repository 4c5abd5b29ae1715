import type { BaseModel } from '@vemra/framework';
import type { ReactNode } from 'react';
import type { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import { SignedDocumentDetailWidget } from './SignedDocumentDetailWidget';

/** The posts whose detail pages carry the signatures section, by their entity word. */
const SIGNING_ENTITIES = new Set(['events', 'information', 'diseases']);

/** The signatures section of a post's detail page (events, information posts, disease notices). */
export function detailSignedDocumentSection(page: BaseDetailPage<BaseModel>): ReactNode {
  const endpoint: unknown = page.service.detailEndpoint;
  const entityPath = typeof endpoint === 'string' ? (endpoint.split('/')[0] ?? '') : '';
  if (!SIGNING_ENTITIES.has(entityPath)) return null;
  const id = page.service.model.get('id');
  return (
    <SignedDocumentDetailWidget
      key="signed-documents"
      model={page.service.model}
      color={page.secondaryColor}
      entityPath={entityPath}
      entityId={typeof id === 'number' ? id : 0}
      currentPage={page.currentPage}
      inset
      refresh={() => page.service.refresh()}
    />
  );
}

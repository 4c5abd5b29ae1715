/*
 * Serves a child's portfolio pages and signed documents to staff. Each route first resolves the
 * child through staffChild, except the signed-document deletion, which must find the document
 * before it knows whose it is. Changes to portfolio pages go into the shared map from
 * portfolioPageChanges, and the file-host rule registered at load time reads the same map. Signed
 * documents get their PDF lazily when a list page shows them, and deleting one also removes that
 * PDF.
 */
import { HttpResponse, http } from 'msw';
import { fileAt, filesHeldBy, putFile, removeFile } from '../../fileStore';
import { api, json, readJson, withFacility } from '../../http';
import { childIdOf } from '../../rights/children';
import { portfolioPageChanges, portfolioPages } from '../dailyProtocols';
import { onePagePdf } from '../documents';
import { authorJson, slice } from './answers';
import { fail, STAFF, staffChild } from './rights';
import { type StoredSignedDocument, signedDocuments } from './store';

const DOCUMENTS_PER_PAGE = 30;

// A portfolio page's PDF and preview ("portfolio/…/{page id}.pdf|svg") live as long as the page: a
// deleted page takes them off the file host.
filesHeldBy('portfolio', (address) => {
  // An address ending in "/42.pdf" gives 42. Without a match the optional chain yields undefined,
  // Number turns that into NaN, and the integer test below refuses the address.
  const id = Number(/\/(\d+)\.(?:pdf|svg)$/.exec(address)?.[1]);
  return Number.isInteger(id) && id > 0 && portfolioPageChanges()[id]?.deleted !== true;
});

/** The signed copy of a document in the file store (the stand-in renders a one-page PDF). */
function signedCopyOf(document: StoredSignedDocument): string {
  // The PDF is made on the first read, and again if the file store no longer holds the recorded
  // address. Writing the address back to the stored document lets later reads reuse the file.
  if (document.file === undefined || fileAt(document.file) === undefined) {
    const title = document.entityTitle ?? 'Unterschriebenes Dokument';
    document.file = putFile('signed-documents', `unterschrift_${document.id}.pdf`, onePagePdf(title), {
      type: 'application/pdf',
    }).address;
  }
  return document.file;
}

/**
 * The record's portfolio pages (shared with the parents or not, deleted) and its signed documents
 * (each with its signed copy; deleted by the staff who see the child).
 */
export const documentRoutes = [
  http.patch(
    api('/vemra/children/:childId/portfolio-pages/:pageId'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const child = staffChild(auth, facility, params.childId);
      const id = childIdOf(params.pageId);
      if (!portfolioPages(child.id).some((p) => p.id === id)) fail(404, 'Portfolio page not found.');
      const body = await readJson(request);
      // The joined key list must equal the single name, so a body with a further key is refused as
      // well as one without it.
      if (Object.keys(body).join() !== 'showToParents' || typeof body.showToParents !== 'boolean')
        fail(422, 'The given data was invalid.', { showToParents: ['A truth value is required.'] });
      const changes = portfolioPageChanges();
      // Spreading the earlier entry keeps changes already recorded for this page.
      changes[id] = { ...changes[id], showToParents: body.showToParents };
      return json(portfolioPages(child.id).find((p) => p.id === id));
    }),
  ),
  http.delete(
    api('/vemra/children/:childId/portfolio-pages/:pageId'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const child = staffChild(auth, facility, params.childId);
      const id = childIdOf(params.pageId);
      if (!portfolioPages(child.id).some((p) => p.id === id)) fail(404, 'Portfolio page not found.');
      const changes = portfolioPageChanges();
      // Deletion is a mark in the change map, which is also what makes the file-host rule above
      // let go of the page's PDF and preview.
      changes[id] = { ...changes[id], deleted: true };
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    api('/vemra/children/:childId/signed-documents'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      const rows = signedDocuments().filter((d) => d.childId === child.id);
      // Slicing comes before mapping, so PDFs are rendered only for the documents on the requested
      // page.
      return json(
        slice(rows, url, DOCUMENTS_PER_PAGE).map((d) => ({
          id: d.id,
          entityTitle: d.entityTitle,
          author: authorJson(d.authorId),
          createdAt: d.createdAt,
          file: signedCopyOf(d),
        })),
      );
    }),
  ),
  http.delete(
    api('/vemra/signed-documents/:documentId'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const id = childIdOf(params.documentId);
      const list = signedDocuments();
      const index = list.findIndex((d) => d.id === id);
      if (index < 0) fail(404, 'Document not found.');
      // The path names no child, so access is checked through the document's own childId, and
      // before anything is removed.
      staffChild(auth, facility, String(list[index]?.childId));
      const [removed] = list.splice(index, 1);
      // A document that was never listed may have no file yet.
      if (removed?.file) removeFile(removed.file);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];

/*
 * Request handlers with which a parent hands in, changes or withdraws a signature on a personal
 * message. Each one first resolves the message through the read rights, then changes the stored
 * record in place and answers with the whole message detail as the caller sees it.
 */
import { http } from 'msw';
import { api, errorResponse, HttpFailure, json, readJson, withFacility } from '../../http';
import { store } from '../../store';
import { detailJson } from './answers';
import { intList, invalid } from './checks';
import { partOf, readable, requireAuthor } from './rights';
import { nowText } from './store';

/**
 * Signatures: a reference person hands in the document for own children of the message, and changes
 * or withdraws only their own.
 */
export const signatureRoutes = [
  http.post(
    api('/vemra/personal-messages/:id/signed-documents'),
    withFacility(['reference-persons'], async ({ auth, facility, params, request }) => {
      const found = readable(params, auth, facility);
      if (!found.signedDocumentsRequested) throw new HttpFailure(errorResponse(404, 'Not found.'));
      const body = await readJson(request);
      const own = store.seed.children
        .filter((c) => c.referencePersonIds.includes(auth.user.id))
        .map((c) => c.id);
      const childIds = intList(body.childrenIds);
      // The empty list needs its own test, since `some` is false for it and would let it through.
      // Each child must be both the caller's and the message's: on message 503, Julia passes with
      // 3001 but not with 3003.
      if (
        childIds.length === 0 ||
        childIds.some((id) => !own.includes(id) || !found.childrenIds.includes(id))
      )
        invalid({ childrenIds: ['The selected child is invalid.'] });
      found.signedDocuments.push({
        id: store.nextId(),
        authorId: auth.user.id,
        childIds,
        submitted: body.submitted !== false,
        createdAt: nowText(),
      });
      return json(detailJson(found, auth.user.id), 201);
    }),
  ),
  ...(['patch', 'delete'] as const).map((method) =>
    http[method](
      api('/vemra/personal-messages/:id/signed-documents/:documentId'),
      withFacility(['reference-persons'], async ({ auth, facility, params, request }) => {
        // Membership is checked before the signature is looked up, so a non-member gets 403
        // whether or not the signature exists.
        const found = readable(params, auth, facility);
        const document = partOf(found.signedDocuments, params.documentId);
        requireAuthor(document, auth);
        if (method === 'delete') found.signedDocuments.splice(found.signedDocuments.indexOf(document), 1);
        else {
          const body = await readJson(request);
          // Anything but a boolean leaves the state as it was.
          if (typeof body.submitted === 'boolean') document.submitted = body.submitted;
        }
        return json(detailJson(found, auth.user.id));
      }),
    ),
  ),
];

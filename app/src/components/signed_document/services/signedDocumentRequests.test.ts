/*
 * Runs the submit and delete requests for a signed copy against the test back-end, making each
 * fail once with status 500. Each case checks both sides of the call: the error that reaches the
 * caller, and the path and body recorded in `sent`.
 */
import { FormApiError } from '@vemra/framework';
import { SignedDocument } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../base/testing';
import { deleteSignedDocument, submitSignedDocument } from './signedDocumentRequests';

describe('the requests of a post’s signed copies', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('parent2a@family.example'), false));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  const post = { entityPath: 'events', entityId: 12 };
  const document = () => new SignedDocument({ id: 9702, submitted: true, file: 'x.pdf' });

  it.each([
    ['PATCH', () => submitSignedDocument(post, document()), { submitted: true }],
    ['DELETE', () => deleteSignedDocument(post, document()), undefined],
  ] as const)(
    '%s goes to the copy of the post and fails with the back-end’s status',
    async (method, send, body) => {
      await injectFault({
        method,
        path: '/api/vemra/events/12/signed-documents/9702',
        status: 500,
        times: 1,
      });
      // Turns the rejection into a value; had the request succeeded, the response would land here
      // and fail the instance check.
      const failure = await send().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(FormApiError);
      expect((failure as FormApiError).statusCode).toBe(500);
      // The latest request with this method is the one under test, whatever else was recorded.
      const request = sent.filter((r) => r.method === method).at(-1);
      expect(request?.own).toBe('vemra/events/12/signed-documents/9702');
      // The copy also has an id and a file, so equality proves that neither is sent along.
      if (body) expect(request?.body).toEqual(body);
    },
  );
});

import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { onePagePdf } from '../helpers/pdf';
import { type APIRequestContext, type BrowserContext, expect, type Page, test } from '../helpers/test';

const ANNA = { id: 1001, email: 'admin@kita.example' };
const AYLIN = { id: 2003, email: 'parent2a@family.example' };

/**
 * A seeded conversation of the stand-in, opened as a push tap opens it (a list row with only the
 * id, through the message router); `type` is the facility type the session reports.
 */
async function open(
  context: BrowserContext,
  request: APIRequestContext,
  baseURL: string,
  user: { id: number; email: string },
  query: { id: number; staff: boolean; type?: string },
): Promise<Page> {
  const token = await harnessToken(request, baseURL, user.email);
  const page = await context.newPage();
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  const type = query.type ? `&type=${query.type}` : '';
  await page.goto(
    `/harness.html?case=chat-facility-info&id=${query.id}&user=${user.id}${query.staff ? '&staff=1' : ''}${type}`,
  );
  return page;
}

// No reset: the phone and tablet runs share the stand-in, and a reset would end the other's
// sessions. The signing test signs on a message of its own.

test('the information page of a group conversation lists the author and both recipients', async ({
  context,
  request,
  baseURL,
}) => {
  const page = await open(context, request, baseURL ?? '', ANNA, {
    id: 502,
    staff: true,
    type: 'youth-services',
  });
  await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
  await page.getByRole('button', { name: 'Anzeigen' }).click();
  const info = page.getByTestId('chat-info');
  await expect(page.getByRole('heading', { name: 'Gruppeninfo' })).toBeVisible();
  await expect(info.getByRole('heading', { name: '3 Mitglieder' })).toBeVisible();
  await expect(info.getByTestId('member-row')).toHaveText([
    'Anna Leitner - Autor',
    'Aylin Yilmaz',
    'Emre Yilmaz',
  ]);
  await expectAccessible(page);
  // Back to the conversation, which is as it was.
  await page.getByRole('button', { name: /zurück/i }).click();
  await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
});

test('staff see the first message with its signature state and recipients', async ({
  context,
  request,
  baseURL,
}) => {
  const page = await open(context, request, baseURL ?? '', ANNA, { id: 503, staff: true });
  await page.getByRole('button', { name: 'Originalnachricht' }).click();
  const origin = page.getByTestId('origin-message');
  await expect(page.getByRole('heading', { name: 'Chatinfo' })).toBeVisible();
  await expect(origin.getByTestId('origin-title')).toHaveText('Elternabend am Donnerstag');
  await expect(origin.getByTestId('origin-sent-at')).toHaveText('04 März 08:00');
  await expect(origin.getByTestId('chat-bubble')).toContainText(
    'Liebe Eltern, bitte unterschreiben Sie die Einladung',
  );
  await expect(origin.getByRole('heading', { name: '4 Empfänger' })).toBeVisible();
  // The bar is one button for screen readers; the ring inside it shows the share signed.
  await expect(origin.getByTestId('signatures-progress')).toHaveAttribute('aria-valuenow', '50');
  await expectAccessible(page);
  await origin.getByRole('button', { name: 'Unterschriften' }).click();
  // The conversation below keeps its own signing bubble: the page on top is the one read.
  const section = page.getByTestId('signed-document-page').getByTestId('signed-document-section');
  await expect(section.getByTestId('signed-document-row')).toHaveText(['Mia Becker']);
  // Only who signed is listed: the child still without a signature is not named.
  await expect(section.getByText('Emma Yilmaz')).toHaveCount(0);
  await expectAccessible(page);
});

/** A new message from the facility to Aylin Yilmaz about Emma, asking for signatures. */
async function signingRequest(request: APIRequestContext, baseURL: string): Promise<number> {
  const token = await harnessToken(request, baseURL, ANNA.email);
  const created = await request.post('/api/vemra/personal-messages?organizationId=1', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      type: 1,
      organizationId: 1,
      title: 'Einverständnis Ausflug',
      message: '<p>Bitte unterschreiben.</p>',
      childrenIds: [3003],
      recipientIds: [AYLIN.id],
      commentsAllowed: true,
      signedDocumentsRequested: true,
      // The PDF itself, as the form sends it: the back-end stores it and answers with its address.
      documentToBeSigned: `data:application/pdf;base64,${onePagePdf().toString('base64')}`,
      documentToBeSignedFileName: 'Elternbrief.pdf',
    },
  });
  expect(created.status()).toBe(201);
  return (await created.json()).id;
}

test('a parent signs for the own child from the first message; the state follows', async ({
  context,
  request,
  baseURL,
}) => {
  const id = await signingRequest(request, baseURL ?? '');
  const page = await open(context, request, baseURL ?? '', AYLIN, { id, staff: false });
  // The conversation's first bubbles carry the same signatures section.
  const bubble = page.getByTestId('chat-signing').getByTestId('signed-document-section');
  await expect(bubble.getByRole('button', { name: 'Dokument anzeigen' })).toBeVisible();
  await page.getByRole('button', { name: 'Originalnachricht' }).click();
  const origin = page.getByTestId('origin-message');
  await expect(origin.getByRole('heading', { name: '1 Empfänger' })).toBeVisible();
  await origin.getByRole('button', { name: 'Unterschriften' }).click();
  // The conversation below keeps its own signing bubble: the page on top is the one read.
  const section = page.getByTestId('signed-document-page').getByTestId('signed-document-section');
  await expect(section.getByRole('heading', { name: 'DOKUMENT ZUR UNTERSCHRIFT' })).toBeVisible();
  await expect(section.getByTestId('signed-document-row')).toHaveCount(0);
  await expectAccessible(page);
  // Signing goes through the PDF's pages, as on every other post.
  await section.getByRole('button', { name: 'Dokument anzeigen' }).click();
  await page
    .getByTestId('signing-children')
    .getByRole('button', { name: 'Emma Yilmaz: Unterschreiben' })
    .click();
  await expect(page.locator('[data-testid="signing-page-picture"][data-page="1 / 1"]')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByTestId('signing-header').getByRole('button', { name: 'Text eingeben' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Text' }).fill('Aylin Yilmaz');
  await page.getByRole('dialog').getByRole('button', { name: 'SPEICHERN' }).click();
  const posted = page.waitForRequest(
    (r) =>
      r.method() === 'POST' &&
      new URL(r.url()).pathname === `/api/vemra/personal-messages/${id}/signed-documents`,
  );
  await page.getByTestId('signing-header').getByRole('button', { name: 'Dokument absenden' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'FINAL ABSENDEN' }).click();
  expect((await posted).postDataJSON()).toMatchObject({
    childrenIds: [3003],
    submitted: true,
    pdfTextBoxes: [{ content: 'Aylin Yilmaz' }],
  });
  // Back on the signatures page, which shows the sent copy from the answer.
  const row = section.getByTestId('signed-document-row');
  await expect(row).toHaveCount(1);
  await expect(row.getByText('Emma Yilmaz')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Anzeigen' })).toBeVisible();
  await expect(section.getByRole('button', { name: 'Dokument anzeigen' })).toHaveCount(0);
  await expectAccessible(page);
  // Back in the conversation, its bubble shows the sent copy too.
  await page.getByRole('button', { name: /zurück/i }).click();
  await page.getByRole('button', { name: /zurück/i }).click();
  await expect(bubble.getByTestId('signed-document-row')).toHaveCount(1);
  await expect(bubble.getByTestId('signed-document-row')).toContainText('Emma Yilmaz');
  await expect(bubble.getByRole('button', { name: 'Dokument anzeigen' })).toHaveCount(0);
  await expectAccessible(page);
  const detail = await request.get(`/api/vemra/personal-messages/${id}?organizationId=1`, {
    headers: { authorization: `Bearer ${await harnessToken(request, baseURL ?? '', AYLIN.email)}` },
  });
  expect((await detail.json()).signedDocumentsMissingChildren).toEqual([]);
});

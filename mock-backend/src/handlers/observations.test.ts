/*
 * Exercises the endpoints for observation sheets, templates and categories over HTTP, including
 * the exported PDFs. `call` takes a new access token from `tokenOf`, sends the request and returns
 * status, headers and decoded body for the assertions. Sessions are issued directly in the shared
 * store, so the sign-in flow plays no part. Many expectations name seeded ids and counts and
 * therefore change with the seed data.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * An unknown address throws at once, so a typing error in a test does not show up later as a
 * puzzling authorization failure.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * `email` comes before `body`, so a call with a body passes `undefined` to keep the default
 * teacher.
 */
async function call(method: string, path: string, email = 'teacher@kita.example', body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because a 204 has an empty body that `response.json()` would reject.
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  // Only a non-empty JSON answer is parsed; anything else stays text, so `body` is an empty string
  // after a delete.
  return {
    status: response.status,
    headers: response.headers,
    body: type.includes('json') && text ? JSON.parse(text) : text,
  };
}

const SHEETS = '/vemra/observations-sheets';
/**
 * Carries no leading `?`, so further filters can be joined to it with `&`.
 */
const q = 'organizationId=1';

describe('the observation sheets of the stand-in', () => {
  it('pages sheets by 15, filters by group and child, and refuses parents', async () => {
    const first = await call('GET', `${SHEETS}?${q}&page=1`);
    const second = await call('GET', `${SHEETS}?${q}&page=2`);
    // The teacher sees 18 sheets in all: a full page of 15 and the remaining 3.
    expect([first.body.length, second.body.length]).toEqual([15, 3]);
    expect((await call('GET', `${SHEETS}?${q}&groupId=12`)).body).toEqual([]);
    const ofChild = await call('GET', `${SHEETS}?${q}&childId=3001`);
    // Comparing the mapped ids checks two things at once: the child has exactly two sheets, and no
    // other child's sheet slipped through the filter.
    expect(ofChild.body.map((s: { child: { id: number } }) => s.child.id)).toEqual([3001, 3001]);
    expect((await call('GET', `${SHEETS}?${q}`, 'parent1a@family.example')).status).toBe(403);
  });

  it('computes the summation only when asked, for summation templates', async () => {
    // Without the flag the field is still present, as an empty list rather than missing.
    expect((await call('GET', `${SHEETS}/8002?${q}`)).body.summationTableData).toEqual([]);
    const rows = (await call('GET', `${SHEETS}/8002?${q}&setSummation=true`)).body.summationTableData;
    expect(rows.map((r: { title: string }) => r.title)).toEqual([
      'Sprachverständnis: Anweisungen',
      'Sprechen: Wortschatz',
    ]);
    // The flag has no effect on this sheet, whose template is of another kind: the list stays
    // empty and the request does not fail.
    expect((await call('GET', `${SHEETS}/8001?${q}&setSummation=true`)).body.summationTableData).toEqual([]);
  });

  it('creates with a location, edits, exports a PDF on the file host and deletes', async () => {
    const body = {
      organizationId: 1,
      status: 0,
      childId: 3001,
      templateId: 43,
      evaluationData: [{ evaluationElementId: 302, scaleUnitId: null, levelsUnitId: null, comment: 'gut' }],
    };
    const created = await call('POST', `${SHEETS}?${q}`, undefined, body);
    expect(created.status).toBe(201);
    // The new id is the last path segment of the `location` header. If the header were missing
    // this would be `NaN`, and the following requests would fail.
    const id = Number(created.headers.get('location')?.split('/').pop());
    expect((await call('GET', `${SHEETS}/${id}?${q}`)).body.evaluationData[0].comment).toBe('gut');
    expect((await call('PATCH', `${SHEETS}/${id}?${q}`, undefined, { ...body, status: 1 })).status).toBe(200);
    // The order of the two edits matters. The first sets the status to 1; after that the same
    // teacher gets a 409 when sending the original body with status 0.
    expect((await call('PATCH', `${SHEETS}/${id}?${q}`, undefined, body)).status).toBe(409);
    const pdf = await call('POST', `${SHEETS}/${id}/evaluation-pdf-exports?${q}`);
    expect(pdf.status).toBe(201);
    // The returned address is relative to the origin, not to `/api`, and is fetched here without
    // an access token.
    const file = await fetch(`${TEST_ORIGIN}/${pdf.body.url}`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // The teacher may not delete this seeded sheet, yet may delete the one created above.
    expect((await call('DELETE', `${SHEETS}/8001?${q}`)).status).toBe(403);
    expect((await call('DELETE', `${SHEETS}/${id}?${q}`)).status).toBe(204);
    expect((await call('GET', `${SHEETS}/${id}?${q}`)).status).toBe(404);
    // The export goes with its sheet.
    expect((await fetch(`${TEST_ORIGIN}/${pdf.body.url}`)).status).toBe(404);
  });

  it('hands the PDF of a sheet out at a random address, the latest export only', async () => {
    const exportOf = async () =>
      (await call('POST', `${SHEETS}/8001/evaluation-pdf-exports?${q}`)).body.url as string;
    const first = await exportOf();
    // The random part is 32 hexadecimal digits, which is 16 bytes; the sheet's id appears only in
    // the file name.
    expect(first).toMatch(/^uploads\/observations\/[0-9a-f]{32}\/auswertung_8001\.pdf$/);
    const served = await fetch(`${TEST_ORIGIN}/${first}`);
    expect([
      served.headers.get('x-content-type-options'),
      served.headers.get('content-security-policy'),
    ]).toEqual(['nosniff', "default-src 'none'; frame-ancestors 'none'; sandbox"]);
    const second = await exportOf();
    // Both addresses are fetched after the second export: making it has withdrawn the first file,
    // hence 404 and then 200.
    expect([
      (await fetch(`${TEST_ORIGIN}/${first}`)).status,
      (await fetch(`${TEST_ORIGIN}/${second}`)).status,
    ]).toEqual([404, 200]);
    // The address of the old scheme finds nothing.
    expect((await fetch(`${TEST_ORIGIN}/uploads/observations/auswertung_8001.pdf`)).status).toBe(404);
  });

  // Each row holds a name, one change to an otherwise valid body, and the error key expected for
  // it. Nested keys are dotted paths with a zero-based index, such as `evaluationData.0.comment`.
  it.each([
    ['an unknown child', { childId: 3101 }, 'childId'],
    ['a status of 2', { status: 2 }, 'status'],
    [
      'an element of another template',
      { evaluationData: [{ evaluationElementId: 101 }] },
      'evaluationData.0.evaluationElementId',
    ],
    [
      'a unit of another element',
      { evaluationData: [{ evaluationElementId: 301, levelsUnitId: 1 }] },
      'evaluationData.0.levelsUnitId',
    ],
    [
      'a comment that is not a text',
      { evaluationData: [{ evaluationElementId: 302, comment: 5 }] },
      'evaluationData.0.comment',
    ],
  ])('answers 422 for %s', async (_name, change, field) => {
    // `change` is spread last and replaces whole fields, so a row with `evaluationData` swaps out
    // the empty list.
    const body = { status: 0, childId: 3001, templateId: 43, evaluationData: [], ...change };
    const answer = await call('POST', `${SHEETS}?${q}`, undefined, body);
    expect(answer.status).toBe(422);
    // Comparing the full key list also proves that the valid fields are not reported.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('pages templates by 20 or all at once, with the element tree only for one', async () => {
    const all = await call(
      'GET',
      `/vemra/observations-templates?${q}&disablePagination=true&includeInherited=true`,
    );
    expect(all.body.map((t: { evaluationFunction: string }) => t.evaluationFunction)).toEqual([
      'snail',
      'summation',
      'free',
    ]);
    const one = await call('GET', `/vemra/observations-templates/42?${q}`);
    // Goes three levels down: the template's first element, that element's first child, and the
    // two elements below it.
    expect(one.body.evaluationElements[0].evaluationElements[0].evaluationElements).toHaveLength(2);
    // An id that is not a number is answered like an unknown one, with 404 and not 422.
    expect((await call('GET', `/vemra/observations-templates/abc?${q}`)).status).toBe(404);
  });

  it("counts a child's sheets per category, filters sheets by category and keeps child and template on a null edit", async () => {
    const categories = await call(
      'GET',
      `/vemra/observations-categories?${q}&childId=3005&includeInherited=true`,
    );
    // A category without sheets for this child is still listed, with a count of 0.
    expect(categories.body.map((c: { id: number; count: number }) => [c.id, c.count])).toEqual([
      [61, 1],
      [62, 1],
      [63, 0],
    ]);
    const ofCategory = await call('GET', `${SHEETS}?${q}&childId=3005&categoryId=62&page=1`);
    expect(ofCategory.body.map((s: { template: { id: number } }) => s.template.id)).toEqual([42]);
    // Category 61 counts one sheet for this child, so the first entry is the only one.
    const [inProgress] = (await call('GET', `${SHEETS}?${q}&childId=3005&categoryId=61`)).body;
    const patched = await call('PATCH', `${SHEETS}/${inProgress.id}?${q}`, 'admin@kita.example', {
      status: 0,
      childId: null,
      templateId: null,
      evaluationData: [
        { id: 1, evaluationElementId: 1011, scaleUnitId: null, levelsUnitId: null, comment: 'x' },
      ],
    });
    // The nulls sent for child and template leave the stored values in place: the sheet still
    // belongs to child 3005 and template 41.
    expect([patched.status, patched.body.child.id, patched.body.template.id]).toEqual([200, 3005, 41]);
    expect((await call('GET', `/vemra/observations-categories?${q}`, 'parent1a@family.example')).status).toBe(
      403,
    );
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { childDocuments } from './children';

/** A document handed in by Mia's (3001) parent under the given name. */
async function upload(name: string) {
  // No content-type header is set below, because fetch must write the multipart boundary itself.
  const form = new FormData();
  form.append('category', 'education_participation');
  form.append('file', new File(['%PDF'], name, { type: 'application/pdf' }));
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/children/3001/documents`, {
    method: 'POST',
    headers: { authorization: `Bearer ${store.issueSession(2001).accessToken}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as { fileName?: string } };
}

describe('the name of a child document', () => {
  // The rows cover path parts, control characters, a direction mark, angle brackets, a name cut to
  // 120 characters, and an umlaut and space that must survive.
  it.each([
    ['../../../api/users/me.pdf', 'me.pdf'],
    ['Plan\u0000\u001b.pdf', 'Plan.pdf'],
    ['Rechnung\u202Efdp.exe', 'Rechnungfdp.exe'],
    ['<img src=x onerror=alert(1)>.pdf', 'img src=x onerror=alert(1).pdf'],
    ['x'.repeat(400), 'x'.repeat(120)],
    ['Teilhabe März.pdf', 'Teilhabe März.pdf'],
  ])('%j is kept as %j', async (raw, safe) => {
    const answer = await upload(raw);
    expect([answer.status, answer.body.fileName]).toEqual([201, safe]);
    // The list must hold this one name, so each row needs an empty document store at its start.
    expect(childDocuments().map((d) => d.fileName)).toEqual([safe]);
  });
});

/*
 * Tests the file store both by direct calls and through the route that serves its files. Names are
 * checked first: `uploadType` maps an ending to a type or refuses it, and `uploadName` gives a
 * bare name an ending. Then files are put into the store and fetched by their address, with
 * attention to headers, ranges, removal and reset. The last test shows that addresses close to a
 * real one lead nowhere. The store is shared with the running host, so a file put here can be
 * fetched at once.
 */
import { describe, expect, it } from 'vitest';
import {
  fileAt,
  putDataUrl,
  putFile,
  removeFile,
  type UploadClass,
  uploadName,
  uploadType,
} from './fileStore';
import { HttpFailure } from './http';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

/**
 * Encodes text as UTF-8, the byte form `putFile` takes.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

/** The status uploadType answers: the type, or the HTTP status of its refusal. */
function typeOrStatus(name: string, accepts: UploadClass): string | number {
  // Turns a refusal into a plain value, so accepted and refused names fit in one table. Errors
  // other than `HttpFailure` are thrown again, or a crash could pass for a refusal.
  try {
    return uploadType(name, accepts);
  } catch (error) {
    if (error instanceof HttpFailure) return error.response.status;
    throw error;
  }
}

describe('the type of an upload', () => {
  // Columns: name, what the route accepts, and the type or refusal status. The last ending
  // decides, in any letter case: `Bild.PNG` is a picture and `brief.html.pdf` a PDF. A known
  // ending is still refused where the route does not take it, as with `clip.mp4` for a picture,
  // and `.png` fails because nothing stands before the dot.
  it.each<[string, UploadClass, string | number]>([
    ['Bild.PNG', 'picture', 'image/png'],
    ['foto.jpeg', 'picture', 'image/jpeg'],
    ['foto.heic', 'picture', 'image/heic'],
    ['brief.pdf', 'picture', 422],
    ['clip.mp4', 'picture', 422],
    ['clip.mp4', 'media', 'video/mp4'],
    ['ton.m4a', 'media', 'audio/mp4'],
    ['brief.pdf', 'media', 422],
    ['brief.pdf', 'document', 'application/pdf'],
    ['liste.xlsx', 'any', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notiz.txt', 'any', 'text/plain'],
    // Markup and scripts are no upload anywhere, whatever else the name says.
    ['bild.svg', 'picture', 422],
    ['bild.svg', 'any', 422],
    ['bild.SVGZ', 'any', 422],
    ['seite.html', 'any', 422],
    ['seite.htm', 'any', 422],
    ['seite.xhtml', 'any', 422],
    ['daten.xml', 'any', 422],
    ['run.js', 'any', 422],
    ['run.mjs', 'any', 422],
    ['brief.pdf.html', 'any', 422],
    ['brief.html.pdf', 'any', 'application/pdf'],
    // The ending after a direction override is what a browser sees, not what it shows.
    ['gpj.\u202ehtml', 'any', 422],
    ['ohne-endung', 'any', 422],
    ['.png', 'picture', 422],
    ['programm.exe', 'any', 422],
  ])('%s as %s: %s', (name, accepts, expected) => {
    expect(typeOrStatus(name, accepts)).toBe(expected);
  });
});

describe('the name of an upload sent without one', () => {
  // The type serves to supply a missing ending, with its parameters ignored: `audio/mp4;
  // codecs=mp4a` gives `.m4a`. A type the route does not accept adds nothing, so a PDF sent to a
  // media route stays `blob`. `uploadName` itself refuses nothing; that is left to `uploadType`.
  it.each<[string, string, UploadClass, string]>([
    ['blob', 'image/png', 'media', 'blob.png'],
    ['blob', 'audio/mp4; codecs=mp4a', 'media', 'blob.m4a'],
    ['Brief', 'application/pdf', 'any', 'Brief.pdf'],
    // A name with an ending keeps it, whatever type comes with it.
    ['foto.jpg', 'image/png', 'media', 'foto.jpg'],
    ['seite.html', 'image/png', 'media', 'seite.html'],
    // Markup has no ending to give: the name stays bare and is refused.
    ['blob', 'image/svg+xml', 'media', 'blob'],
    ['blob', 'text/html', 'any', 'blob'],
    ['blob', 'application/pdf', 'media', 'blob'],
  ])('%s sent as %s to a %s route is stored as %s', (name, type, accepts, stored) => {
    expect(uploadName(name, type, accepts)).toBe(stored);
  });
});

describe('the file store and its route', () => {
  // Fetches by stored address, which has no leading slash, and sends no token unless a test adds
  // headers.
  const served = (address: string, init?: RequestInit) => fetch(`${TEST_ORIGIN}/${address}`, init);

  // Pictures, PDFs, sound and video are shown in the browser; the text and office files are
  // offered as downloads.
  it.each([
    ['bild.png', 'image/png', 'inline'],
    ['foto.jpg', 'image/jpeg', 'inline'],
    ['brief.pdf', 'application/pdf', 'inline'],
    ['ton.m4a', 'audio/mp4', 'inline'],
    ['clip.webm', 'video/webm', 'inline'],
    ['liste.csv', 'text/csv', 'attachment'],
    ['notiz.txt', 'text/plain', 'attachment'],
    ['brief.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'attachment'],
  ])('serves %s as %s, %s, under a policy that runs nothing', async (name, type, disposition) => {
    // No options are given, so the file lands under `uploads`. Its content is a script whatever
    // the ending, so the policy headers are tested on a mismatch.
    const file = putFile('tests', name, bytes('<script>window.__ran = true</script>'));
    // `replace` with a string changes the first dot only, which is enough because each name in the
    // table has one. Unescaped, the dot would match any character.
    expect(file.address).toMatch(new RegExp(`^uploads/tests/[0-9a-f]{32}/${name.replace('.', '\\.')}$`));
    const response = await served(file.address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-security-policy')).toBe(
      "default-src 'none'; frame-ancestors 'none'; sandbox",
    );
    expect(response.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition};`));
  });

  it('takes the type from the checked name, never from the data URL', async () => {
    const script = `data:text/html;base64,${btoa('<script>window.__ran = true</script>')}`;
    // The data URL claims HTML, but the name ends in `.pdf`, so the file is stored and served as a
    // PDF. The last argument sets the first folder of the address.
    const file = putDataUrl('tests', 'brief.pdf', script, 'any', 'fileadmin');
    expect(file.address).toMatch(/^fileadmin\/tests\/[0-9a-f]{32}\/brief\.pdf$/);
    expect((await served(file.address)).headers.get('content-type')).toBe('application/pdf');
    // The opposite mismatch: a PDF type does not rescue an `.html` name. The call is wrapped in a
    // function so that `toThrow` can catch the error.
    expect(() => putDataUrl('tests', 'seite.html', 'data:application/pdf;base64,JVBERi0=', 'any')).toThrow(
      HttpFailure,
    );
    // Refused because the data URL is not marked as base64.
    expect(() => putDataUrl('tests', 'brief.pdf', 'data:application/pdf,not-base64', 'any')).toThrow(
      HttpFailure,
    );
    // Marked as base64, but `@` is not in that alphabet, so the content cannot be decoded.
    expect(() => putDataUrl('tests', 'brief.pdf', 'data:application/pdf;base64,@@@@', 'any')).toThrow(
      HttpFailure,
    );
  });

  it('answers byte ranges and HEAD with the file headers', async () => {
    // Ten bytes whose values equal their positions, so a returned part shows directly where it was
    // cut.
    const file = putFile(
      'tests',
      'clip.webm',
      Uint8Array.from({ length: 10 }, (_, i) => i),
      {
        accepts: 'media',
      },
    );
    // Both ends of a range are included: `2-4` is three bytes of ten, with the values 2, 3 and 4.
    const part = await served(file.address, { headers: { range: 'bytes=2-4' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, 'bytes 2-4/10']);
    expect(part.headers.get('content-security-policy')).toBe(
      "default-src 'none'; frame-ancestors 'none'; sandbox",
    );
    expect(Array.from(new Uint8Array(await part.arrayBuffer()))).toEqual([2, 3, 4]);
    const head = await served(file.address, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-type')]).toEqual([200, 'video/webm']);
  });

  it.each([
    ['an unknown upload', 'uploads/tests/00000000000000000000000000000000/bild.png'],
    ['an unknown kind', 'uploads/nothing-here'],
    ['an unknown fileadmin path', 'fileadmin/information/1/titelbild.png'],
    ['an encoded way out', 'uploads/tests/x/..%2F..%2Fapi%2Fusers%2Fme'],
    ['the folder alone', 'uploads/'],
    ['an address whose escapes spell no text', 'uploads/tests/%c0%ae/bild.png'],
  ])('answers 404 (or 400) for %s, never the app, under the file policy', async (_case, address) => {
    const response = await served(address);
    // `%c0` is no valid start of a UTF-8 sequence, so that address cannot be decoded and is a bad
    // request. The other rows are readable addresses without a file.
    expect(response.status).toBe(address.includes('%c0') ? 400 : 404);
    // A JSON answer shows that the file route replied itself instead of falling through to an HTML
    // page.
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(response.headers.get('content-security-policy')).toBe(
      "default-src 'none'; frame-ancestors 'none'; sandbox",
    );
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('forgets a removed file and every file at a reset', async () => {
    const removed = putFile('tests', 'a.png', bytes('a'));
    const kept = putFile('tests', 'b.png', bytes('b'));
    // The stored address has no leading slash, but removal must accept one as well.
    removeFile(`/${removed.address}`);
    // The second file proves that removal takes one address and not the whole kind.
    expect([(await served(removed.address)).status, (await served(kept.address)).status]).toEqual([404, 200]);
    store.reset();
    // Asked of the store directly and then through the route, so both must have forgotten the
    // file.
    expect(fileAt(kept.address)).toBeUndefined();
    expect((await served(kept.address)).status).toBe(404);
  });

  it('finds nothing in 1,000 guesses of addresses near a real one', async () => {
    // A kind no item holds, so the file stays without a post naming it.
    const real = putFile('letters/12', 'Elternbrief.pdf', bytes('%PDF-1.4'), { folder: 'fileadmin' });
    // The kind `letters/12` contains a slash itself, so the address has five parts and `id` is the
    // string `12`.
    const [folder, kind, id, token, name] = real.address.split('/');
    const hex = '0123456789abcdef';
    // A set drops repeated guesses, so its size is the number of different addresses tried. The
    // one-digit changes alone give 32 positions × 15 other digits = 480.
    const guesses = new Set<string>();
    // Every token one digit off.
    for (let i = 0; i < token.length; i++)
      for (const digit of hex)
        if (digit !== token[i])
          guesses.add(`${folder}/${kind}/${id}/${token.slice(0, i)}${digit}${token.slice(i + 1)}/${name}`);
    // The shapes of sequential and time-based addresses, and the real token under other names and folders.
    for (let n = 0; n < 100; n++) guesses.add(`${folder}/${kind}/${id}/${900000 + n}-${name}`);
    // Runs from 0 to 100 and leaves out 12, the real folder, which makes 100 guesses. `n` is
    // turned into a string because `id` came from a split.
    for (let n = 0; n <= 100; n++)
      if (String(n) !== id) guesses.add(`${folder}/${kind}/${n}/${token}/${name}`);
    // Names that differ in case, ending or wording, and the empty name, all behind the correct
    // token.
    for (const other of ['elternbrief.pdf', 'Elternbrief.PDF', 'Elternbrief', 'titelbild.png', ''])
      guesses.add(`${folder}/${kind}/${id}/${token}/${other}`);
    // The real path under the other top folder: the same token must not work there.
    guesses.add(`uploads/${kind}/${id}/${token}/${name}`);
    // The token in capitals, since an address has to match in letter case too.
    guesses.add(`${folder}/${kind}/${id}/${token.toUpperCase()}/${name}`);
    // Fills up with tokens made from the current time in base 36. The loop watches the set's size,
    // not `n`, because the clock moves on while `n` grows and the same value can come up twice.
    for (let n = 0; guesses.size < 1000; n++)
      guesses.add(`${folder}/${kind}/${id}/${(Date.now() - n).toString(36)}/${name}`);
    expect(guesses.size).toBe(1000);
    // If the real address were among the guesses, its 200 would look like a lucky hit.
    expect(guesses.has(real.address)).toBe(false);
    const statuses = await Promise.all([...guesses].map(async (guess) => (await served(guess)).status));
    // Comparing the leftovers with an empty list makes a failure show which other statuses came
    // back.
    expect(statuses.filter((status) => status !== 404)).toEqual([]);
    // The real file still answers, so the 404s above were not caused by a missing file or a host
    // that had stopped serving.
    expect((await served(real.address)).status).toBe(200);
    // A thousand requests through the in-process stand-in: room for a busy machine.
  }, 60_000);
});

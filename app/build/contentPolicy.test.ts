/*
 * Checks the policy strings and assistant origins built from plain settings objects, without
 * starting a server. Most cases split the policy at "; " and compare single directives, so a
 * change elsewhere in the policy leaves them alone. The last case goes through a file: a policy
 * made for a `<meta>` is written into a temporary index.html and read back as a header.
 */
import { describe, expect, it } from 'vitest';
import { assistantOrigins, contentPolicy } from './contentPolicy';

const connectSrc = (env: Record<string, string>) =>
  contentPolicy(env)
    .split('; ')
    .find((d) => d.startsWith('connect-src'));

describe('the content policy', () => {
  it("connects to the app's own origin and the configured hosts only", () => {
    expect(connectSrc({})).toBe("connect-src 'self'");
    expect(connectSrc({ VITE_API_HOST: 'api.kita.example', VITE_PAYMENT_HOST: 'pay.kita.example' })).toBe(
      "connect-src 'self' https://api.kita.example https://pay.kita.example",
    );
  });

  // The last row sets a payment host too, which must stay out of the pictures although connections
  // to it are allowed.
  it.each([
    [{}, "img-src 'self' data: blob:"],
    [{ VITE_API_HOST: 'api.kita.example' }, "img-src 'self' data: blob: https://api.kita.example"],
    [
      {
        VITE_API_HOST: 'api.kita.example',
        VITE_FILE_HOST: 'files.kita.example:8443',
        VITE_PAYMENT_HOST: 'pay.example',
      },
      "img-src 'self' data: blob: https://api.kita.example https://files.kita.example:8443",
    ],
  ])("loads pictures from the app's own hosts only: %o", (env, expected) => {
    const directives = contentPolicy(env).split('; ');
    // Comparing the filtered list, not one match, also proves that the directive occurs once.
    expect(directives.filter((d) => d.startsWith('img-src'))).toEqual([expected]);
  });

  it("starts workers from the app's own origin only, and runs neither eval nor WebAssembly", () => {
    const directives = contentPolicy({ VITE_API_HOST: 'api.kita.example' }).split('; ');
    expect(directives).toContain("worker-src 'self'");
    expect(directives.find((d) => d.startsWith('script-src'))).toBe("script-src 'self'");
    // `[^;]*` keeps the match inside the worker directive, since `blob:` is allowed for pictures
    // and media.
    expect(directives.join('; ')).not.toMatch(/worker-src[^;]*blob:|unsafe-eval/);
  });

  // A site host replaces the web host, and its port carries over to the "api." origin. In "
  // a.example, ,b.example " the blank entry drops out, and an http base URL yields nothing.
  it.each([
    [{}, []],
    [{ VITE_WEB_HOST: 'vemra.example' }, ['https://vemra.example', 'https://api.vemra.example']],
    [
      { VITE_WEB_HOST: 'vemra.example', VITE_AI_ASSISTANT_SITE_HOST: 'ai.vemra.example:8443' },
      ['https://ai.vemra.example:8443', 'https://api.ai.vemra.example:8443'],
    ],
    [
      {
        VITE_AI_ASSISTANT_API_BASE_URL: 'https://gw.vemra.example/api/vemra/ai',
        VITE_AI_ASSISTANT_FETCH_HOSTS: ' a.example, ,b.example ',
      },
      ['https://gw.vemra.example', 'https://a.example', 'https://b.example'],
    ],
    [{ VITE_AI_ASSISTANT_API_BASE_URL: 'http://gw.vemra.example/api' }, []],
  ])("lets the writing assistant's page reach its hosts: %j", (env, origins) => {
    expect(assistantOrigins(env)).toEqual(origins);
    for (const origin of origins) expect(connectSrc(env)).toContain(` ${origin}`);
  });
});

describe("the preview's policy header", () => {
  it("is the built page's policy with frame-ancestors, so a DSN given at build time is allowed", async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { builtPolicy } = await import('./contentPolicy');
    const dir = mkdtempSync(join(tmpdir(), 'policy-'));
    const meta = contentPolicy({ VITE_SENTRY_DSN: 'https://key@crash.example/1' }, { forMeta: true });
    writeFileSync(
      join(dir, 'index.html'),
      `<meta http-equiv="Content-Security-Policy" content="${meta.replace(/"/g, '&quot;')}" />`,
    );
    const header = builtPolicy(join(dir, 'index.html'));
    // Equal only while `builtPolicy` inserts `frame-ancestors` right after `base-uri`, where
    // `contentPolicy` has it; moving the directive in one of them breaks this.
    expect(header).toBe(contentPolicy({ VITE_SENTRY_DSN: 'https://key@crash.example/1' }));
    expect(header).toContain('https://crash.example');
    expect(builtPolicy(join(dir, 'missing.html'))).toBeUndefined();
  });
});

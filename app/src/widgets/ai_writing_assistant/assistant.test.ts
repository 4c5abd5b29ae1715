/*
 * Exercises the parts of the writing assistant that work without a rendered component: text and
 * HTML conversion, configuration from environment values, the page built for the frame, and the
 * reading of lifecycle messages. The environment override is shared module state, set inside a
 * test and cleared after it. Page builds receive a probe function as their last argument, so no
 * request is made, and its answer decides where the component script is loaded from.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { VemraAiTextFormat } from './VemraAiTextFormat';
import { useAssistantEnvForTests, VemraAiWritingAssistantConfig } from './VemraAiWritingAssistantConfig';
import {
  VemraAiWritingAssistantHtmlShell,
  VemraAiWritingAssistantPresentation,
} from './VemraAiWritingAssistantHtmlShell';
import { lifecycleType } from './VemraMfeHostWebView';

// The override outlives a test; without this reset a later one would read the hosts set by an
// earlier one.
afterEach(() => useAssistantEnvForTests(undefined));

describe('VemraAiTextFormat', () => {
  // A CR LF pair counts as one line break, so three lines give three paragraphs, the empty one
  // holding a br. Text of blanks alone gives an empty string rather than an empty paragraph.
  it.each([
    ['two words around an empty line (CR LF)', 'Hallo\r\n\r\nWelt', '<p>Hallo</p><p><br></p><p>Welt</p>'],
    ['blanks only', '  \n ', ''],
    ['markup in a line, kept untrimmed', ' a < b & "c" ', '<p> a &lt; b &amp; &quot;c&quot; </p>'],
  ])('plainTextToHtml: %s', (_case, text, html) => {
    expect(VemraAiTextFormat.plainTextToHtml(text)).toBe(html);
  });

  // Runs of empty paragraphs shrink to a single blank line. Entities are decoded one level deep: a
  // second pass would turn the expected "&amp;" into "&" and alter what the user wrote.
  it.each([
    [
      'a paragraph, an empty one and a list',
      '<p>Ausflug</p><p><br></p><ul><li>Jacke</li><li>Brot</li></ul>',
      'Ausflug\n\n• Jacke\n• Brot',
    ],
    [
      'four empty paragraphs leave one blank line',
      '<p>a</p><p><br></p><p><br></p><p><br></p><p><br></p><p>b</p>',
      'a\n\nb',
    ],
    ['entities decoded once', '<p>Tom &amp;amp; Mia&nbsp;&lt;3</p>', 'Tom &amp; Mia <3'],
    ['blanks only', '   ', ''],
    ['no text', null, ''],
  ])('htmlToPlainText: %s', (_case, html, text) => {
    expect(VemraAiTextFormat.htmlToPlainText(html)).toBe(text);
  });

  it('gives back the text of its own HTML', () => {
    // The b tags are literal characters here, so they must be escaped on the way out and come back
    // unchanged, along with the blank line.
    const text = 'Liebe Eltern,\n\nmorgen <b>malen</b> wir & singen.';
    expect(VemraAiTextFormat.htmlToPlainText(VemraAiTextFormat.plainTextToHtml(text))).toBe(text);
  });

  it('runs nothing of the HTML it reads', () => {
    // Starts as false so that a handler run from the markup would show up as true.
    (window as unknown as { hit?: boolean }).hit = false;
    VemraAiTextFormat.htmlToPlainText('<img src=x onerror="window.hit=true">');
    expect((window as unknown as { hit?: boolean }).hit).toBe(false);
  });
});

describe('VemraAiWritingAssistantConfig', () => {
  it('derives the API base URL and the allow-list from the site host', () => {
    // The port 8443 is dropped from both the derived URL and the allow-list entry.
    useAssistantEnvForTests({ VITE_AI_ASSISTANT_SITE_HOST: 'vemra.example:8443' });
    expect(VemraAiWritingAssistantConfig.apiBaseUrl).toBe('https://vemra.example/api/vemra/ai');
    expect([...VemraAiWritingAssistantConfig.allowedFetchHosts]).toEqual(['vemra.example']);
    // An explicit base URL is trimmed and replaces the derived one. Its host joins the list after
    // the site host and before the extra hosts, and the blank entry between the commas is dropped.
    useAssistantEnvForTests({
      VITE_AI_ASSISTANT_SITE_HOST: 'vemra.example',
      VITE_AI_ASSISTANT_API_BASE_URL: ' https://ai.vemra.example/v1 ',
      VITE_AI_ASSISTANT_FETCH_HOSTS: ' cdn.vemra.example, ,x.example',
    });
    expect(VemraAiWritingAssistantConfig.apiBaseUrl).toBe('https://ai.vemra.example/v1');
    expect([...VemraAiWritingAssistantConfig.allowedFetchHosts]).toEqual([
      'vemra.example',
      'ai.vemra.example',
      'cdn.vemra.example',
      'x.example',
    ]);
  });
});

describe('the page of the assistant', () => {
  it('escapes the attributes, loads only scripts of this origin and names the presentation', async () => {
    useAssistantEnvForTests({ VITE_AI_ASSISTANT_API_BASE_URL: 'https://ai.vemra.example/a?x=1&y="2"' });
    const page = await VemraAiWritingAssistantHtmlShell.build(
      'information"><script>alert(1)</script>',
      42,
      VemraAiWritingAssistantPresentation.tablet,
      'https://app.vemra.example',
      async () => true,
    );
    expect(page).toContain(
      'content-context="information&quot;&gt;&lt;script&gt;alert(1)&lt;&#47;script&gt;"',
    );
    expect(page).toContain('api-base-url="https:&#47;&#47;ai.vemra.example&#47;a?x=1&amp;y=&quot;2&quot;"');
    expect(page).toContain('organization-id="42"');
    expect(page).toContain('data-presentation="tablet"');
    // Collects the attributes of the opening script tags; the injected tag, had it stayed raw,
    // would make a seventh.
    const sources = [...page.matchAll(/<script([^>]*)>/g)].map((m) => m[1]);
    expect(sources).toHaveLength(6);
    for (const attributes of sources)
      expect(attributes).toMatch(/^ src="https:&#47;&#47;app\.vemra\.example&#47;ai-assistant&#47;/);
  });

  it('takes the copy of the component script built into the app when the file does not load', async () => {
    const asked: string[] = [];
    const page = await VemraAiWritingAssistantHtmlShell.build(
      'information',
      1,
      VemraAiWritingAssistantPresentation.mobile,
      'https://app.vemra.example',
      async (address) => {
        asked.push(address);
        return false;
      },
    );
    // The component script is the one file probed, and it is probed once.
    expect(asked).toEqual(['https://app.vemra.example/ai-assistant/vemra-components.js']);
    const sources = [...page.matchAll(/<script src="([^"]*)"/g)].map((m) => m[1]?.replaceAll('&#47;', '/'));
    expect(sources).toHaveLength(6);
    // The other scripts stay the files beside the page; the component script is the app's own copy.
    expect(sources.filter((s) => s?.startsWith('https://app.vemra.example/ai-assistant/'))).toHaveLength(5);
    // The replacement keeps the fourth place, so the order in which the scripts run does not
    // change.
    expect(sources[3]).toMatch(/^https:\/\/app\.vemra\.example\/.*vemra-components.*\.js/);
    expect(sources[3]).not.toContain('/ai-assistant/');
  });

  it('builds in the same component script as the file beside the page', () => {
    // Both copies are compared as text, so an edit to one has to be made in the other too.
    const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
    expect(read('./builtin/vemra-components.js')).toBe(
      read('../../../public/ai-assistant/vemra-components.js'),
    );
  });

  // Plain text is its own type; JSON without a type is handed back as the raw text.
  it.each([
    ['close', 'close'],
    ['{"type":"apply","detail":{"text":"Mia"}}', 'apply'],
    ['{"type":"other"}', 'other'],
    ['{"detail":{}}', '{"detail":{}}'],
    ['hello', 'hello'],
  ])('reads the lifecycle type of %s', (text, type) => {
    expect(lifecycleType(text)).toBe(type);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { VemraAiTextFormat } from './VemraAiTextFormat';
import { useAssistantEnvForTests, VemraAiWritingAssistantConfig } from './VemraAiWritingAssistantConfig';

afterEach(() => useAssistantEnvForTests(undefined));

describe('VemraAiTextFormat', () => {
  it.each([
    ['two words around an empty line (CR LF)', 'Hallo\r\n\r\nWelt', '<p>Hallo</p><p><br></p><p>Welt</p>'],
    ['blanks only', '  \n ', ''],
    ['markup in a line, kept untrimmed', ' a < b & "c" ', '<p> a &lt; b &amp; &quot;c&quot; </p>'],
  ])('plainTextToHtml: %s', (_case, text, html) => {
    expect(VemraAiTextFormat.plainTextToHtml(text)).toBe(html);
  });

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
    const text = 'Liebe Eltern,\n\nmorgen <b>malen</b> wir & singen.';
    expect(VemraAiTextFormat.htmlToPlainText(VemraAiTextFormat.plainTextToHtml(text))).toBe(text);
  });

  it('runs nothing of the HTML it reads', () => {
    (window as unknown as { hit?: boolean }).hit = false;
    VemraAiTextFormat.htmlToPlainText('<img src=x onerror="window.hit=true">');
    expect((window as unknown as { hit?: boolean }).hit).toBe(false);
  });
});

describe('VemraAiWritingAssistantConfig', () => {
  it('derives the API base URL and the allow-list from the site host', () => {
    useAssistantEnvForTests({ VITE_AI_ASSISTANT_SITE_HOST: 'vemra.example:8443' });
    expect(VemraAiWritingAssistantConfig.apiBaseUrl).toBe('https://vemra.example/api/vemra/ai');
    expect([...VemraAiWritingAssistantConfig.allowedFetchHosts]).toEqual(['vemra.example']);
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

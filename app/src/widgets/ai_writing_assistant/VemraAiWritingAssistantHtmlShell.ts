import builtInComponentScript from './builtin/vemra-components.js?url';
import { escapeHtml } from './VemraAiTextFormat';
import { VemraAiWritingAssistantConfig } from './VemraAiWritingAssistantConfig';

/** Layout of the assistant's page: a bottom sheet on phones, a centred dialog on tablets. */
export enum VemraAiWritingAssistantPresentation {
  mobile = 'mobile',
  tablet = 'tablet',
}

export const ASSISTANT_HEADING = 'Saro Textassistent';

/** The page's scripts, in load order; all are files of this app (`public/ai-assistant/`). */
export const PAGE_SCRIPTS = [
  'web-view.js',
  'host.js',
  'dialog-patch.js',
  'vemra-components.js',
  'close-patch.js',
];

/** Whether an address answers with its file (the component script's check before the page is built). */
export type ScriptCheck = (address: string) => Promise<boolean>;

const answers: ScriptCheck = async (address) => {
  try {
    return (await fetch(address)).ok;
  } catch {
    return false;
  }
};

/**
 * The component script's address: the file beside the page's other scripts, or, when that does
 * not load (missing, refused, offline), the copy built into the app (`builtin/`), a script of this
 * origin too.
 */
export async function loadComponentBundle(base: string, origin: string, check: ScriptCheck = answers) {
  const asset = `${base}vemra-components.js`;
  return (await check(asset)) ? asset : new URL(builtInComponentScript, origin).href;
}

/**
 * The assistant's page as one HTML text for the sandboxed frame. Its scripts come from this
 * app's own origin (the content policy allows no inline script and no other origin); the host's
 * origin is named in a meta element, so the page's bridge posts to it and to nothing else.
 */
export const VemraAiWritingAssistantHtmlShell = {
  async build(
    contentContext: string,
    organizationId: number,
    presentation: VemraAiWritingAssistantPresentation,
    origin: string = location.origin,
    check: ScriptCheck = answers,
  ): Promise<string> {
    const base = `${origin}/ai-assistant/`;
    const components = await loadComponentBundle(base, origin, check);
    const source = (name: string) => (name === 'vemra-components.js' ? components : base + name);
    const script = (name: string, extra = '') =>
      `<script src="${escapeHtml(source(name))}"${extra}></script>`;
    return [
      '<!doctype html><html lang="de"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, viewport-fit=cover">',
      `<meta name="vemra-host-origin" content="${escapeHtml(origin)}">`,
      '<title>Saro Textassistent</title>',
      '<style>html, body { width: 100%; height: 100%; margin: 0; padding: 0; background: transparent; overflow: hidden; }',
      ' body { font-family: system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", sans-serif; }</style>',
      ...PAGE_SCRIPTS.map((name) => script(name)),
      '</head><body>',
      `<vemra-ai-writing-modal id="vemra-ai-writing-modal" open heading="${escapeHtml(ASSISTANT_HEADING)}"`,
      ` content-context="${escapeHtml(contentContext)}" organization-id="${Math.trunc(organizationId)}"`,
      ` api-base-url="${escapeHtml(VemraAiWritingAssistantConfig.apiBaseUrl)}"></vemra-ai-writing-modal>`,
      script('lifecycle.js', ` data-presentation="${presentation}"`),
      '</body></html>',
    ].join('');
  },
};

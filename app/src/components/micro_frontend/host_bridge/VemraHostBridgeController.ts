import type { VemraHostBridgeFetchProxy } from './VemraHostBridgeFetchProxy';

export type BridgeRequest = Record<string, unknown>;
export type BridgeReply = Record<string, unknown>;

/** Where replies go: the page's window, reached by `postMessage` (never by evaluating script). */
export interface VemraBridgeChannel {
  /** Hands the reply's JSON text to the page, which calls `window.__VEMRA_MFE__.deliver` with it. */
  deliver(replyJson: string): void | Promise<void>;
}

export interface VemraHostBridgeControllerOptions {
  capabilities: readonly string[];
  fetchProxy: VemraHostBridgeFetchProxy;
  readEditor: () => string | undefined | null | Promise<string | undefined | null>;
  writeEditor: (text: string) => void | Promise<void>;
  /** After a successful "editor.write" reply was delivered. */
  afterWrite: (text: string) => void;
  /** The host's close request. */
  onClose: () => void;
  /** The console line writer (tests). */
  log?: (line: string) => void;
}

const asString = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : typeof value === 'string' ? value : stringify(value);

function stringify(value: unknown): string {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const asStringMap = (value: unknown): Record<string, string> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) map[key] = asString(entry);
  return map;
};

/**
 * The host side of the assistant page's bridge: reads and writes the form's text, closes the
 * host and sends the page's HTTP requests through the fetch proxy. Its log lines name message
 * types, ids, statuses and lengths only: never texts, bodies or headers, which can hold
 * children's data or the access token.
 */
export class VemraHostBridgeController {
  readonly capabilities: readonly string[];
  readonly #options: VemraHostBridgeControllerOptions;
  #channel: VemraBridgeChannel | null = null;

  constructor(options: VemraHostBridgeControllerOptions) {
    this.capabilities = options.capabilities;
    this.#options = options;
  }

  /** Keeps the page's channel; replies before this are dropped. */
  attach(channel: VemraBridgeChannel): void {
    this.#channel = channel;
  }

  /** Forgets the channel: replies that arrive later are not delivered. */
  detach(): void {
    this.#channel = null;
  }

  /** The handler "vemraHostBridge": one request of the page; the reply travels by `deliver`. */
  async handleJavaScriptMessage(args: readonly unknown[]): Promise<void> {
    if (args.length === 0) {
      this.#log('Received empty host bridge message');
      return;
    }
    const request = this.#decodeRequest(asString(args[0]));
    const reply = await this.handleRequest(request);
    await this.deliver(reply);
    if (request.type === 'editor.write' && reply.ok === true)
      this.#options.afterWrite(asString(request.text));
  }

  /** The handler "vemraAiAssistantClose". */
  handleDirectClose(): void {
    this.#log('MFE requested close');
    setTimeout(() => this.#options.onClose(), 0);
  }

  async deliver(reply: BridgeReply): Promise<void> {
    const channel = this.#channel;
    if (channel === null) return;
    let line = `Host -> MFE: ${asString(reply.id)} ok=${asString(reply.ok)}`;
    if ('status' in reply) line += ` status=${asString(reply.status)}`;
    // An error text can quote the page's address or a failure's details: its length only.
    if ('error' in reply) line += ` error=(${asString(reply.error).length} chars)`;
    this.#log(line);
    await channel.deliver(JSON.stringify(reply));
  }

  async handleRequest(request: BridgeRequest): Promise<BridgeReply> {
    const id = asString(request.id);
    const type = asString(request.type);
    this.#log(`MFE -> Host: ${type} (${id})`);
    try {
      switch (type) {
        case 'fetch':
          return await this.#handleFetch(id, request);
        case 'editor.read':
          return await this.#handleEditorRead(id);
        case 'editor.write':
          return await this.#handleEditorWrite(id, request);
        case 'host.close':
          return this.#handleHostClose(id, request);
        default:
          return errorReply(id, `unknown type: ${type}`);
      }
    } catch (failure) {
      console.error(failure);
      return errorReply(
        id,
        failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure),
      );
    }
  }

  async #handleFetch(id: string, request: BridgeRequest): Promise<BridgeReply> {
    const method = asString(request.method, 'GET').toUpperCase();
    const url = asString(request.url);
    const headers = asStringMap(request.headers);
    const body = 'body' in request ? asString(request.body) : undefined;
    if (url === '') return errorReply(id, 'fetch url is missing');
    const response = await this.#options.fetchProxy.request({ body, headers, method, url });
    // The address without query and fragment, and the body's length only.
    this.#log(
      `fetch ${method} ${withoutQuery(url)} -> HTTP ${response.status} body=${response.body.length} chars`,
    );
    return { id, ok: true, status: response.status, headers: response.headers, body: response.body };
  }

  async #handleEditorRead(id: string): Promise<BridgeReply> {
    const text = await this.#options.readEditor();
    if (typeof text !== 'string') throw new Error('The editor gave no text');
    return { id, ok: true, text };
  }

  async #handleEditorWrite(id: string, request: BridgeRequest): Promise<BridgeReply> {
    await this.#options.writeEditor(asString(request.text));
    return { id, ok: true };
  }

  #handleHostClose(id: string, request: BridgeRequest): BridgeReply {
    const source = asString(request.source, 'unknown');
    this.#log(`MFE requested host close (${source.slice(0, 40)})`);
    setTimeout(() => this.#options.onClose(), 0);
    return { id, ok: true };
  }

  #decodeRequest(text: string): BridgeRequest {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (failure) {
      this.#log(
        `Could not decode host bridge message: ${failure instanceof Error ? failure.name : 'error'} (${text.length} chars)`,
      );
    }
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded))
      return decoded as BridgeRequest;
    return { id: '', type: 'invalid', rawMessage: text };
  }

  #log(message: string): void {
    (this.#options.log ?? ((line: string) => console.info(line)))(`[VEMRA_HOST_BRIDGE] ${message}`);
  }
}

function errorReply(id: string, error: string): BridgeReply {
  return { id, ok: false, error };
}

function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return `(${url.length} chars)`;
  }
}

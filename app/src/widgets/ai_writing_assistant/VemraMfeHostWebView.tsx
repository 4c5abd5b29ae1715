import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { type HostBridge, loadHostBridge } from './hostBridgeSeam';
import { VemraAiWritingAssistantConfig } from './VemraAiWritingAssistantConfig';
import {
  ASSISTANT_HEADING,
  VemraAiWritingAssistantHtmlShell,
  type VemraAiWritingAssistantPresentation,
} from './VemraAiWritingAssistantHtmlShell';

export const PREPARE_ERROR = 'Die KI-Schreibhilfe konnte nicht vorbereitet werden.';
export const LOAD_ERROR = 'Die KI-Schreibhilfe konnte nicht geladen werden.';
const CLOSE_SCHEME = 'vemra-ai-assistant:';

export interface VemraMfeHostWebViewProps {
  contentContext: string;
  organizationId: number;
  presentation: VemraAiWritingAssistantPresentation;
  allowedFetchHosts: ReadonlySet<string>;
  readEditor: () => string | Promise<string>;
  writeEditor: (text: string) => void | Promise<void>;
  onClose: () => void;
}

/** A message of the page's web-view shim (`public/ai-assistant/web-view.js`). */
type ShimMessage =
  | { vemraBridge: 'call'; handler: string; args: unknown[] }
  | { vemraBridge: 'navigate'; url: string }
  | { vemraBridge: 'console'; level: string; message: string }
  | { vemraBridge: 'loadError'; description: string };

function isShimMessage(data: unknown): data is ShimMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { vemraBridge?: unknown }).vemraBridge === 'string'
  );
}

/** The type of a lifecycle message: the text itself, or the "type" of a JSON object. */
export function lifecycleType(text: string): string {
  try {
    const decoded: unknown = JSON.parse(text);
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      const type = (decoded as { type?: unknown }).type;
      if (type !== undefined && type !== null) return String(type);
    }
  } catch {
    // Plain text: the text is the type.
  }
  return text;
}

/** Opens an http(s) address in a new browsing context without access to this page. */
function openOutside(url: string): void {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' || parsed.protocol === 'http:')
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
  } catch {
    // Not an address: nothing opens.
  }
}

/**
 * The full-screen host of the writing assistant's page: a sandboxed frame (scripts only, an
 * origin of its own) whose bridge shim talks to this view by `postMessage`. Messages count only
 * when they come from that frame's window; replies go to that window alone.
 */
export function VemraMfeHostWebView(props: VemraMfeHostWebViewProps) {
  const [html, setHtml] = useState<string | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | undefined>();
  const frame = useRef<HTMLIFrameElement>(null);
  const bridge = useRef<HostBridge | null>(null);
  const mounted = useRef(true);
  const closing = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const requestClose = () => {
    if (closing.current) return;
    closing.current = true;
    setTimeout(() => {
      if (mounted.current) latest.current.onClose();
    }, 50);
  };
  const requestCloseRef = useRef(requestClose);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    const close = () => requestCloseRef.current();
    void (async () => {
      try {
        const create = await loadHostBridge();
        if (cancelled) return;
        const config = VemraAiWritingAssistantConfig;
        bridge.current ??= create({
          allowedFetchHosts: props.allowedFetchHosts,
          timeoutMs: 60_000,
          siteHost: config.siteHost,
          tokenHosts: config.apiBaseHost ? [config.apiBaseHost] : [],
          readEditor: () => latest.current.readEditor(),
          writeEditor: (text) => latest.current.writeEditor(text),
          afterWrite: () => setTimeout(close, 250),
          onClose: close,
        });
        // An opaque origin cannot be named as a target; the frame cannot leave this app's origin
        // (the app's policy allows frames of its own origin only), so a reply reaches our page.
        bridge.current.attach({
          deliver: (reply) =>
            frame.current?.contentWindow?.postMessage({ vemraBridge: 'deliver', reply }, '*'),
        });
        const page = await VemraAiWritingAssistantHtmlShell.build(
          props.contentContext,
          props.organizationId,
          props.presentation,
        );
        if (!cancelled) setHtml(page);
      } catch (error) {
        if (!cancelled) setFailure(error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      cancelled = true;
      mounted.current = false;
      bridge.current?.detach();
    };
    // Set up once per view: the bridge and the page are made exactly once.
  }, []);

  useEffect(() => {
    if (html === undefined) return;
    const onMessage = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      // The sandboxed frame has an opaque origin, which the browser names "null".
      if (!window || event.source !== window || event.origin !== 'null' || !isShimMessage(event.data)) return;
      const data = event.data;
      const host = bridge.current;
      if (data.vemraBridge === 'call' && Array.isArray(data.args)) {
        if (data.handler === 'vemraHostBridge') void host?.handleJavaScriptMessage(data.args);
        else if (data.handler === 'vemraAiAssistantClose') host?.handleDirectClose();
        else if (data.handler === 'vemraMfeLifecycle') handleLifecycleMessage(data.args);
      } else if (data.vemraBridge === 'navigate' && typeof data.url === 'string') {
        if (data.url.toLowerCase().startsWith(CLOSE_SCHEME)) {
          console.info('[VEMRA_MFE_NAVIGATION_CLOSE]');
          requestCloseRef.current();
        } else openOutside(data.url);
      } else if (data.vemraBridge === 'loadError' && typeof data.description === 'string') {
        setLoading(false);
        setLoadError(data.description);
      } else if (data.vemraBridge === 'console') {
        console.info(`[VEMRA_MFE_CONSOLE] ${String(data.level)}: ${String(data.message).length} chars`);
      }
    };
    const handleLifecycleMessage = (args: unknown[]) => {
      if (args.length === 0) return;
      const text = args[0] === null || args[0] === undefined ? '' : String(args[0]);
      const type = lifecycleType(text);
      // The type only: an applied suggestion can hold children's data.
      console.info(`[VEMRA_MFE_LIFECYCLE] ${type.slice(0, 40)} (${text.length} chars)`);
      if (type === 'close' || type === 'apply') requestCloseRef.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [html]);

  if (failure !== undefined) return <ErrorView message={`${PREPARE_ERROR}\n\n${failure}`} />;
  if (html === undefined) return <LoadingView />;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <iframe
        ref={frame}
        title={ASSISTANT_HEADING}
        sandbox="allow-scripts"
        srcDoc={html}
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent', colorScheme: 'normal' }}
      />
      {loading && <LoadingView />}
      {loadError !== undefined && <ErrorView message={`${LOAD_ERROR}\n\n${loadError}`} />}
    </Box>
  );
}

function LoadingView() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'transparent',
      }}
    >
      <CircularProgress aria-label={ASSISTANT_HEADING} />
    </Box>
  );
}

function ErrorView({ message }: { message: string }) {
  return (
    <Box
      role="alert"
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#fff', p: 3 }}
    >
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</Typography>
    </Box>
  );
}

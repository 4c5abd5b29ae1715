/**
 * What the assistant's host view needs of the host bridge, which lives in
 * `components/micro_frontend/host_bridge/` (widgets may not import it): the composition root
 * hands in a loader with `provideHostBridge`, so the bridge's code loads with the first assistant.
 */
export interface HostBridgeChannel {
  deliver(replyJson: string): void | Promise<void>;
}

export interface HostBridge {
  attach(channel: HostBridgeChannel): void;
  detach(): void;
  /** The handler "vemraHostBridge". */
  handleJavaScriptMessage(args: readonly unknown[]): Promise<void>;
  /** The handler "vemraAiAssistantClose". */
  handleDirectClose(): void;
}

export interface HostBridgeSetup {
  allowedFetchHosts: ReadonlySet<string>;
  timeoutMs: number;
  siteHost: string;
  /** Hosts that get the user's bearer token (besides the gateway host). */
  tokenHosts: readonly string[];
  readEditor: () => string | Promise<string>;
  writeEditor: (text: string) => void | Promise<void>;
  afterWrite: (text: string) => void;
  onClose: () => void;
}

export type HostBridgeFactory = (setup: HostBridgeSetup) => HostBridge;

let loader: (() => Promise<HostBridgeFactory>) | undefined;

export function provideHostBridge(load: (() => Promise<HostBridgeFactory>) | undefined): void {
  loader = load;
}

export async function loadHostBridge(): Promise<HostBridgeFactory> {
  if (!loader) throw new Error('No host bridge was provided for the writing assistant');
  return loader();
}

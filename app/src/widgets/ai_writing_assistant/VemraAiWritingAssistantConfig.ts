import { settings } from '../../config/settings';

const read = (value: string | undefined) => (value ?? '').trim();

/** Build-time settings of the assistant (see the README's settings table). */
interface AssistantEnv {
  VITE_AI_ASSISTANT_SITE_HOST?: string;
  VITE_AI_ASSISTANT_API_BASE_URL?: string;
  VITE_AI_ASSISTANT_FETCH_HOSTS?: string;
}

let env: AssistantEnv = import.meta.env as AssistantEnv;

/** Replaces the build-time settings (tests); none restores them. */
export function useAssistantEnvForTests(next: AssistantEnv | undefined): void {
  env = next ?? (import.meta.env as AssistantEnv);
}

/** The assistant's settings, read anew on every access. */
export const VemraAiWritingAssistantConfig = {
  /** The assistant site's host (the platform's main web host); its "api." host is the API gateway. */
  get siteHost(): string {
    const host = read(env.VITE_AI_ASSISTANT_SITE_HOST) || settings.webHost;
    try {
      return new URL(`https://${host}`).hostname;
    } catch {
      return host.toLowerCase();
    }
  },

  /** The assistant API's base URL handed to the page. */
  get apiBaseUrl(): string {
    return read(env.VITE_AI_ASSISTANT_API_BASE_URL) || `https://${this.siteHost}/api/vemra/ai`;
  },

  /** The host of `apiBaseUrl`, when it has one. */
  get apiBaseHost(): string | undefined {
    try {
      return new URL(this.apiBaseUrl).hostname || undefined;
    } catch {
      return undefined;
    }
  },

  /** The page's fetch allow-list: the site host, the API base URL's host and the extra hosts. */
  get allowedFetchHosts(): Set<string> {
    const hosts = new Set<string>([this.siteHost]);
    const api = this.apiBaseHost;
    if (api) hosts.add(api);
    for (const entry of read(env.VITE_AI_ASSISTANT_FETCH_HOSTS).split(',')) {
      const host = entry.trim();
      if (host !== '') hosts.add(host);
    }
    return hosts;
  },
};

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API host without scheme ("api.example.org"); unset = the stand-in on the app's own origin. */
  readonly VITE_API_HOST?: string;
  readonly VITE_FILE_HOST?: string;
  readonly VITE_PAYMENT_HOST?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  readonly VITE_BUILD_NUMBER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API host without scheme ("api.example.org"); unset = the stand-in on the app's own origin. */
  readonly VITE_API_HOST?: string;
  readonly VITE_FILE_HOST?: string;
  readonly VITE_PAYMENT_HOST?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
  readonly VITE_OAUTH_SCOPE?: string;
  readonly VITE_OAUTH_REDIRECT_URI?: string;
  readonly VITE_OAUTH_ISSUER?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_PROTECTED_ACCOUNT_EMAIL?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  readonly VITE_BUILD_NUMBER?: string;
  /** Support mail address shown on the help page. */
  readonly VITE_SUPPORT_EMAIL?: string;
  /** The operator's details in the imprint and the built-in privacy statement. */
  readonly VITE_OPERATOR_COMPANY?: string;
  readonly VITE_OPERATOR_STREET?: string;
  readonly VITE_OPERATOR_POSTCODE_CITY?: string;
  readonly VITE_OPERATOR_PHONE?: string;
  readonly VITE_OPERATOR_MOBILE?: string;
  readonly VITE_OPERATOR_EMAIL?: string;
  readonly VITE_OPERATOR_MANAGING_DIRECTOR?: string;
  readonly VITE_OPERATOR_REPRESENTATIVE?: string;
  readonly VITE_OPERATOR_REGISTER?: string;
  readonly VITE_OPERATOR_VAT_ID?: string;
  readonly VITE_OPERATOR_PRESS_RESPONSIBLE?: string;
  readonly VITE_OPERATOR_DPO_COMPANY?: string;
  readonly VITE_OPERATOR_DPO_EMAIL?: string;
  readonly VITE_OPERATOR_DPO_PHONE?: string;
  readonly VITE_OPERATOR_PRIVACY_DEFINITIONS_URL?: string;
  /** Author and publisher's web address in the copyright line of the observation chart. */
  readonly VITE_CHART_AUTHOR?: string;
  readonly VITE_CHART_PUBLISHER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The app's version (app/package.json), set at build time. */
declare const __APP_VERSION__: string;

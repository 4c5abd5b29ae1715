/**
 * The operator's own data for the imprint, the built-in privacy statement and the help page: one
 * value per installation, the same in every language, read from build-time settings. A setting
 * left unset is the empty text, and the pages leave its line out.
 */

declare global {
  interface ImportMetaEnv {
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
    readonly VITE_SUPPORT_EMAIL?: string;
  }
}

export interface OperatorData {
  /** Company name. */
  company: string;
  street: string;
  /** Postcode and city, as written on one line ("12345 Musterstadt"). */
  postcodeCity: string;
  /** Landline number. */
  phone: string;
  /** Mobile number. */
  mobile: string;
  email: string;
  managingDirector: string;
  /** The legal representative named as controller in the privacy statement. */
  representative: string;
  /** Commercial register: court and number. */
  register: string;
  vatId: string;
  /** The person responsible under press law. */
  pressResponsible: string;
  /** The data-protection officer: company, e-mail address, phone number. */
  dpoCompany: string;
  dpoEmail: string;
  dpoPhone: string;
  /** The external page with the legal definitions the privacy statement links to. */
  privacyDefinitionsUrl: string;
  /** The support address of the help page. */
  supportEmail: string;
}

/** The build-time setting behind each value. */
export const OPERATOR_SETTINGS: Readonly<Record<keyof OperatorData, keyof ImportMetaEnv & string>> = {
  company: 'VITE_OPERATOR_COMPANY',
  street: 'VITE_OPERATOR_STREET',
  postcodeCity: 'VITE_OPERATOR_POSTCODE_CITY',
  phone: 'VITE_OPERATOR_PHONE',
  mobile: 'VITE_OPERATOR_MOBILE',
  email: 'VITE_OPERATOR_EMAIL',
  managingDirector: 'VITE_OPERATOR_MANAGING_DIRECTOR',
  representative: 'VITE_OPERATOR_REPRESENTATIVE',
  register: 'VITE_OPERATOR_REGISTER',
  vatId: 'VITE_OPERATOR_VAT_ID',
  pressResponsible: 'VITE_OPERATOR_PRESS_RESPONSIBLE',
  dpoCompany: 'VITE_OPERATOR_DPO_COMPANY',
  dpoEmail: 'VITE_OPERATOR_DPO_EMAIL',
  dpoPhone: 'VITE_OPERATOR_DPO_PHONE',
  privacyDefinitionsUrl: 'VITE_OPERATOR_PRIVACY_DEFINITIONS_URL',
  supportEmail: 'VITE_SUPPORT_EMAIL',
};

/** The definitions page the privacy statement links to unless a web address is set. */
export const DEFAULT_DEFINITIONS_URL = 'https://eur-lex.europa.eu/legal-content/DE/TXT/?uri=CELEX:32016R0679';

/** The operator's data from the given settings; unset or blank values are empty. */
export function loadOperator(env: Partial<Record<string, unknown>> = import.meta.env): OperatorData {
  const data = {} as OperatorData;
  for (const key of Object.keys(OPERATOR_SETTINGS) as (keyof OperatorData)[]) {
    const value = env[OPERATOR_SETTINGS[key]];
    const text = typeof value === 'string' ? value.trim() : '';
    data[key] = text;
  }
  // Only a web address may become the link of the privacy statement.
  if (!isWebAddress(data.privacyDefinitionsUrl)) data.privacyDefinitionsUrl = DEFAULT_DEFINITIONS_URL;
  return data;
}

/** The address of the privacy statement's definitions link: the given one when it is a web address, else the default. */
export function definitionsAddress(data: OperatorData): string {
  const text = data.privacyDefinitionsUrl;
  return isWebAddress(text) ? text : DEFAULT_DEFINITIONS_URL;
}

/** The operator's data of this build. */
export const operator: OperatorData = loadOperator();

/** Whether a value was set (false while it is empty, or the definitions page is the default). */
export function operatorValueIsSet(key: keyof OperatorData, data: OperatorData = operator): boolean {
  if (key === 'privacyDefinitionsUrl') return data[key] !== DEFAULT_DEFINITIONS_URL;
  return data[key] !== '';
}

/** Whether a text is an http or https address, the only kind of web link the built-in pages write. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The text with the characters that HTML gives a meaning written as entities. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A plain address: no blanks, no second "@", nothing that would add headers to a "mailto:" link. */
const MAIL_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** An e-mail address as a "mailto:" link, or as plain text when it is no address. */
export function mailLinkHtml(address: string): string {
  if (!MAIL_ADDRESS.test(address)) return escapeHtml(address);
  return `<a href="mailto:${address}">${address}</a>`;
}

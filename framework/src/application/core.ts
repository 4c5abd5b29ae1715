import type { ReactNode } from 'react';
import { FormApiError } from '../api/FormApiError';
import { ConfigRepository } from '../configs/ConfigRepository';
import { CANCEL_TEXT, NO_INTERNET_TEXT, OK_TEXT, SERVER_ERROR_TEXT } from '../configs/fixedTexts';
import type { InputDecoration, InputDecorationOptions } from '../configs/ThemeConfig';
import { logError } from '../utils/log';

/**
 * The few things the pages, forms and alerts need from the configuration repository, the texts
 * and the error types. The theme, the drawer and the language are read from the repository on each
 * call; a read before `ConfigRepository.create` is a programming error and fails at once (there is
 * no look or language to fall back on). The app's start-up may replace parts (its language).
 */

/** How a form field is decorated (the theme configuration's field decoration). */
export type FieldDecoration = Partial<InputDecoration>;

export type FieldDecorationOptions = InputDecorationOptions;

export interface ValidationTexts {
  required(label: string): string;
  min(label: string, count: number): string;
}

/** What the framework reads of the current UI language. */
export interface CoreLanguage {
  readonly languageCode: string;
  validator(): ValidationTexts;
  readonly version: string;
}

/** What the framework reads of a back-end error. */
export interface CoreApiError {
  getMessage(): string;
  readonly json: unknown;
  validationError(): ReadonlyMap<string, string[]>;
}

export interface FrameworkCore {
  red(): string;
  fieldDecoration(options: FieldDecorationOptions): FieldDecoration;
  drawer(): ReactNode;
  language(): CoreLanguage;
  logError(error: unknown, stackTrace?: string | null): void;
  /** The back-end error behind `error`, when it is one. */
  asApiError(error: unknown): CoreApiError | undefined;
  readonly texts: { cancel: string; ok: string; serverError: string; noInternet: string };
}

const germanValidation: ValidationTexts = {
  required: (label) => `${label} bitte eintragen.`,
  min: (label, count) => `Es müssen mindestens ${count} ${label} ausgewählt werden.`,
};

const fallbackLanguage: CoreLanguage = {
  languageCode: 'de',
  validator: () => germanValidation,
  version: 'Version ',
};

/** The app's language roots carry their validation texts and version word; others fall back. */
function languageOf(current: unknown): CoreLanguage {
  const lang = current as { languageCode?: unknown; validator?: unknown; version?: unknown } | undefined;
  if (!lang || typeof lang.languageCode !== 'string') return fallbackLanguage;
  const texts = (): ValidationTexts => {
    // The validation area is read anew each time (a getter or a method of the language root).
    const area = typeof lang.validator === 'function' ? (lang.validator as () => unknown)() : lang.validator;
    return area && typeof (area as ValidationTexts).required === 'function'
      ? (area as ValidationTexts)
      : germanValidation;
  };
  return {
    languageCode: lang.languageCode,
    validator: texts,
    version: typeof lang.version === 'string' ? lang.version : fallbackLanguage.version,
  };
}

// Throws before `ConfigRepository.create`, as the configuration accessors do.
const repository = () => ConfigRepository.instance;

const fromRepository: FrameworkCore = {
  red: () => repository().theme.red,
  fieldDecoration: (options) => repository().theme.fieldDecoration(options),
  drawer: () => repository().views.drawer(),
  language: () => languageOf(repository().trans.current),
  // The logger itself, not a wrapper: it prints its caller's place, which a wrapper would be.
  logError,
  asApiError: (error) => (error instanceof FormApiError ? error : undefined),
  texts: { cancel: CANCEL_TEXT, ok: OK_TEXT, serverError: SERVER_ERROR_TEXT, noInternet: NO_INTERNET_TEXT },
};

let current: FrameworkCore = fromRepository;

/** The framework's view of configuration, texts and errors. */
export function frameworkCore(): FrameworkCore {
  return current;
}

/** Replaces parts of the framework's view (the app's start-up, or a test). */
export function configureFrameworkCore(overrides: Partial<FrameworkCore>): void {
  current = { ...current, ...overrides };
}

/** Back to reading everything from the repository. */
export function resetFrameworkCore(): void {
  current = fromRepository;
}

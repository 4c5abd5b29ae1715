import type { ReactNode } from 'react';

/**
 * The few things the pages, forms and alerts need from the configuration repository, the texts
 * and the error types. Until those land in their own folders they are reached through this seam;
 * the defaults below give the framework's German look and texts.
 */

/** How a form field is decorated (the theme configuration's field decoration). */
export interface FieldDecoration {
  hintText?: string;
  /** Inner padding in logical pixels (one value for every side, or a CSS padding text). */
  contentPadding?: number | string;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  suffixIcon?: ReactNode;
  alignLabelWithHint?: boolean;
  borderRadius?: number;
  fillColor?: string;
  borderColor?: string;
}

export type FieldDecorationOptions = Omit<FieldDecoration, 'fillColor' | 'borderColor'>;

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
  validationError(): Record<string, string[]>;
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

const defaults: FrameworkCore = {
  red: () => 'rgba(255, 0, 0, 1)',
  fieldDecoration: (options) => ({
    contentPadding: 14,
    borderRadius: 8,
    fillColor: '#FFFFFF',
    borderColor: '#E9E8EB',
    ...options,
  }),
  drawer: () => null,
  language: () => ({ languageCode: 'de', validator: () => germanValidation, version: 'Version ' }),
  logError: (error, stackTrace) => console.error(error, stackTrace ?? ''),
  asApiError: () => undefined,
  texts: {
    cancel: 'Abbrechen',
    ok: 'OK',
    serverError:
      'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    noInternet: 'Bitte prüfe Deine Internetverbindung und versuche es erneut.',
  },
};

let current: FrameworkCore = defaults;

/** The framework's view of configuration, texts and errors. */
export function frameworkCore(): FrameworkCore {
  return current;
}

/** Replaces parts of the seam (the app's start-up, or a test). */
export function configureFrameworkCore(overrides: Partial<FrameworkCore>): void {
  current = { ...current, ...overrides };
}

/** Back to the defaults. */
export function resetFrameworkCore(): void {
  current = defaults;
}

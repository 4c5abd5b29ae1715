import type { ReactNode } from 'react';
import { configSlot } from './configSlot';

/** Size limits of a trailing icon inside a field. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** What a caller may choose of a field's decoration. */
export interface InputDecorationOptions {
  hintText?: string;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  suffixIcon?: ReactNode;
  suffixIconConstraints?: BoxConstraints;
  /** Inner padding in px (one number for every side, or CSS padding text). */
  contentPadding?: number | string;
  /** Corner radius in px. */
  borderRadius?: number;
  alignLabelWithHint?: boolean;
}

/** The resolved decoration of a framework form field, which the field turns into its look. */
export interface InputDecoration extends InputDecorationOptions {
  filled: boolean;
  fillColor: string;
  dense: boolean;
  /** Whether the label floats above the field ("never" keeps it inside as a placeholder). */
  floatingLabel: 'never' | 'auto' | 'always';
  /** Outline colour of the plain, enabled and focused states. */
  borderColor: string;
}

/** Colours and the field decoration that the framework's dialogs and fields use. */
export abstract class ThemeConfig {
  /** Colour of the cancel buttons of dialogs (a CSS colour). */
  abstract readonly red: string;

  /** A new decoration for a form field. */
  abstract fieldDecoration(options?: InputDecorationOptions): InputDecoration;

  /** The theme configuration held by the configuration repository. */
  static get instance(): ThemeConfig {
    return themeConfigSlot.get();
  }
}

export const themeConfigSlot = configSlot<ThemeConfig>();

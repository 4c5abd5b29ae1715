/*
 * Covers how the toolkit buttons find their label: by language code with fallbacks, from the
 * nearest language scope, or from the configured core when there is no scope. The button tests
 * look it up by accessible name, so a wrong label fails the query itself.
 */
import { createTheme, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configureFrameworkCore, resetFrameworkCore } from '../../application/core';
import { ToolkitLocalizations, toolkitLabelsFor } from './labels';
import { ToolkitButton } from './ToolkitButtons';

describe("the toolkit's buttons", () => {
  afterEach(() => resetFrameworkCore());

  // "fa-IR" has no entry, so it is cut at the hyphen and "fa" answers; "sw" misses both lookups
  // and gets English.
  it.each([
    ['fa_AF', 'برگشت'],
    ['fa-IR', 'بازگشت'],
    ['de', 'Zurück'],
    ['sw', 'Back'],
    ['', 'Back'],
  ])('%s gives the back label %s (own code, then base language, then English)', (code, back) => {
    expect(toolkitLabelsFor(code).back).toBe(back);
  });

  it('a button kept from an earlier build follows a change of language and direction', () => {
    // One element object serves both renders, so React could skip it; the new label and arrow
    // direction must arrive through the language and theme contexts.
    const kept = <ToolkitButton kind="back" onPress={() => {}} />;
    const view = (code: string, direction: 'ltr' | 'rtl') => (
      <ThemeProvider theme={createTheme({ direction })}>
        <ToolkitLocalizations languageCode={code}>{kept}</ToolkitLocalizations>
      </ThemeProvider>
    );
    const { rerender } = render(view('fa', 'rtl'));
    // Queries again on each call, so the check after the rerender reads the current icon.
    const arrow = () => screen.getByRole('button').querySelector('[data-mirrored-in-rtl]')!;
    expect(screen.getByRole('button', { name: 'بازگشت' })).toHaveAttribute('title', 'بازگشت');
    expect(getComputedStyle(arrow()).transform).toBe('scaleX(-1)');
    rerender(view('de', 'ltr'));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();
    expect(getComputedStyle(arrow()).transform).toBe('');
  });

  it('without a language scope the seam gives the language', () => {
    configureFrameworkCore({
      language: () => ({
        languageCode: 'fr',
        // The label lookup reads only `languageCode`; the validator and version just complete the
        // language object.
        validator: () => ({ required: () => '', min: () => '' }),
        version: '',
      }),
    });
    render(<ToolkitButton kind="menu" onPress={() => {}} />);
    const menu = screen.getByRole('button', { name: 'Ouvrir le menu de navigation' });
    // The plain (filled) menu icon.
    expect(menu.querySelector('[data-testid="MenuIcon"]')).not.toBeNull();
  });
});

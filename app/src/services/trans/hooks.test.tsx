import { act, render, screen } from '@testing-library/react';
import {
  configureFrameworkCore,
  MountedViewContext,
  resetFrameworkCore,
  Validator,
  type ViewContext,
} from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameworkLanguage } from './frameworkLanguage';
import { useLanguageRebuild, useTextDirection } from './hooks';
import { EN, FR } from './roots';
import { loadEveryLanguage } from './testing/languages';
import { MemoryPreferences } from './testing/memoryPreferences';
import { VemraTransConfig } from './VemraTransConfig';

// These tests read every language.
await loadEveryLanguage();

const config = () => {
  let top: ViewContext | undefined = new MountedViewContext(null, null);
  const device = { languages: ['de-DE'] };
  const instance = new VemraTransConfig({
    preferences: new MemoryPreferences({ language: 'de' }),
    deviceLanguages: () => device.languages,
    topPageContext: () => top,
    window,
  });
  return { instance, device, closePages: () => (top = undefined) };
};

afterEach(() => {
  vi.useRealTimers();
  resetFrameworkCore();
});

describe('the root view hooks', () => {
  it('rebuild the view once per switch, reading the new texts', async () => {
    vi.useFakeTimers();
    const { instance } = config();
    await instance.ready;
    let renders = 0;
    function Page() {
      useLanguageRebuild(instance);
      renders++;
      return <p>{instance.current.serverErrors.notFound}</p>;
    }
    render(<Page />);
    expect(screen.getByText('Datensatz existiert nicht oder wurde gelöscht.')).toBeInTheDocument();
    const before = renders;
    instance.current = new EN();
    // Nothing shows the switch before the zero delay ends.
    expect(renders).toBe(before);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Record does not exist or has been deleted.')).toBeInTheDocument();
    expect(renders).toBe(before + 1);
    instance.current = new EN();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(renders).toBe(before + 1);
    instance.dispose();
  });

  it('follow the device direction', async () => {
    const { instance, device } = config();
    function Dir() {
      return <p>{useTextDirection(instance)}</p>;
    }
    render(<Dir />);
    expect(screen.getByText('ltr')).toBeInTheDocument();
    device.languages = ['ar'];
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('rtl')).toBeInTheDocument();
    instance.dispose();
  });
});

describe('the framework seam', () => {
  it('gives the framework validators the messages and version word of the current root', async () => {
    const { instance } = config();
    await instance.ready;
    configureFrameworkCore({ language: frameworkLanguage(instance) });
    expect(Validator.required('', 'Name', {})).toBe('Name bitte eintragen.');
    instance.current = new EN();
    expect(Validator.required('', 'Name', {})).toBe('Please enter Name.');
    expect(Validator.min([], 'Groups', {})).toBe('At least 1 Groups must be selected.');
    instance.current = new FR();
    expect(frameworkLanguage(instance)().version).toBe('Version');
    instance.dispose();
  });
});

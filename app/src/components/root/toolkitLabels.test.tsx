/*
 * Switches one `VemraTransConfig` through its supported languages and checks which app-bar labels
 * the framework then returns. `toolkitLabels` takes no argument, so the language reaches it only
 * through `configureFrameworkCore`, whose global state is reset after each test.
 */
import { configureFrameworkCore, resetFrameworkCore, TOOLKIT_LABELS, toolkitLabels } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { frameworkLanguage, VemraTransConfig } from '../../services/trans';
import { loadEveryLanguage } from '../../services/trans/testing/languages';

// These tests read every language.
await loadEveryLanguage();

describe("the toolkit's app-bar labels in every UI language", () => {
  afterEach(() => resetFrameworkCore());

  // Built while the tests are collected, since `it.each` needs the language list then.
  const config = new VemraTransConfig({ window: null, deviceLanguages: () => ['de-DE'] });
  const english = TOOLKIT_LABELS.en;

  it.each(config.supportedLanguages.map((root) => [root.languageCode, root] as const))(
    '%s: read through the language seam, translated',
    (code, root) => {
      config.current = root;
      configureFrameworkCore({ language: frameworkLanguage(config) });
      const labels = toolkitLabels();
      expect(labels).toBe(TOOLKIT_LABELS[code]);
      for (const key of ['back', 'close', 'openDrawer'] as const) {
        expect(labels[key].trim()).not.toBe('');
        // A label left in English fails for the other languages, even though it is not empty.
        if (code === 'en') expect(labels[key]).toBe(english[key]);
        else expect(labels[key]).not.toBe(english[key]);
      }
    },
  );

  it('has an entry for each of the eighteen codes and no other', () => {
    // Both lists are sorted, so only a missing or surplus code fails, not a different order.
    expect(Object.keys(TOOLKIT_LABELS).sort()).toEqual(
      config.supportedLanguages.map((r) => r.languageCode).sort(),
    );
  });
});

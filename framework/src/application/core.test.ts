/*
 * Checks how the framework core reads theme, drawer and language through the configuration
 * repository, using small configurations with recognisable values. One test reads while no
 * repository exists and expects an error; the other creates two repositories in turn and reads
 * both through the same core object. Core and repository are process-wide state, so the hooks
 * reset them around the tests.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigRepository } from '../configs/ConfigRepository';
import { ModelConfig } from '../configs/ModelConfig';
import { type InputDecoration, type InputDecorationOptions, ThemeConfig } from '../configs/ThemeConfig';
import { TestApiConfig, TestThemeConfig, TestTransConfig, TestWidgetConfig } from '../configs/testConfigs';
import { resetFrameworkForTests } from '../configs/testing';
import { WidgetConfig } from '../configs/WidgetConfig';
import { Language } from '../trans/Language';
import { frameworkCore, resetFrameworkCore } from './core';

class OwnTheme extends ThemeConfig {
  readonly red = 'rgb(200, 0, 10)';
  fieldDecoration(options: InputDecorationOptions = {}): InputDecoration {
    const own = { filled: true, dense: false, floatingLabel: 'auto' as const, borderColor: '#010203' };
    // The caller's options are spread last and win over the theme's values; a padding passed in
    // would replace the 6.
    return { ...own, fillColor: '#F1F2F3', contentPadding: 6, ...options };
  }
}

/**
 * Built once outside the class, so that the test can compare the drawer by identity.
 */
const drawn = createElement('nav', null, 'drawer');

class OwnViews extends WidgetConfig {
  readonly drawer = () => drawn;
}

class English extends Language {
  readonly languageCode = 'en';
  readonly version = 'Release ';
  /**
   * A plain object here, not a method: the core accepts both forms and hands out a function either
   * way, hence `validator()` in the test below.
   */
  readonly validator = {
    required: (label: string) => `Please enter ${label}.`,
    min: (label: string, count: number) => `Choose at least ${count} ${label}.`,
  };
}

beforeEach(() => resetFrameworkForTests());
afterEach(() => {
  resetFrameworkCore();
  resetFrameworkForTests();
});

describe("the framework's reads of the configuration", () => {
  // Each read is wrapped in a function, because a direct call would throw while the table is being
  // built instead of inside `expect`.
  it.each([
    ['the dialogs’ red', () => frameworkCore().red()],
    ['the field decoration', () => frameworkCore().fieldDecoration({ hintText: 'Name' })],
    ['the drawer', () => frameworkCore().drawer()],
    ['the language', () => frameworkCore().language()],
  ])('%s fails at once before the repository is created, also after a reset', (_, read) => {
    expect(read).toThrow(/used before ConfigRepository.create/);
    // The reset brings back the core that reads from the repository, not a repository, so the same
    // error must follow.
    resetFrameworkCore();
    expect(read).toThrow(/used before ConfigRepository.create/);
  });

  it('reads the theme, the drawer and the language of the created repository, each time anew', () => {
    const trans = new TestTransConfig([() => new English()]);
    ConfigRepository.create(new TestApiConfig(), new ModelConfig(), new OwnTheme(), trans, new OwnViews());
    const core = frameworkCore();
    expect(core.red()).toBe('rgb(200, 0, 10)');
    // The hint and the radius come from the caller and the other six values from `OwnTheme`, which
    // shows that the options reach the theme and its result comes back whole.
    expect(core.fieldDecoration({ hintText: 'Name', borderRadius: 3 })).toEqual({
      filled: true,
      dense: false,
      floatingLabel: 'auto',
      borderColor: '#010203',
      hintText: 'Name',
      borderRadius: 3,
      fillColor: '#F1F2F3',
      contentPadding: 6,
    });
    expect(core.drawer()).toBe(drawn);
    const language = core.language();
    expect(language.languageCode).toBe('en');
    expect(language.version).toBe('Release ');
    expect(language.validator().required('a name')).toBe('Please enter a name.');

    // A repository created again (a test's next set-up) is the one read from then on.
    ConfigRepository.create(
      new TestApiConfig(),
      new ModelConfig(),
      new TestThemeConfig(),
      new TestTransConfig([() => new English()]),
      new TestWidgetConfig(),
    );
    // The core object was fetched before the second `create`, yet it gives the new theme's red,
    // because it looks up the repository on each call and keeps no configuration itself.
    expect(core.red()).toBe('rgba(255, 0, 0, 1)');
    expect(core.drawer()).toBeNull();
  });
});

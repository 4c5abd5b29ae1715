// Test-only: small configurations, so a test can create the configuration repository in one call.
import type { HttpInterceptor, HttpTransport } from '../api/http';
import { FetchTransport } from '../api/http';
import { Language } from '../trans/Language';
import { TransConfig } from '../trans/TransConfig';
import { ApiConfig } from './ApiConfig';
import { ConfigRepository } from './ConfigRepository';
import { ModelConfig } from './ModelConfig';
import { type InputDecoration, type InputDecorationOptions, ThemeConfig } from './ThemeConfig';
import { WidgetConfig } from './WidgetConfig';

/**
 * The constructor's parameter properties supply the abstract members, so every read gives the same
 * client and the same list. Each configuration made without a client gets a `FetchTransport` of
 * its own.
 */
export class TestApiConfig extends ApiConfig {
  constructor(
    readonly host = 'api.test',
    readonly interceptors: HttpInterceptor[] = [],
    readonly ioClient: HttpTransport = new FetchTransport(),
  ) {
    super();
  }
}

export class TestThemeConfig extends ThemeConfig {
  readonly red = 'rgba(255, 0, 0, 1)';
  fieldDecoration(options: InputDecorationOptions = {}): InputDecoration {
    // Options come last and override the defaults: `{ borderRadius: 3 }` replaces the 8 and leaves
    // the padding at 14.
    return {
      filled: true,
      fillColor: '#FFFFFF',
      dense: true,
      floatingLabel: 'never',
      borderColor: '#E9E8EB',
      contentPadding: 14,
      borderRadius: 8,
      ...options,
    };
  }
}

export class TestWidgetConfig extends WidgetConfig {
  readonly drawer = () => null;
}

export class TestLanguage extends Language {
  readonly languageCode = 'de';
}

export class TestTransConfig extends TransConfig {
  /**
   * Without a second argument the first factory builds the current language, so `factories` needs
   * at least one entry. `current` can be reassigned to switch the language.
   */
  constructor(
    readonly factories: (() => Language)[],
    public current: Language = factories[0](),
  ) {
    super();
  }
  /**
   * Builds new languages on each read, so compare them by `languageCode`; none is the same object
   * as `current`.
   */
  get supportedLanguages(): Language[] {
    return this.factories.map((f) => f());
  }
  get defaultLanguage(): Language {
    return this.factories[0]();
  }
}

/**
 * Theme and views cannot be chosen here; a test that needs its own calls `ConfigRepository.create`
 * directly.
 */
export interface TestRepositoryOptions {
  api?: ApiConfig;
  model?: ModelConfig;
  trans?: TransConfig;
}

/** Creates the repository with small stand-in configurations (call `resetFrameworkForTests` first). */
export function createTestConfigRepository(options: TestRepositoryOptions = {}): ConfigRepository {
  return ConfigRepository.create(
    options.api ?? new TestApiConfig(),
    options.model ?? new ModelConfig(),
    new TestThemeConfig(),
    options.trans ?? new TestTransConfig([() => new TestLanguage()]),
    new TestWidgetConfig(),
  );
}

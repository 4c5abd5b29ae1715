// Test support: a prepared model registry without the application's configurations.
import {
  ApiConfig,
  ConfigRepository,
  type HttpInterceptor,
  type HttpTransport,
  type InputDecoration,
  Language,
  resetFrameworkForTests,
  ThemeConfig,
  TransConfig,
  WidgetConfig,
} from '@vemra/framework';
import { ModelConfig } from '../config/model';

class TestApi extends ApiConfig {
  readonly host = 'api.test';
  readonly interceptors: HttpInterceptor[] = [];
  /**
   * A getter rather than a field, so building the config succeeds and the error comes only when
   * something asks for the client.
   */
  get ioClient(): HttpTransport {
    throw new Error('no HTTP in model tests');
  }
}

class TestTheme extends ThemeConfig {
  readonly red = 'rgba(255, 0, 0, 1)';
  fieldDecoration(): InputDecoration {
    return {
      filled: true,
      fillColor: '#FFFFFF',
      dense: true,
      floatingLabel: 'never',
      borderColor: '#E9E8EB',
    };
  }
}

class TestWidgets extends WidgetConfig {
  readonly drawer = () => null;
}

/**
 * The `string` annotation keeps the field from narrowing to the literal type `'de'`, so a subclass
 * can declare another code.
 */
export class TestLanguage extends Language {
  readonly languageCode: string = 'de';
}

export class TestTrans extends TransConfig {
  /**
   * `current` is public and writable, and both getters below read it on each access: assigning
   * another language changes the supported list and the default together.
   */
  constructor(public current: Language = new TestLanguage()) {
    super();
  }
  get supportedLanguages(): Language[] {
    return [this.current];
  }
  get defaultLanguage(): Language {
    return this.current;
  }
}

/** Forgets any earlier registry and prepares the mapper from a new one; returns that registry. */
export function prepareRegistry(trans: TransConfig = new TestTrans()): ModelConfig {
  resetFrameworkForTests();
  // The instance handed to `ConfigRepository.create` is the one returned, so a test holds the
  // registry that was set up, not a copy.
  const registry = new ModelConfig();
  ConfigRepository.create(new TestApi(), registry, new TestTheme(), trans, new TestWidgets());
  return registry;
}

import { ModelFactory } from '../models/ModelFactory';
import { type TransConfig, transConfigSlot } from '../trans/TransConfig';
import { type ApiConfig, apiConfigSlot } from './ApiConfig';
import { type ModelConfig, modelConfigSlot } from './ModelConfig';
import { type ThemeConfig, themeConfigSlot } from './ThemeConfig';
import { type WidgetConfig, widgetConfigSlot } from './WidgetConfig';

let current: ConfigRepository | null = null;

/**
 * The process-wide holder of the five configurations. The application's start-up calls `create` once,
 * before anything else of the framework is used; `ConfigRepository.instance` and the `instance`
 * accessors of the configuration classes return what it stored.
 */
export class ConfigRepository {
  /** Settles once the model mapper has been prepared from the registry. */
  modelsPrepared: Promise<void> = Promise.resolve();

  private constructor(
    readonly api: ApiConfig,
    readonly model: ModelConfig,
    readonly theme: ThemeConfig,
    readonly trans: TransConfig,
    readonly views: WidgetConfig,
  ) {}

  /**
   * Stores the configurations, makes this repository the process-wide one, then prepares the model
   * mapper from the registry, once: at once, or for a registry whose definitions arrive later
   * (`ModelConfig.arrival`) when they are in (nothing is mapped before).
   */
  static create(
    api: ApiConfig,
    model: ModelConfig,
    theme: ThemeConfig,
    trans: TransConfig,
    views: WidgetConfig,
  ): ConfigRepository {
    const repository = new ConfigRepository(api, model, theme, trans, views);
    current = repository;
    apiConfigSlot.set(api);
    modelConfigSlot.set(model);
    themeConfigSlot.set(theme);
    transConfigSlot.set(trans);
    widgetConfigSlot.set(views);
    const arrival = model.arrival;
    if (arrival === undefined) ModelFactory.instance.prepare();
    else
      repository.modelsPrepared = arrival.then(() => {
        if (current === repository) ModelFactory.instance.prepare();
      });
    return repository;
  }

  /** The process-wide repository; using it before `create` is a programming error. */
  static get instance(): ConfigRepository {
    if (current === null) {
      throw new Error('ConfigRepository used before ConfigRepository.create');
    }
    return current;
  }

  /** Whether `create` has run. */
  static get isCreated(): boolean {
    return current !== null;
  }

  /** Test-only: forgets the repository (see `resetFrameworkForTests`). */
  static resetForTests(): void {
    current = null;
    for (const slot of [apiConfigSlot, modelConfigSlot, themeConfigSlot, transConfigSlot, widgetConfigSlot])
      slot.set(null);
  }
}

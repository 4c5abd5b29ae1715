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
  private constructor(
    readonly api: ApiConfig,
    private modelConfig: ModelConfig,
    readonly theme: ThemeConfig,
    readonly trans: TransConfig,
    readonly views: WidgetConfig,
  ) {}

  /**
   * Stores the configurations, makes this repository the process-wide one, then prepares the model
   * mapper from the registry (which can happen only once per registry).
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
    ModelFactory.instance.prepare();
    return repository;
  }

  /** The model registry; until `useModels`, the one given to `create`. */
  get model(): ModelConfig {
    return this.modelConfig;
  }

  /**
   * For an application that loads its registry after start-up: stores `model` in place of the one
   * given to `create` and prepares the mapper from it, once per registry.
   */
  useModels(model: ModelConfig): void {
    this.modelConfig = model;
    if (current === this) modelConfigSlot.set(model);
    ModelFactory.instance.prepare();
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

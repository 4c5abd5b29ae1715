/*
 * Checks the life of the configuration repository: every accessor fails before `create`, and
 * afterwards each returns the very object that was passed in. Two further tests follow the model
 * mapper, which is prepared inside `create` for a filled registry and only after `arrival` settles
 * for a late one. The repository and its slots are shared by the whole process, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Attribute } from '../models/Attribute';
import { BaseModel } from '../models/BaseModel';
import { ModelDefinition } from '../models/ModelDefinition';
import { ModelFactory } from '../models/ModelFactory';
import { TransConfig } from '../trans/TransConfig';
import { ApiConfig } from './ApiConfig';
import { ConfigRepository } from './ConfigRepository';
import { CANCEL_TEXT, NO_INTERNET_TEXT, OK_TEXT, SERVER_ERROR_TEXT } from './fixedTexts';
import { ModelConfig } from './ModelConfig';
import { ThemeConfig } from './ThemeConfig';
import {
  TestApiConfig,
  TestLanguage,
  TestThemeConfig,
  TestTransConfig,
  TestWidgetConfig,
} from './testConfigs';
import { resetFrameworkForTests } from './testing';
import { WidgetConfig } from './WidgetConfig';

/**
 * Keeps the values it is given in a plain record, so `get` returns exactly what the mapper
 * converted.
 */
class Item extends BaseModel {
  constructor(readonly values: Record<string, unknown>) {
    super();
  }
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    this.values[key] = value;
  }
}

beforeEach(() => resetFrameworkForTests());

describe('ConfigRepository', () => {
  it('fails every configuration accessor before create', () => {
    // The repository throws its own error and the configuration classes throw through their slots;
    // the pattern fits both.
    for (const read of [
      () => ConfigRepository.instance,
      () => ApiConfig.instance,
      () => ModelConfig.instance,
      () => ThemeConfig.instance,
      () => TransConfig.instance,
      () => WidgetConfig.instance,
    ]) {
      expect(read).toThrow(/before ConfigRepository.create/);
    }
  });

  it('hands out exactly the stored configurations, with the mapper prepared when create returns', () => {
    const api = new TestApiConfig();
    const model = new ModelConfig();
    // The definitions must be in before `create`, which prepares the mapper at once when the
    // registry has no `arrival`.
    model.models = [
      new ModelDefinition(Item, 'Item', (v) => new Item(v), [new Attribute(true, 'int', 'id')]),
    ];
    const theme = new TestThemeConfig();
    const trans = new TestTransConfig([() => new TestLanguage()]);
    const views = new TestWidgetConfig();
    const repository = ConfigRepository.create(api, model, theme, trans, views);
    expect(ConfigRepository.instance).toBe(repository);
    expect(ApiConfig.instance).toBe(api);
    expect(ModelConfig.instance).toBe(model);
    expect(ThemeConfig.instance).toBe(theme);
    expect(TransConfig.instance).toBe(trans);
    expect(WidgetConfig.instance).toBe(views);
    // The text '4' comes back as the number 4, so the conversion for the 'int' attribute was
    // already in place.
    expect(ModelFactory.instance.create(Item, { id: '4' }).get('id')).toBe(4);
    expect(api.securityContext).toBeNull();
  });

  it('prepares the mapper once, when the definitions of a registry that arrives later are in', async () => {
    // A placeholder until the registry is constructed: the promise runs its executor
    // synchronously, so `arrive` is the real resolver once `new` returns.
    let arrive = () => {};
    const model = new (class extends ModelConfig {
      readonly came = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      override get arrival() {
        return this.came;
      }
    })();
    // Spying on the prototype counts the calls of whichever instance is current, and the real
    // `prepare` still runs.
    const prepare = vi.spyOn(ModelFactory.prototype, 'prepare');
    const repository = ConfigRepository.create(
      new TestApiConfig(),
      model,
      new TestThemeConfig(),
      new TestTransConfig([() => new TestLanguage()]),
      new TestWidgetConfig(),
    );
    expect(ModelConfig.instance).toBe(model);
    // The configurations can be read straight away, while the mapper waits for the definitions.
    expect(prepare).not.toHaveBeenCalled();
    model.models = [
      new ModelDefinition(Item, 'Item', (v) => new Item(v), [new Attribute(true, 'int', 'id')]),
    ];
    arrive();
    // This promise is chained onto `arrival`, so awaiting it guarantees that `prepare` has run
    // before the count is checked.
    await repository.modelsPrepared;
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(ModelFactory.instance.create(Item, { id: '4' }).get('id')).toBe(4);
    prepare.mockRestore();
  });

  it('keeps the four fixed texts', () => {
    expect([CANCEL_TEXT, OK_TEXT, SERVER_ERROR_TEXT, NO_INTERNET_TEXT]).toEqual([
      'Abbrechen',
      'OK',
      'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
      'Bitte prüfe Deine Internetverbindung und versuche es erneut.',
    ]);
  });
});

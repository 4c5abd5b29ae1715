import { ConfigRepository, ModelFactory } from '@vemra/framework';
import { ContactMe, ModelConfig, UserMe } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppModelConfig, ensureModels } from '../../config/ensureModels';
import { setupSession, teardownSession } from './testing';

const routes = {
  'GET /api/users/me': { body: '{"id": 7, "firstName": "Ada", "devices": []}' },
  'GET /api/vemra/contacts/my': { body: '{}' },
  'GET /api/vemra/children/my': { body: '[{"id": 11, "name": "Mia"}]' },
};

describe('the model registry loaded on first use', () => {
  afterEach(teardownSession);

  it('maps nothing before it is loaded, and the session waits for it instead of failing', async () => {
    const { session } = setupSession(routes, new AppModelConfig());
    expect(() => ModelFactory.instance.create(UserMe, { id: 1 })).toThrow(/no model definition/);

    const [user, contact, children] = await Promise.all([
      session.getUserInformation(),
      session.getVemraContact(),
      session.getMyChildren(),
    ]);
    expect(user).toBeInstanceOf(UserMe);
    expect(user.id).toBe(7);
    expect(contact).toBeInstanceOf(ContactMe);
    expect(children.map((c) => c.name)).toEqual(['Mia']);
    // The registry given to create is the one the mapper was prepared from, with every model in it.
    expect(ConfigRepository.instance.model).toBeInstanceOf(AppModelConfig);
    expect(ConfigRepository.instance.model.models.length).toBe(new ModelConfig().models.length);
  });

  it('loads and prepares once for every caller, and keeps a mapper prepared already', async () => {
    setupSession(routes, new AppModelConfig());
    const prepare = vi.spyOn(ModelFactory.prototype, 'prepare');
    const first = ensureModels();
    expect(ensureModels()).toBe(first);
    await first;
    await ensureModels();
    expect(prepare).toHaveBeenCalledTimes(1);
    teardownSession();

    setupSession(routes);
    const registry = ConfigRepository.instance.model;
    const again = vi.spyOn(ModelFactory.prototype, 'prepare');
    await ensureModels();
    expect(again).not.toHaveBeenCalled();
    expect(ConfigRepository.instance.model).toBe(registry);
  });
});

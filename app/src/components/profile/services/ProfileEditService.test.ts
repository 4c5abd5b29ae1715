import { createTestConfigRepository, type JsonMap, resetFrameworkForTests } from '@vemra/framework';
import { ContactMe, ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageSource } from '../../../services/image/ImageService';
import { type ProfileEditEnvironment, ProfileEditService } from './ProfileEditService';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A service over a session card, with the network and the picker recorded. */
function setUp(
  card: Partial<ContactMe> = {},
  answer: unknown = { name: 'Jule Becker', image: 'fileadmin/contacts/6001/new.png' },
) {
  const session = new ContactMe({
    name: 'Julia Becker',
    firstName: 'Julia',
    email: 'j@example.org',
    image: 'fileadmin/contacts/6001/old.png',
    ...card,
  });
  const calls: string[] = [];
  const bodies: JsonMap[] = [];
  const env: ProfileEditEnvironment = {
    contact: () => session,
    pickImage: vi.fn(async () => ({ content: PICTURE })),
    patch: vi.fn(async (path: string, body: JsonMap) => {
      calls.push(`PATCH ${path}`);
      bodies.push(body);
    }),
    get: vi.fn(async (path: string) => {
      calls.push(`GET ${path}`);
      return { body: typeof answer === 'string' ? answer : JSON.stringify(answer) };
    }),
    showMessage: vi.fn(),
    showError: vi.fn(),
    evictImage: vi.fn(),
  };
  const service = new ProfileEditService(env);
  service.validate = () => true;
  return { service, session, calls, bodies, env };
}

const noSheet = () => undefined;

beforeAll(() => {
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig() });
});

describe('saving the profile', () => {
  it('sends no picture key for a kept picture, unset switches as false, then reads the card again', async () => {
    const { service, calls, bodies, session } = setUp();
    await service.saveProfile();
    expect(calls).toEqual(['PATCH vemra/contacts/my', 'GET vemra/contacts/my']);
    expect(bodies[0]).not.toHaveProperty('image');
    expect(bodies[0]).not.toHaveProperty('deleteImage');
    expect(bodies[0]).toMatchObject({ name: 'Julia Becker', showEmail: false, showPhone: false });
    // The answer reaches the page's copy and the session's card.
    expect([service.model.image, session.image, session.name]).toEqual([
      'fileadmin/contacts/6001/new.png',
      'fileadmin/contacts/6001/new.png',
      'Jule Becker',
    ]);
  });

  it.each([
    ['a chosen picture', ['choose'], { image: PICTURE }, 'deleteImage'],
    ['a removed picture', ['remove'], { deleteImage: true }, 'image'],
    ['a picture chosen, then removed', ['choose', 'remove'], { deleteImage: true }, 'image'],
    ['a picture removed, then chosen', ['remove', 'choose'], { image: PICTURE }, 'deleteImage'],
  ])('sends %s as its change only', async (_, steps, expected, absent) => {
    const { service, bodies, env } = setUp();
    for (const step of steps) {
      if (step === 'choose') await service.saveSelectedImage(ImageSource.gallery, noSheet);
      else service.deleteImage(noSheet);
    }
    await service.saveProfile();
    expect(bodies[0]).toMatchObject(expected);
    expect(bodies[0]).not.toHaveProperty(absent);
    // The old and the new address leave the image cache; the pending change is done.
    expect(env.evictImage).toHaveBeenCalledTimes(2);
    expect([service.hasSelectedImage, service.deletePending.value, service.reloadCounter.value]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it.each([
    ['a refused update', 'patch'],
    ['an answer that is no object', 'answer'],
  ])('keeps the entries, the chosen picture and the session card after %s', async (_, fault) => {
    const { service, session, env } = setUp({}, fault === 'answer' ? '[]' : undefined);
    if (fault === 'patch') env.patch = vi.fn(async () => Promise.reject(new Error('422')));
    await service.saveSelectedImage(ImageSource.camera, noSheet);
    service.model.firstName = 'Jule';
    await service.saveProfile();
    expect(env.showError).toHaveBeenCalledTimes(1);
    expect(env.showMessage).not.toHaveBeenCalled();
    expect([service.newImage.value, service.model.firstName, session.firstName]).toEqual([
      PICTURE,
      'Jule',
      'Julia',
    ]);
    expect(service.saving.value).toBe(false);
  });

  it('does not start a second save while one runs', async () => {
    const { service, calls } = setUp();
    const first = service.saveProfile();
    await service.saveProfile();
    await first;
    expect(calls.filter((c) => c.startsWith('PATCH'))).toHaveLength(1);
  });
});

describe('the picture and the discard question', () => {
  it('offers the removal only while a picture is stored or chosen, and ignores an empty pick', async () => {
    const { service, env } = setUp({ image: null });
    expect(service.canDeleteImage).toBe(false);
    service.deleteImage(noSheet);
    expect(service.deletePending.value).toBe(false);
    env.pickImage = vi.fn(async () => null);
    const close = vi.fn();
    await service.saveSelectedImage(ImageSource.gallery, close);
    expect([service.hasSelectedImage, close.mock.calls.length]).toEqual([false, 1]);
  });

  it.each([
    ['nothing changed', () => undefined, false],
    ['the first name changed', (s: ProfileEditService) => (s.model.firstName = 'Jule'), true],
    ['a switch turned on', (s: ProfileEditService) => (s.model.showPhone = true), true],
    ['the picture removed', (s: ProfileEditService) => s.deleteImage(noSheet), true],
  ])('asks before leaving when %s', async (_, change, asks) => {
    const { service } = setUp();
    change(service);
    const ask = vi.fn(async () => false);
    expect(await service.onWillPop(ask)).toBe(!asks);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('leaves after "Verwerfen" and leaves the session card as it was', async () => {
    const { service, session } = setUp();
    service.model.firstName = 'Jule';
    expect(await service.onWillPop(async () => true)).toBe(true);
    expect(session.firstName).toBe('Julia');
  });
});

/*
 * Checks how a form's stored entry is read: answerFields turns an answer's body into fields or
 * undefined, and loadStoredEntry requests the path, passes those fields to the model's update and
 * resolves to the model. The API's get is replaced by a spy, so no request leaves the test.
 */
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VemraApi } from '../../../services/VemraApi';
import { answerFields, loadStoredEntry } from './storedEntry';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));
afterEach(() => vi.restoreAllMocks());

describe('the stored entry of a form', () => {
  // All four bodies are valid JSON. A list and null need their own exclusion, because typeof
  // reports "object" for both.
  it.each([
    ['an object', '{"title":"Masern"}', { title: 'Masern' }],
    ['a list', '[{"title":"Masern"}]', undefined],
    ['null', 'null', undefined],
    ['a text', '"Masern"', undefined],
  ])('takes the fields of %s answer', (_case, body, fields) => {
    expect(answerFields(body)).toEqual(fields);
  });

  it('asks for the path of its segments and hands the fields to the model', async () => {
    const get = vi
      .spyOn(VemraApi.instance, 'get')
      .mockResolvedValue(new ApiResponse({ status: 200, body: '{"id":4,"title":"Masern"}' }));
    const model = { update: vi.fn() };
    await expect(loadStoredEntry(model, ['diseases', 'templates', '4'])).resolves.toBe(model);
    // Only the end of the path is pinned: the three segments joined by slashes, whatever prefix
    // comes before them.
    expect(get.mock.calls[0]?.[0]).toMatch(/diseases\/templates\/4$/);
    expect(model.update).toHaveBeenCalledWith({ id: 4, title: 'Masern' });
  });

  it('leaves the model as it is for an answer that is no object, and fails on one that is no JSON', async () => {
    const get = vi.spyOn(VemraApi.instance, 'get');
    const model = { update: vi.fn() };
    get.mockResolvedValueOnce(new ApiResponse({ status: 200, body: '[]' }));
    await loadStoredEntry(model, ['media', '1']);
    expect(model.update).not.toHaveBeenCalled();
    // An HTML body makes JSON parsing throw, and that error must reach the caller instead of
    // passing as an empty answer.
    get.mockResolvedValueOnce(new ApiResponse({ status: 200, body: '<html>' }));
    await expect(loadStoredEntry(model, ['media', '1'])).rejects.toBeInstanceOf(SyntaxError);
  });
});

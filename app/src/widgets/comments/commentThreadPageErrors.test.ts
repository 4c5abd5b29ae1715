/*
 * Checks how a comment thread behaves when fetching a page of comments fails, and which of its
 * fields a caller can read by name. Plain stubs take the place of the scroll position and the
 * post, and the network is an object whose `get` rejects, so the real thread and comment services
 * run together. The config repository and the German texts are set up once before the tests, and
 * the texts' global state is reset after them.
 */
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { type CommentPost, type CommentScroll, CommentsService } from './CommentsService';

const scroll: CommentScroll = {
  offset: 0,
  maxScrollExtent: 0,
  hasClients: false,
  addListener: () => {},
  removeListener: () => {},
  animateTo: () => {},
};

/**
 * A post backed by one plain object: `set` and `update` write into `values` itself, so a later
 * `get` sees what was stored.
 */
const post = (values: Record<string, unknown>): CommentPost => ({
  get: (key) => values[key],
  set: (key, value) => {
    values[key] = value;
  },
  update: (json) => Object.assign(values, json),
});

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterAll(() => VemraTransConfig.resetForTests());

describe('a failed page of older comments', () => {
  it('is shown by the comment interface and again by the thread, and the list stays', async () => {
    const byInterface: unknown[] = [];
    const byThread: unknown[] = [];
    const failure = new Error('offline');
    const api = {
      get: () => Promise.reject(failure),
      post: () => Promise.resolve(new ApiResponse({ status: 200, headers: {}, body: '{}' })),
      patch: () => Promise.resolve(new ApiResponse({ status: 200, headers: {}, body: '{}' })),
    };
    const service = new CommentsService(scroll, post({ id: 7, commentCount: 5, comments: [] }), 'events', {
      globalCommentService: new GlobalCommentService('events', 7, {
        api,
        present: (e) => byInterface.push(e),
      }),
      showError: (e) => byThread.push(e),
    });
    // This must resolve although `get` rejects: a rejection passed on to the caller would end the
    // test here, before any expectation.
    await service.loadComments();
    expect(byInterface).toEqual([failure]);
    expect(byThread).toEqual([failure]);
    expect(service.listOfComments.length).toBe(0);
    expect(service.isLoadingComments).toBe(false);
  });
});

describe('the thread fields a caller reads', () => {
  it('names the comment being written, the picked files and the edit flag', () => {
    const service = new CommentsService(scroll, post({ id: 7, comments: [] }), 'events', {
      globalCommentService: new GlobalCommentService('events', 7),
    });
    // The cast lets the fields be read by string key, whatever the class's type declares about
    // them.
    const fields = service as unknown as Record<string, unknown>;
    expect(fields.commentForm).toBe(service.model);
    expect(fields.pendingPdf).toBeDefined();
    expect(fields.pendingImages).toBeDefined();
    expect(fields.isEditing).toBe(false);
  });
});

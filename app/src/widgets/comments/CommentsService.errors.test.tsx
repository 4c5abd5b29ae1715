/*
 * Checks what the user sees when the back-end refuses a comment request. A real CommentsService
 * and GlobalCommentService share an api whose every call rejects, and neither gets a display of
 * its own, so failures run through the app's shared error handling into a mounted navigator. The
 * tests then count the dialogs that opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ApiResponse, Application, createTestConfigRepository, FormApiError } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../components/message/testing/listTesting';
import { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { loadAllTexts } from '../../services/trans/languagePacks';
import { MemoryPreferences } from '../../services/trans/testing/memoryPreferences';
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
 * Three comments counted and none shown leave three to load; with nothing remaining,
 * `loadComments` would return before making a request.
 */
const values: Record<string, unknown> = { id: 7, commentCount: 3, comments: [] };
const post: CommentPost = { get: (key) => values[key], set: () => {}, update: () => {} };

/**
 * The body carries a back-end message that differs from the app's own text for the status, so the
 * test can tell which of the two a dialog shows.
 */
const refused = (status: number) =>
  new FormApiError(
    new ApiResponse({
      status,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Forbidden by policy X' }),
    }),
  );

/** A thread of a notice whose every request the back-end refuses with `status`. */
function thread(status: number) {
  const fail = () => Promise.reject(refused(status));
  const api = { get: fail, post: fail, patch: fail, delete: fail };
  // Without `showError` the thread falls back to the shared display. A failed page is then
  // reported twice, by GlobalCommentService and by the thread, yet must open one dialog.
  return new CommentsService(scroll, post, 'information', {
    globalCommentService: new GlobalCommentService('information', 7, { api }),
    api,
  });
}

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    // Fixes the language to English, on which the expected "Access denied" depends.
    deviceLanguages: () => ['en'],
    window: null,
  }).ready;
});
afterAll(() => VemraTransConfig.resetForTests());

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountNavigator();
});
afterEach(() => {
  Application.reset();
  vi.restoreAllMocks();
});

describe('a refused comment request', () => {
  it.each([
    ['sending', (s: CommentsService) => s.sendComment()],
    ['paging', (s: CommentsService) => s.loadComments()],
  ])('%s: one dialog with the status text of the language, not the back-end’s message', async (_n, run) => {
    const service = thread(403);
    // Sending needs a message: an empty one fails validation and stops before the request. Paging
    // ignores it.
    service.model.message = 'Hallo';
    await act(() => run(service));
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('Access denied'));
    // One turn of the event loop after the first dialog: a second report would have opened by now.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByText(/Forbidden by policy X/)).toBeNull();
    // A refused send must release the flag, or the input would stay in its sending state.
    expect(service.isSending.value).toBe(false);
  });

  it('503 shows no dialog: the maintenance page takes over', async () => {
    const service = thread(503);
    service.model.message = 'Hallo';
    await act(() => service.sendComment());
    // Paging is tried as well because its error takes the longer way, through the thread's own
    // display.
    await act(() => service.loadComments());
    // Both failures are handled; one turn of the event loop lets a dialog they queued open.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/*
 * Exercises paging and deletion in `MessageArchiveService`, reading back the requests that
 * `setUpListTest` collects in `sent`. Each test signs in first, because the list setup takes the
 * token, then calls `init` and awaits `futureLoading` so that the first page is there. Scroll
 * positions are faked on a detached element, while the delete test mounts a navigator to read the
 * messages on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { injectFault, signInForTest } from '../../base/testing';
import { mountNavigator, setUpListTest, tearDownListTest } from '../testing/listTesting';
import { MessageArchiveService } from './MessageArchiveService';

afterEach(() => tearDownListTest());

/**
 * The end of the scroll lies at 1000 - 400 = 600, so with the 100 pixel threshold an offset must
 * exceed 500 to load.
 */
function scrolledTo(service: MessageArchiveService, top: number) {
  const element = document.createElement('div');
  Object.defineProperties(element, {
    scrollTop: { value: top },
    scrollHeight: { value: 1000 },
    clientHeight: { value: 400 },
  });
  service.scrollElement = element;
}

describe('MessageArchiveService', () => {
  it('pages by scrolling near the end with "page" and "onlyOwn" only; an empty page ends; a screen reader stops it', async () => {
    const token = await signInForTest('teacher@kita.example');
    const { sent } = await setUpListTest({ accessToken: token });
    const service = new MessageArchiveService();
    service.init();
    await service.futureLoading;
    expect(service.messagesFromParent.length).toBe(20);

    // 400 is not above 500, so the first page's request stays the only one.
    scrolledTo(service, 400);
    service.onScroll();
    expect(sent).toHaveLength(1);
    service.accessibleNavigation = true;
    scrolledTo(service, 550);
    service.onScroll();
    expect(sent).toHaveLength(1);
    service.accessibleNavigation = false;
    service.onScroll();
    await waitFor(() => expect(service.messagesFromParent.hasMore.value).toBe(false));
    expect(sent.map((r) => r.own)).toEqual([
      'vemra/parental-messages/past?page=1&onlyOwn=false',
      'vemra/parental-messages/past?page=2&onlyOwn=false',
    ]);
    service.onScroll();
    expect(sent).toHaveLength(2);
  });

  it('a single delete removes the row at once; a refusal says so and the reload brings it back', async () => {
    const token = await signInForTest('teacher@kita.example');
    const { sent } = await setUpListTest({ accessToken: token });
    mountNavigator();
    const service = new MessageArchiveService();
    service.init();
    await service.futureLoading;
    // The row object itself is kept, because `delete` finds it with `indexOf`.
    const row = service.messagesFromParent.items[0];
    await injectFault({
      method: 'DELETE',
      path: `/api/vemra/parental-messages/${row.id}`,
      status: 500,
      times: 1,
    });
    // Not awaited yet: the splice runs before the first await in `delete`, so the row is gone
    // before the server has answered.
    const deleting = service.delete(row);
    expect(service.messagesFromParent.items.includes(row)).toBe(false);
    await act(() => deleting);
    await waitFor(() =>
      expect(screen.getByText('Abwesenheitsmeldung konnte nicht gelöscht werden.')).toBeVisible(),
    );
    await waitFor(() => expect(service.messagesFromParent.items.some((n) => n.id === row.id)).toBe(true));
    expect(sent.filter((r) => r.method === 'GET').map((r) => r.own.match(/page=\d/)?.[0])).toEqual([
      'page=1',
      'page=1',
    ]);

    // The fault was good for one request, so this delete succeeds; the reload put the same notice
    // first again, which is why its old id is checked.
    await act(() => service.delete(service.messagesFromParent.items[0]));
    await waitFor(() => expect(screen.getByText('Abwesenheitsmeldung erfolgreich gelöscht.')).toBeVisible());
    expect(service.messagesFromParent.items.some((n) => n.id === row.id)).toBe(false);
  });
});

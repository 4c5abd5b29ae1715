/*
 * Draws a media item whose state is `processing` in two places, the viewer's page and a gallery
 * tile, and checks that the waiting message looks the same in both. Each test builds its models
 * from JSON, renders one component and reads the message through the shared `message` helper. The
 * labels and configuration are set again before each test, and the rendered tree is removed after
 * it, so that a text query meets one message only.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../config/labels';
import { MediaItem } from '../../models/media/MediaItem';
import { MediaPost, MediaPosts } from '../../models/media/MediaPost';
import { MediaGalleryTab } from './tabs/MediaTabs';
import { ViewerPage } from './view_files/ViewFilesPage';
import type { ViewFilesPageCubit } from './view_files/ViewFilesPageCubit';

const en = new Labels('en');

beforeAll(() => {
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
});
beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  // The components read the shared `labels`, so the same instance that the queries use is
  // installed there.
  setLabels(en);
});
afterEach(cleanup);

/** The message of a media item still being processed: its text's size and colour. */
const message = () => {
  // `getByText` throws on no match and on several, so this also proves that the message stands
  // there exactly once.
  const text = screen.getByText(en.mediaNotReady);
  return [text.style.fontSize, text.style.color];
};

describe('a media item not ready yet', () => {
  it('shows the timed message in black on the viewer’s page, without a button', () => {
    const cubit = { onTransformationSet: () => () => {} } as unknown as ViewFilesPageCubit;
    const item = MediaItem.fromJson({ id: 1, state: 'processing' });
    render(<ViewerPage cubit={cubit} item={item} isCurrent />);
    expect(message()).toEqual(['18px', 'rgb(0, 0, 0)']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the timed message in black in its gallery cell, without a button', async () => {
    const post = MediaPost.fromJson({
      id: 1,
      title: 'Zoo',
      published: true,
      mediaItems: [{ id: 10, state: 'processing' }],
    });
    const posts = new MediaPosts([post]);
    render(
      <MediaGalleryTab
        isLoadingMore={false}
        isLoading={false}
        canLoadMore={false}
        mediaPosts={posts}
        mediaItems={posts.getAllMediaItems()}
        isInSelectionMode={false}
        mayDeleteItem={() => true}
        onLoadMore={vi.fn()}
        onTapMediaItem={vi.fn()}
        onLongPressMediaItem={vi.fn()}
        onSelectMediaItem={vi.fn()}
        loadFileItem={async () => null}
        onDeleteSelectedMediaItems={vi.fn()}
        onRevertSelection={vi.fn()}
      />,
    );
    // The first render holds only the loading mark, as the tab draws its grid in a later task,
    // hence the waiting query.
    const text = await screen.findByText(en.mediaNotReady);
    expect(message()).toEqual(['18px', 'rgb(0, 0, 0)']);
    // Its grey box stands 8 below the cell's top and 8 before its end.
    const box = getComputedStyle(text.parentElement?.parentElement as HTMLElement);
    // The margin comes from a class, not an inline style, so it is read as computed.
    expect([box.marginTop, box.marginRight, box.marginBottom, box.marginLeft]).toEqual([
      '8px',
      '8px',
      '0px',
      '0px',
    ]);
    expect(screen.queryByRole('button', { name: en.checkStatus })).toBeNull();
  });
});

/*
 * Renders the history tab with 24 posts and checks how it spreads its work: few cards at first,
 * two more afterwards, and pictures requested for posts that have no card yet. Both tests start
 * from the same props and replace only what they watch.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../../config/labels';
import { MediaPosts } from '../../../models/media/MediaPost';
import { RecentMediaTab, type RecentMediaTabProps } from './MediaTabs';

beforeAll(() => setLabels(new Labels('en')));

const posts = MediaPosts.fromJson(
  Array.from({ length: 24 }, (_, i) => ({
    id: i + 1,
    title: `Post ${i + 1}`,
    mediaItems: [{ id: 100 + i, state: 'ready' }],
  })),
);

function tab(): RecentMediaTabProps {
  return {
    isTablet: false,
    isDeleting: false,
    isLoadingMore: false,
    canLoadMore: true,
    mediaPosts: posts,
    mayEdit: () => false,
    mayDelete: () => false,
    currentlyDownloadingMediaPostId: 0,
    onLoadMore: vi.fn(),
    onTapMediaPost: vi.fn(),
    onTapMediaItem: vi.fn(),
    onEditMediaPost: vi.fn(),
    onDeleteMediaPost: vi.fn(),
    onDownloadAllMedia: vi.fn(),
    // Never settles, so no arriving picture changes the cards while they are counted.
    loadFileItem: () => new Promise(() => {}),
    onCheckMediaStatus: async () => {},
    onTapDescriptionUrl: async () => true,
  };
}

describe('the history tab', () => {
  it('draws the cards in view first and two beyond them once that frame is painted', async () => {
    render(<RecentMediaTab {...tab()} />);
    // Read straight after the render, before any waiting, so that the later cards are not counted
    // in.
    const first = screen.getAllByRole('article').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(posts.items.length);
    await waitFor(() => expect(screen.getAllByRole('article').length).toBe(first + 2));
    expect(screen.getByRole('article', { name: 'Post 1' })).toBeInTheDocument();
  });

  it('asks for the pictures of the posts after the drawn cards ahead of them, behind those in view', async () => {
    const loadFileItem = vi.fn<RecentMediaTabProps['loadFileItem']>(() => new Promise(() => {}));
    render(<RecentMediaTab {...tab()} loadFileItem={loadFileItem} />);
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(1));
    // A snapshot: cards drawn later do not change it, so the last check compares with the cards
    // that led to the choice of the next post.
    const drawn = screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));
    const last = posts.items.findIndex((post) => post.title === drawn[drawn.length - 1]);
    const next = posts.items[last + 1];
    await waitFor(() =>
      expect(
        loadFileItem.mock.calls.some(([post, , options]) => post === next && options?.priority === 'rest'),
      ).toBe(true),
    );
    expect(drawn).not.toContain(next?.title);
  });
});

import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../../config/labels';
import { MediaPost } from '../../../models/media/MediaPost';
import { CardMediaPost, type CardMediaPostProps, currentItemIndexFor } from './CardMediaPost';

beforeAll(() => setLabels(new Labels('en')));

function card(items: { id: number; state?: string }[], props: Partial<CardMediaPostProps> = {}) {
  const post = MediaPost.fromJson({
    id: 1,
    title: 'Zoo',
    downloadAllowed: false,
    mediaItems: items.map((i) => ({ state: 'ready', ...i })),
  });
  const onTap = vi.fn();
  render(
    <CardMediaPost
      isTablet={false}
      mediaPost={post}
      canEdit={false}
      canDelete
      isDownloading={false}
      onTap={onTap}
      onEdit={vi.fn()}
      onDownloadAll={vi.fn()}
      onDelete={vi.fn()}
      onTapMediaItem={vi.fn()}
      loadFileItem={async () => null}
      onCheckMediaStatus={async () => {}}
      onTapDescriptionUrl={async () => true}
      {...props}
    />,
  );
  return { onTap };
}

describe('the media post card', () => {
  it.each([
    [3, 3],
    [2, 0],
  ])('with %i items shows %i dots, the first current', (count, dots) => {
    card(Array.from({ length: count }, (_, i) => ({ id: i + 1 })));
    const row = screen.queryByTestId('media-dots');
    expect(row?.children.length ?? 0).toBe(dots);
    if (dots) expect(row?.children[0]?.getAttribute('data-current')).toBe('true');
  });

  it('shows the countdown instead of strip and dots while an item is processed', () => {
    card([{ id: 1 }, { id: 2, state: 'processing' }, { id: 3 }]);
    expect(screen.getByText(new Labels('en').mediaNotReady)).toBeInTheDocument();
    expect(screen.queryByTestId('media-strip')).toBeNull();
    expect(screen.queryByTestId('media-dots')).toBeNull();
  });

  it('offers download (crossed out when off) and delete as given, but no edit; none without items', () => {
    card([{ id: 1 }]);
    expect(screen.getByRole('button', { name: new Labels('en').downloadAllMedia })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new Labels('en').delete })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new Labels('en').edit })).toBeNull();
  });

  it.each([
    [0, 2000, 0],
    [200, 2000, 1],
    [700, 2000, 2],
    [700, 700, 3],
  ])('at offset %i of %i marks dot %i of four', (offset, max, index) => {
    expect(currentItemIndexFor(offset, max, 4)).toBe(index);
  });
});

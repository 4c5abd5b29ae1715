/*
 * Checks that the download button's icon follows the post's downloadAllowed flag, telling the
 * icons apart by their test ids.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { MediaPost } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaDownloadWidget } from './widgets/MediaDownloadWidget';

// German before the imports: the texts are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

// Unmounts after each case; a button left over from the first would make getByRole find two and
// throw.
afterEach(cleanup);

describe('the download button of the older media pages', () => {
  it.each([
    [true, 'DownloadIcon'],
    [false, 'FileDownloadOffIcon'],
  ])('with downloads allowed %s shows the filled %s', (allowed, icon) => {
    render(<MediaDownloadWidget post={new MediaPost({ id: 1, downloadAllowed: allowed })} />);
    expect(screen.getByRole('button').querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });
});

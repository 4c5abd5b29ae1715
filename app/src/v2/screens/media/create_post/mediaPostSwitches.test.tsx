/*
 * Renders the form's three switches with a prepared post and mock handlers, then checks that each
 * one mirrors its field and that a click reaches only its own handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Labels, labels, setLabels } from '../../../config/labels';
import { MediaPost } from '../../../models/media/MediaPost';
import { MediaPostSwitches } from './CreateMediaPostScreen';

// Labels must be set before a row renders, because the component and the lookups by name both read
// them.
beforeAll(() => setLabels(new Labels('en')));

describe('the post form\u2019s switches', () => {
  // One value differs from the other two, so a switch that ignores its field and is always on
  // fails its row.
  const post = MediaPost.initial().copyWith({
    downloadAllowed: true,
    showInTimeline: false,
    published: true,
  });
  // Labels are wrapped in functions because this table is built while tests are collected, before
  // beforeAll has run.
  it.each([
    ['allow_download', () => labels.allowDownload, true, 'onChangedAllowDownload'],
    ['show_in_timeline', () => labels.showInTimeline, false, 'onChangedShowInTimeline'],
    ['publish_to_parents', () => labels.publishToParents, true, 'onChangedPublishToParents'],
  ] as const)('%s shows its value and asks the holder to change it', (id, label, on, action) => {
    const cubit = {
      onChangedAllowDownload: vi.fn(),
      onChangedShowInTimeline: vi.fn(),
      onChangedPublishToParents: vi.fn(),
    };
    render(<MediaPostSwitches post={post} cubit={cubit} />);
    const row = screen.getByTestId(id);
    const toggle = within(row).getByRole('switch', { name: label() });
    expect((toggle as HTMLInputElement).checked).toBe(on);
    fireEvent.click(toggle);
    expect(cubit[action]).toHaveBeenCalledTimes(1);
    const others = Object.entries(cubit).filter(([name]) => name !== action);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });
});

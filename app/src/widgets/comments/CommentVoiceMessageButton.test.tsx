/*
 * Checks that a tap on the microphone button asks for the microphone through
 * `withoutAppHangTracking`, with a browser that refuses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { withoutAppHangTracking } from '../../utils/withoutAppHangTracking';
import type { CommentsService } from './CommentsService';
import { CommentVoiceMessageButtonWidget } from './CommentVoiceMessage';

// Vitest hoists this above the imports, so the button gets the mock. It still runs the operation;
// otherwise `getUserMedia` would not be reached.
vi.mock('../../utils/withoutAppHangTracking', () => ({
  withoutAppHangTracking: vi.fn(async <T,>(operation: () => Promise<T>) => await operation()),
}));

beforeAll(async () => {
  // The texts must be ready before the language is switched, as the test finds the button by its
  // German label.
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => vi.unstubAllGlobals());

it('asks for the microphone outside hang tracking', async () => {
  const getUserMedia = vi.fn(async () => {
    throw new Error('denied');
  });
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
  const service = { isEditing: false, postType: 'personal-messages' } as unknown as CommentsService;
  render(<CommentVoiceMessageButtonWidget commentsService={service} />);
  fireEvent.click(screen.getByRole('button', { name: 'Sprachnachricht aufnehmen' }));
  await waitFor(() => expect(getUserMedia).toHaveBeenCalled());
  expect(withoutAppHangTracking).toHaveBeenCalledOnce();
});

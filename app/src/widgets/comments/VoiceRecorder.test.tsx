/*
 * Checks the pausable ticker, the recorder sheet's state, the choice of recording type and the
 * rendered recorder bar. The sheet tests drive a real VoiceRecorder through fakes that write each
 * device and screen call into one shared log, so the order of calls can be compared as a list.
 * Time is faked for each test and moved by hand, which lets the five-minute limit be reached at
 * once; the bar test goes back to real time.
 */
import { ZTObservable } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import type { CommentsService } from './CommentsService';
import { PausableTimer } from './PausableTimer';
import { type AudioRecorder, elapsedText, recordingType, VoiceRecorder } from './VoiceRecorder';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PausableTimer', () => {
  it('drops the running part of a second at a pause and ignores repeated calls', () => {
    let ticks = 0;
    const timer = new PausableTimer(() => ticks++);
    timer.start();
    timer.start();
    // Ticks fall at 1000 and 2000 ms; the 500 ms after them are lost at the pause.
    vi.advanceTimersByTime(2500);
    timer.pause();
    timer.pause();
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(2);
    timer.resume();
    timer.resume();
    // Had the 500 ms been kept, the third tick would already have come here; it takes a full 1000
    // ms after the resume.
    vi.advanceTimersByTime(900);
    expect(ticks).toBe(2);
    vi.advanceTimersByTime(100);
    expect(ticks).toBe(3);
    timer.cancel();
    timer.resume();
    vi.advanceTimersByTime(5000);
    expect([ticks, timer.isRunning, timer.isPaused]).toEqual([3, false, false]);
  });
});

function setup(permission = true) {
  const log: string[] = [];
  const recorder: AudioRecorder = {
    extension: '.m4a',
    hasPermission: async () => permission,
    start: async (path) => {
      log.push(`start ${path}`);
    },
    pause: () => log.push('pause'),
    resume: () => log.push('resume'),
    stop: async () => {
      log.push('stop');
      return '/tmp/voice-message.m4a';
    },
    cancel: () => log.push('cancel'),
    dispose: () => log.push('dispose'),
  };
  // Read only when the question is asked, so a test can change it through answer() after setup.
  let answer = true;
  const comments = {
    sendAudio: vi.fn(async () => {}),
  } as unknown as CommentsService;
  // Starts at true so that a test can see closing the sheet turn it to false.
  const conversation = { getFirstMessageAsComment: () => [], commentsNotAllowed: new ZTObservable(true) };
  const screen = {
    // Stays true even after a close, so each further attempt to close would add another entry to
    // the log.
    mounted: () => true,
    close: () => log.push('close'),
    confirm: async (o: { title?: string; body?: string }) => {
      log.push(`confirm ${o.title ?? o.body}`);
    },
    askToSend: async () => {
      log.push('ask');
      return answer;
    },
    texts: () => ({ microphonePermissionRequired: 'mic', recordError: 'error' }),
  };
  const state = new VoiceRecorder(recorder, comments, conversation, screen, () => new MemoryFileStore());
  return {
    log,
    state,
    comments,
    conversation,
    answer: (a: boolean) => {
      answer = a;
    },
  };
}

describe('the recorder sheet', () => {
  it('starts running, at 0 seconds, without a file and without a started recording', async () => {
    const { state } = setup();
    expect([
      state.audioRecorder.extension,
      state.isRecording.value,
      state.recordedSeconds.value,
      state.filePath,
      state.isRecordingActive,
    ]).toEqual(['.m4a', true, 0, null, false]);
    await state.initRecorder();
    expect([state.isRecording.value, state.isRecordingActive, state.filePath]).toEqual([
      true,
      true,
      '/tmp/voice-message.m4a',
    ]);
  });

  it('records at once, and the 300th tick stops it and asks; confirming sends', async () => {
    const { log, state, comments, conversation } = setup();
    await state.initRecorder();
    expect(log).toEqual(['start /tmp/voice-message.m4a']);
    // 299 ticks give 4 * 60 + 59, one short of the limit. The async form also lets pending
    // promises run, which the stop, ask and send chain needs on the next tick.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(elapsedText(state.recordedSeconds.value)).toBe('4:59');
    expect(log).not.toContain('stop');
    await vi.advanceTimersByTimeAsync(1000);
    expect(elapsedText(state.recordedSeconds.value)).toBe('5:00');
    // The slice drops the start entry. A single close shows that the sheet is closed once on this
    // path.
    expect(log.slice(1)).toEqual(['stop', 'ask', 'close']);
    expect(comments.sendAudio).toHaveBeenCalledWith('/tmp/voice-message.m4a', conversation);
    expect(conversation.commentsNotAllowed.value).toBe(false);
    // Stopping cancelled the timer, so ten more seconds leave the count at 300.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.recordedSeconds.value).toBe(300);
  });

  it('cancelling the question sends nothing; going to the background pauses and stays paused', async () => {
    const { log, state, comments, answer } = setup();
    await state.initRecorder();
    await vi.advanceTimersByTimeAsync(10_000);
    // An own property hides the document's built-in getter; it must be configurable to be
    // redefined as visible below.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(60_000);
    // Hiding the page paused at 10 seconds. The handler acts only on hidden, so becoming visible
    // resumes nothing and the 60 seconds are not counted.
    expect([state.recordedSeconds.value, state.isRecording.value]).toEqual([10, false]);
    answer(false);
    state.playClicked();
    // 10 + 289 = 299, so the question is still one tick away: paused time does not use up the
    // limit.
    await vi.advanceTimersByTimeAsync(289_000);
    expect(log).toContain('pause');
    expect(log).not.toContain('ask');
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toContain('ask');
    expect(comments.sendAudio).not.toHaveBeenCalled();
    expect(log.at(-1)).toBe('close');
    // Takes this recorder's visibility listener off the document, which outlives the recorder.
    state.dispose();
  });

  it('a refused microphone closes with the permission text; discard uploads nothing', async () => {
    const refused = setup(false);
    await refused.state.initRecorder();
    // The dialog is awaited before the sheet closes, hence this order. The start then reports
    // false, so the timer never runs and the count stays 0.
    expect(refused.log).toEqual(['confirm mic', 'close']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(refused.state.recordedSeconds.value).toBe(0);
    const { log, state, comments, conversation } = setup();
    await state.initRecorder();
    state.discard();
    expect(log.slice(1)).toEqual(['cancel', 'close']);
    expect(conversation.commentsNotAllowed.value).toBe(false);
    // Discarding ended the active recording, so the stop step yields null and sending returns
    // before any upload.
    await state.sendClicked();
    expect(comments.sendAudio).not.toHaveBeenCalled();
  });

  it('records AAC in MP4 where the browser can, else WebM', () => {
    expect(recordingType(() => true)).toEqual({ mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: '.m4a' });
    // Both MP4 candidates are turned down, so the search reaches the third entry; the order of the
    // list decides the preference.
    expect(recordingType((t) => t.startsWith('audio/webm'))).toEqual({
      mimeType: 'audio/webm;codecs=opus',
      extension: '.webm',
    });
  });
});

describe('the recorder bar', () => {
  it('discards with the filled bin, pauses, and shows the time', async () => {
    // The find and wait helpers poll on timers, which would stand still under the fake clock set
    // before each test.
    vi.useRealTimers();
    const { render, screen, fireEvent, waitFor } = await import('@testing-library/react');
    const { CommentVoiceMessageInputWidget, useAudioRecorder } = await import('./CommentVoiceMessage');
    const { VemraTransConfig } = await import('../../services/trans/VemraTransConfig');
    await VemraTransConfig.instance.ready;
    const { log, state, comments } = setup();
    // The state from setup is never initialised in this test, so the start entry awaited below can
    // only come from the widget using this recorder.
    useAudioRecorder(() => state.audioRecorder);
    render(
      <CommentVoiceMessageInputWidget
        commentsService={comments}
        conversationService={null}
        onClose={() => {}}
      />,
    );
    const semantic = VemraTransConfig.instance.current.semantic;
    const discard = await screen.findByRole('button', { name: semantic.cancel });
    expect(discard.querySelector('[data-testid="DeleteIcon"]')).not.toBeNull();
    expect(screen.getByTestId('voice-time').textContent).toBe('0:00');
    // A pause is ignored until a recording is active, so the click has to wait for the start.
    await waitFor(() => expect(log).toContain('start /tmp/voice-message.m4a'));
    fireEvent.click(await screen.findByRole('button', { name: semantic.pause }));
    await screen.findByRole('button', { name: semantic.play });
    useAudioRecorder(undefined);
  });
});

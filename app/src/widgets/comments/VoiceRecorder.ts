import { consoleLog, ZTObservable } from '@vemra/framework';
import { type FileStore, parentOf } from '../../platform/files/FileStore';
import { documentStore } from '../../services/document/documentCache';
import type { CommentsService, VoiceConversation } from './CommentsService';
import { PausableTimer } from './PausableTimer';

/** Seconds after which a recording stops and asks whether to send it. */
export const MAX_RECORDED_SECONDS = 300;

/** The device's audio recorder as the sheet drives it. */
export interface AudioRecorder {
  /** The file ending of what it records (".m4a" for AAC in MP4). */
  readonly extension: string;
  /** Asks for the microphone; false when refused, throws on any other failure. */
  hasPermission(): Promise<boolean>;
  start(path: string): Promise<void>;
  pause(): void;
  resume(): void;
  /** Stops and writes the file; gives its path. */
  stop(): Promise<string | null>;
  cancel(): void;
  dispose(): void;
}

/** What the recorder sheet asks of the screen around it. */
export interface RecorderScreen {
  /** The sheet is still shown. */
  mounted(): boolean;
  close(): void;
  confirm(options: { title?: string; body?: string }): Promise<void>;
  /** The question at the time limit; settles true to send. */
  askToSend(): Promise<boolean>;
  texts(): { microphonePermissionRequired: string; recordError: string };
}

const TEMP_DIRECTORY = '/tmp';

/** Minutes without a leading zero, ":", two-digit seconds. */
export function elapsedText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The recorder sheet's state: records at once, counts seconds, pauses and resumes with the
 * timer, pauses when the page goes to the background, stops after five minutes with a question,
 * sends through the thread's `sendAudio`.
 */
export class VoiceRecorder {
  /** The recorder runs (not paused): the bar shows the pause button, else the resume button. */
  readonly isRecording = new ZTObservable(true);
  readonly recordedSeconds = new ZTObservable(0);
  readonly timer: PausableTimer;
  filePath: string | null = null;
  /** A recording has been started and not yet stopped or discarded. */
  isRecordingActive = false;
  #disposed = false;
  readonly #onVisibility = () => {
    if (document.visibilityState === 'hidden') this.pauseClicked();
  };

  constructor(
    readonly audioRecorder: AudioRecorder,
    readonly commentsService: CommentsService,
    readonly conversationService: VoiceConversation | null,
    readonly screen: RecorderScreen,
    readonly files: () => FileStore = documentStore,
  ) {
    document.addEventListener('visibilitychange', this.#onVisibility);
    this.timer = new PausableTimer(() => this.tick());
  }

  async initRecorder(): Promise<void> {
    try {
      this.filePath = `${TEMP_DIRECTORY}/voice-message${this.audioRecorder.extension}`;
      await this.#deleteExistingTempAudioFile(this.filePath);
      if (await this.startRecording()) this.timer.start();
    } catch (error) {
      consoleLog(error);
      this.handleRecordError();
    }
  }

  async #deleteExistingTempAudioFile(path: string): Promise<void> {
    try {
      const files = this.files();
      if (await files.fileExists(path)) await files.deleteFile(path);
    } catch (error) {
      consoleLog(error);
    }
  }

  async startRecording(): Promise<boolean> {
    if (this.isRecordingActive) return true;
    if (!this.filePath) return false;
    if (await this.audioRecorder.hasPermission()) {
      if (this.#disposed) {
        this.audioRecorder.dispose();
        return false;
      }
      this.isRecordingActive = true;
      this.isRecording.value = true;
      await this.audioRecorder.start(this.filePath);
      return true;
    }
    await this.screen.confirm({ body: this.screen.texts().microphonePermissionRequired });
    this.closeBottomSheet();
    return false;
  }

  tick(): void {
    this.recordedSeconds.value += 1;
    if (this.recordedSeconds.value >= MAX_RECORDED_SECONDS) void this.stopRecording();
  }

  async stopRecording(): Promise<void> {
    this.timer.cancel();
    const path = await this.#stopOrFail();
    if (path === undefined) return;
    if (!this.screen.mounted()) return;
    if (!path) this.closeBottomSheet();
    else await this.audioTooLongAlert(path);
  }

  async audioTooLongAlert(path: string): Promise<void> {
    if (await this.screen.askToSend()) {
      const sending = this.commentsService.sendAudio(path, this.conversationService);
      this.closeBottomSheet();
      await sending;
    } else this.closeBottomSheet();
  }

  /** Stops the recording; a failure closes the sheet with the error dialog and gives undefined. */
  async #stopOrFail(): Promise<string | null | undefined> {
    try {
      return await this.stopRecordingInternal();
    } catch (error) {
      consoleLog(error);
      this.handleRecordError();
      return undefined;
    }
  }

  async stopRecordingInternal(): Promise<string | null> {
    if (!this.isRecordingActive) return null;
    this.isRecordingActive = false;
    return (await this.audioRecorder.stop()) ?? this.filePath;
  }

  pauseClicked(): void {
    if (!this.isRecordingActive) return;
    this.audioRecorder.pause();
    this.isRecording.value = false;
    this.timer.pause();
  }

  playClicked(): void {
    if (!this.isRecordingActive) return;
    this.audioRecorder.resume();
    this.isRecording.value = true;
    this.timer.resume();
  }

  async sendClicked(): Promise<void> {
    this.timer.cancel();
    const path = await this.#stopOrFail();
    if (path === undefined) return;
    if (!path) {
      this.closeBottomSheet();
      return;
    }
    const sending = this.commentsService.sendAudio(path, this.conversationService);
    this.closeBottomSheet();
    await sending;
  }

  discard(): void {
    this.timer.cancel();
    this.audioRecorder.cancel();
    this.isRecordingActive = false;
    this.closeBottomSheet();
  }

  closeBottomSheet(): void {
    if (this.conversationService) this.conversationService.commentsNotAllowed.value = false;
    if (this.screen.mounted()) this.screen.close();
  }

  handleRecordError(): void {
    if (this.conversationService) this.conversationService.commentsNotAllowed.value = false;
    if (!this.screen.mounted()) return;
    this.screen.close();
    void this.screen.confirm({ title: this.screen.texts().recordError });
  }

  dispose(): void {
    this.#disposed = true;
    document.removeEventListener('visibilitychange', this.#onVisibility);
    this.timer.cancel();
    this.audioRecorder.dispose();
  }
}

/** The type the browser records in: AAC in MP4 where it can, else what it offers. */
export function recordingType(
  supported: (type: string) => boolean = (t) => globalThis.MediaRecorder?.isTypeSupported?.(t) ?? false,
): { mimeType: string; extension: string } {
  for (const [mimeType, extension] of [
    ['audio/mp4;codecs=mp4a.40.2', '.m4a'],
    ['audio/mp4', '.m4a'],
    ['audio/webm;codecs=opus', '.webm'],
    ['audio/ogg;codecs=opus', '.ogg'],
  ] as const) {
    if (supported(mimeType)) return { mimeType, extension };
  }
  return { mimeType: '', extension: '.webm' };
}

/** The browser's recorder: the microphone without processing, two channels at 44.1 kHz, 128 kbit/s. */
export class MediaAudioRecorder implements AudioRecorder {
  readonly #type = recordingType();
  #stream: MediaStream | null = null;
  #recorder: MediaRecorder | null = null;
  #chunks: Blob[] = [];
  #path: string | null = null;

  constructor(readonly files: () => FileStore = documentStore) {}

  get extension(): string {
    return this.#type.extension;
  }

  async hasPermission(): Promise<boolean> {
    try {
      this.#stream ??= await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: 2,
          sampleRate: 44_100,
          autoGainControl: false,
          echoCancellation: false,
          noiseSuppression: false,
        },
      });
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      throw error;
    }
  }

  async start(path: string): Promise<void> {
    if (!this.#stream) throw new Error('no microphone stream');
    this.#path = path;
    this.#chunks = [];
    const recorder = new MediaRecorder(this.#stream, {
      ...(this.#type.mimeType ? { mimeType: this.#type.mimeType } : {}),
      audioBitsPerSecond: 128_000,
    });
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.#chunks.push(event.data);
    };
    this.#recorder = recorder;
    recorder.start(1000);
  }

  pause(): void {
    if (this.#recorder?.state === 'recording') this.#recorder.pause();
  }

  resume(): void {
    if (this.#recorder?.state === 'paused') this.#recorder.resume();
  }

  async stop(): Promise<string | null> {
    const recorder = this.#recorder;
    const path = this.#path;
    if (!recorder || !path) return null;
    if (recorder.state !== 'inactive') {
      const stopped = new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
      });
      recorder.stop();
      await stopped;
    }
    this.#release();
    const bytes = new Uint8Array(await new Blob(this.#chunks).arrayBuffer());
    const files = this.files();
    const directory = parentOf(path);
    if (!(await files.directoryExists(directory))) await files.createDirectory(directory);
    await files.writeBytes(path, bytes);
    return path;
  }

  cancel(): void {
    if (this.#recorder && this.#recorder.state !== 'inactive') this.#recorder.stop();
    this.#chunks = [];
    this.#release();
  }

  #release(): void {
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = null;
  }

  dispose(): void {
    this.cancel();
    this.#recorder = null;
  }
}

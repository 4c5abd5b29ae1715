import { Base64File, Comment } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { isAudioAttachment } from './AttachmentRow';

const comment = (...files: Record<string, string>[]) =>
  new Comment({ files: files.map((f) => new Base64File(f)) });

describe('a voice message is told by its first file', () => {
  it.each([
    [comment({ filename: 'voice-message.m4a', type: 'audio/mp4' }, { url: 'uploads/a.jpg' }), true],
    [comment({ filename: 'x', type: 'AUDIO/WEBM' }), true],
    [comment({ filename: 'x', content: 'data:audio/mp4;base64,AA==' }), true],
    [comment({ url: 'uploads/rec.M4A?token=1#t' }), true],
    [comment({ url: 'uploads/rec.ogg' }), false],
    [comment({ url: 'uploads/a.jpg' }, { filename: 'voice-message.m4a', type: 'audio/mp4' }), false],
    [comment(), false],
  ])('%#', (c, audio) => {
    expect(isAudioAttachment(c)).toBe(audio);
  });
});

/*
 * Checks which comments count as voice messages and that the text beside a document can be
 * selected. The first part calls the check on bare comments; the second renders the row and
 * creates a test configuration beforehand.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { Base64File, Comment, ModelConfig } from '@vemra/models';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { AttachmentRow, isAudioAttachment } from './AttachmentRow';

/**
 * Each argument becomes one file in the order given, and a call without arguments makes a comment
 * with an empty file list.
 */
const comment = (...files: Record<string, string>[]) =>
  new Comment({ files: files.map((f) => new Base64File(f)) });

describe('a voice message is told by its first file', () => {
  // Type, content and URL each suffice, in upper or lower case. The audio file in second place
  // does not count, and neither does a bare .ogg URL.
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

describe('the text of a comment with files', () => {
  it('can be selected and copied', () => {
    createTestConfigRepository({ model: new ModelConfig() });
    // A PDF as first file leads past the player, which would not show the message, to the tiles
    // that have the text above them.
    const withFile = new Comment({
      message: '<p>Die Liste für Freitag</p>',
      files: [new Base64File({ filename: 'liste.pdf', type: 'application/pdf', url: 'uploads/liste.pdf' })],
    });
    render(
      createElement(AttachmentRow, {
        comment: withFile,
        globalCommentService: new GlobalCommentService('information', 1),
        showCommentText: true,
      }),
    );
    const text = screen.getByTestId('html-view');
    expect([text.textContent, getComputedStyle(text).userSelect]).toEqual(['Die Liste für Freitag', 'text']);
  });
});

/*
 * Pins the German `caption` text, which the widget uses both as the folder tab's label and as its
 * field's label.
 */
import { describe, expect, it } from 'vitest';
import { MediaPostFormFolderDE } from '../../services/trans/areas/mediaPostForm/folder';

describe('the folder tab texts', () => {
  it('offer the label of the folder tab and field as its caption', () => {
    const texts = new MediaPostFormFolderDE() as unknown as Record<string, unknown>;
    expect(texts.caption).toBe('Ordner');
  });
});

/*
 * Pins the German title of the gallery screen letter for letter.
 */
import { expect, it } from 'vitest';
import { Labels } from './Labels';

it('names the gallery tab in German as the German texts write it', () => {
  expect(new Labels('de').mediaGalleryScreenTitle).toBe('Gallerie');
});

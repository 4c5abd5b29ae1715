/*
 * Checks that the text boxes' preferred font is one the app ships.
 */
import { describe, expect, it } from 'vitest';
import { fontFaces } from '../../../config/theme/fontFaces.gen';
import { TEXT_FONT } from './SignedDocumentLayers';

describe('the font of a text box on a document to sign', () => {
  it('is Open Sans Regular, shipped with the app so that every device measures the same width', () => {
    // Isolates the first family without its quotes, since a browser tries the list in order.
    const first = TEXT_FONT.split(',')[0].trim().replace(/^["']|["']$/g, '');
    expect(first).toBe('OpenSans-Regular');
    expect(fontFaces.map((face) => face.family)).toContain('OpenSans-Regular');
  });
});

/*
 * Renders an image tile with a label and checks through computed styles that the label is
 * shortened with an ellipsis and has no narrower width limit than the tile.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileItem } from '../../models/files/FileItem';
import { CustomImageWidget, resolvedFileItem } from './mediaTiles';

// Hoisted above the imports, so the English texts are loaded before the tile's modules are
// evaluated.
await vi.hoisted(() =>
  import('../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

describe("an image tile's label", () => {
  it('may take the whole width of the tile before it is cut', () => {
    URL.createObjectURL = () => 'blob:label-probe';
    const item = FileItem.initial().copyWith({
      fileName: 'cover.png',
      mimeType: 'image/png',
      fileBytes: new Uint8Array([1]),
    });
    render(
      <CustomImageWidget width={300} height={200} label="Sommerfest" loadFileItem={resolvedFileItem(item)} />,
    );
    const label = screen.getByText('Sommerfest');
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    // An unset limit passes as well as the full width; a fixed one such as 200px would fail.
    expect(['', 'none', '100%']).toContain(getComputedStyle(label).maxWidth);
  });
});

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileItem } from '../../models/files/FileItem';
import { CustomImageWidget, resolvedFileItem } from './mediaTiles';

describe('image tile overlays', () => {
  it('lays the label, then the corner badge, then the centre icon over the picture', () => {
    const item = new FileItem({
      id: 'p1',
      fileUrl: '',
      mimeType: 'image/png',
      fileName: 'p.png',
      fileBytes: new Uint8Array([137, 80, 78, 71]),
      backendEntityReferenceId: 0,
    });
    render(
      <CustomImageWidget
        width={200}
        height={200}
        label="Folder"
        cornerIcon={<span data-testid="corner-icon" />}
        centerIcon={<span data-testid="centre-icon" />}
        loadFileItem={resolvedFileItem(item)}
        onDelete={() => undefined}
      />,
    );
    const label = screen.getByText('Folder');
    const corner = screen.getByTestId('corner-icon');
    const centre = screen.getByTestId('centre-icon');
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(label, corner)).toBe(true);
    expect(follows(corner, centre)).toBe(true);
  });
});

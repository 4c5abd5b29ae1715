/*
 * Draws the files tile of the post form with one image file and checks the frame around its
 * preview. The loader's promise never settles, so the frame is judged while its picture is still
 * awaited.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../../config/labels';
import { FileItem } from '../../../models/files/FileItem';
import { FileItems } from '../../../models/files/FileItems';
import { AddMediaTile } from './MediaFormTiles';

beforeAll(() => setLabels(new Labels('en')));

describe('the previews of a post form', () => {
  it('draw each file on a grey tile with corners of radius 20', () => {
    const file = new FileItem({
      id: 'f1',
      fileUrl: '',
      mimeType: 'image/png',
      fileName: 'a.png',
      backendEntityReferenceId: 0,
    });
    render(
      <AddMediaTile
        title="Files"
        subtitle=""
        supportedTypes={[]}
        loader={() => new Promise<FileItem | null>(() => {})}
        files={new FileItems([file])}
        onSelect={vi.fn()}
        loading={false}
        onDelete={vi.fn()}
      />,
    );
    const frame = screen.getByTestId('file-f1').firstElementChild as HTMLElement;
    expect(frame.style.borderRadius).toBe('20px');
    // The DOM gives a hex colour back in rgb form: 9E is 9 × 16 + 14 = 158. `style` holds inline
    // styles only, so the colour and radius must be set inline.
    expect(frame.style.background).toBe('rgb(158, 158, 158)');
  });
});

/*
 * Checks where the overlays of an image tile lie: their stacking over the picture and the side
 * they are pinned to in a right-to-left line. Stacking is read from document order and the side
 * from inline styles, since a test document computes no layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileItem } from '../../models/files/FileItem';
import { CustomImageWidget, resolvedFileItem } from './mediaTiles';

const picture = new FileItem({
  id: 'p1',
  fileUrl: '',
  mimeType: 'image/png',
  fileName: 'p.png',
  fileBytes: new Uint8Array([137, 80, 78, 71]),
  backendEntityReferenceId: 0,
});

/** The side of a right-to-left line an overlay is pinned to, 8 from it: its start or its end. */
function pinnedSide(el: HTMLElement): string {
  // Both spellings count, because in a right-to-left line the start is the right edge: 'right:
  // 8px' and 'inset-inline-start: 8px' mean the same place. An offset other than 8px gives 'none',
  // so a moved overlay fails the test.
  const s = el.style;
  if (s.insetInlineStart === '8px' || s.right === '8px') return 'start';
  if (s.insetInlineEnd === '8px' || s.left === '8px') return 'end';
  return 'none';
}

describe('image tile overlays', () => {
  it('lays the label, then the corner badge, then the centre icon over the picture', () => {
    const item = picture;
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
    // The result of compareDocumentPosition is a bit mask, hence the '&'. Positioned siblings of
    // equal z-index paint in document order, so the later one lies on top.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(label, corner)).toBe(true);
    expect(follows(corner, centre)).toBe(true);
  });
});

describe('the overlay buttons of a media tile follow the direction of the line', () => {
  it('pins the corner badge to the start and the delete and selection buttons to the end', () => {
    render(
      <div dir="rtl">
        <CustomImageWidget
          width={200}
          height={200}
          cornerIcon={<span data-testid="corner-icon" />}
          loadFileItem={resolvedFileItem(picture)}
          onDelete={() => undefined}
          isSelectionMode
          isSelectable
          onToggleSelection={() => undefined}
        />
      </div>,
    );
    // Climbs from the icon or button, itself included, to the nearest element positioned
    // absolutely by inline style, as that one carries the offsets. If there is none it returns
    // null despite the cast, and pinnedSide then throws.
    const holder = (el: HTMLElement) => {
      let node: HTMLElement | null = el;
      while (node && node.style.position !== 'absolute') node = node.parentElement;
      return node as HTMLElement;
    };
    expect(pinnedSide(holder(screen.getByTestId('corner-icon')))).toBe('start');
    // No language is set in these tests, so the button may carry its German or its English name.
    expect(pinnedSide(holder(screen.getByRole('button', { name: /Löschen|Delete/ })))).toBe('end');
    expect(pinnedSide(holder(screen.getByRole('button', { name: /Auswählen|Select/ })))).toBe('end');
  });
});

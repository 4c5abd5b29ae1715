/*
 * Checks which symbols a child's picture draws by comparing SVG path data. Each test first renders
 * the expected icon alone to get its outline, then renders the picture and compares the two.
 */
import ErrorIcon from '@mui/icons-material/Error';
import ExitToApp from '@mui/icons-material/ExitToApp';
import { render, screen } from '@testing-library/react';
import { ChildExtended, ChildState } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { GroupBookChildImageWithStatusWidget } from './GroupBookChildImageWithStatusWidget';

/** The drawn outline of an icon, to tell one symbol from another. */
function pathOf(element: Element | null): string | null | undefined {
  return element?.querySelector('path')?.getAttribute('d');
}

/**
 * Unmounts before returning, so the reference icon is gone from the document when the picture is
 * rendered.
 */
function iconPath(Icon: typeof ErrorIcon): string | null | undefined {
  const { container, unmount } = render(<Icon />);
  const d = pathOf(container.querySelector('svg'));
  unmount();
  return d;
}

describe('the symbols on a child picture', () => {
  it('marks a picked-up child with the exit symbol', () => {
    const expected = iconPath(ExitToApp);
    render(
      <GroupBookChildImageWithStatusWidget
        child={new ChildExtended({ id: 42, state: new ChildState({ type: 'picked-up' }) })}
        size={80}
        showHighlight
      />,
    );
    // The test id sits on the icon itself, so its path is read directly. The half turn is a CSS
    // transform and leaves the path data unchanged.
    expect(pathOf(screen.getByTestId('child-exit'))).toBe(expected);
  });

  it('shows the filled exclamation-in-circle on the badge of a highlighted child', () => {
    const expected = iconPath(ErrorIcon);
    render(
      <GroupBookChildImageWithStatusWidget
        child={new ChildExtended({ id: 42, highlight: true })}
        size={80}
        showHighlight
      />,
    );
    // Here the id belongs to the box around the icon, hence the extra svg lookup.
    expect(pathOf(screen.getByTestId('child-highlight').querySelector('svg'))).toBe(expected);
  });
});

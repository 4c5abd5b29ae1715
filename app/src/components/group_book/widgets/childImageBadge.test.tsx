/*
 * Renders a highlighted child's picture inside a right-to-left container and checks that its badge
 * keeps to the physical top right corner.
 */
import { render, screen } from '@testing-library/react';
import { ChildExtended } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { GroupBookChildImageWithStatusWidget } from './GroupBookChildImageWithStatusWidget';

describe('the highlight badge of a child picture', () => {
  it('sits at the top right corner also in a right-to-left language', () => {
    render(
      <div dir="rtl" style={{ direction: 'rtl' }}>
        <GroupBookChildImageWithStatusWidget
          child={new ChildExtended({ id: 42, highlight: true })}
          size={80}
          showHighlight
        />
      </div>,
    );
    const badge = screen.getByTestId('child-highlight');
    const style = getComputedStyle(badge);
    expect(style.top).toBe('0px');
    expect(style.right).toBe('0px');
    // A badge mirrored with the reading direction would have its zero offset on the left, so this
    // side is checked too.
    expect(style.left).not.toBe('0px');
  });
});

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListElementWidget } from './ListElementWidget';

describe('the list element', () => {
  it('writes the subtitle at 12 in #737373 (4.51:1 on the page background #F8F9FD)', () => {
    render(
      <ListElementWidget
        title="Elternabend"
        subtitle="Heute"
        avatar={null}
        isRead={false}
        avatarColor="#fff"
      />,
    );
    const style = getComputedStyle(screen.getByText('Heute'));
    expect([style.fontSize, style.color]).toEqual(['12px', 'rgb(115, 115, 115)']);
  });
});

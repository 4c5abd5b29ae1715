/*
 * Renders the header picture and fires the image's load and error events by hand, so both ways out
 * of the loading state are checked without waiting for a real image.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HeaderPicture } from './MessageChatFacilityParts';

describe('the conversation header picture', () => {
  it('turns a spinner while it loads, then shows the picture; a failed one gives way to the icon', () => {
    const { container, unmount } = render(
      <HeaderPicture src="/uploads/a.png" fallback={<span>icon</span>} />,
    );
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(screen.getByTestId('chat-header-picture-loading')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByTestId('chat-header-picture-loading')).toBeNull();
    // The same element must survive the load: the spinner is only a sibling that goes away,
    // whereas a remounted image would start over.
    expect(container.querySelector('img')).toBe(picture);
    unmount();

    const failing = render(<HeaderPicture src="/uploads/b.png" fallback={<span>icon</span>} />);
    fireEvent.error(failing.container.querySelector('img') as HTMLImageElement);
    expect(failing.container.querySelector('img')).toBeNull();
    expect(screen.getByText('icon')).toBeInTheDocument();
  });
});

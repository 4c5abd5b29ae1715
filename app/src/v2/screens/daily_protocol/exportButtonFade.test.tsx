import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExportPdfButton } from './DailyProtocolDetailScreen';

const spinnerOf = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-export-layer="progress"]');

function endFade(layer: HTMLElement | null) {
  act(() => {
    if (!layer) return;
    fireEvent.transitionEnd(layer);
    fireEvent.animationEnd(layer);
  });
}

describe('the export button when an export ends', () => {
  it('cross-fades: the spinner fades out while the label fades in, and goes once its fade is over', () => {
    const { container, rerender } = render(<ExportPdfButton isExporting onPressed={() => {}} />);
    rerender(<ExportPdfButton isExporting={false} onPressed={() => {}} />);
    // Right after the switch both layers are drawn: the label on its way in, the spinner on its way out.
    const spinner = spinnerOf(container);
    expect(spinner).not.toBeNull();
    const content = container.querySelector<HTMLElement>('[data-export-layer="content"]');
    expect(content?.style.opacity).toBe('1');
    endFade(spinner);
    // A spinner left behind the label would spin on and never let the page settle.
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(0);
  });

  it('keeps the spinner while the export runs, past the end of its fade-in', () => {
    const { container, rerender } = render(<ExportPdfButton isExporting={false} onPressed={() => {}} />);
    expect(spinnerOf(container)).toBeNull();
    rerender(<ExportPdfButton isExporting onPressed={() => {}} />);
    endFade(spinnerOf(container));
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
  });
});

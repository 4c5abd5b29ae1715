import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Quill's code, counted as it is evaluated (its whole build or its core).
const evaluated = vi.hoisted(() => ({ quill: 0 }));
vi.mock('quill', async (original) => {
  evaluated.quill += 1;
  return original();
});
vi.mock('quill/core', async (original) => {
  evaluated.quill += 1;
  return original();
});

// jsdom lays nothing out; Quill measures the selection to keep it in view.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();

describe("the media forms' description", () => {
  it('loads the editor as the first description is shown, not with the text tiles the forms open with', async () => {
    const { CreateQuillTextTile } = await import('./base/text/CreateTextTiles');
    expect(evaluated.quill).toBe(0);
    render(<CreateQuillTextTile isTablet={false} header="Beschreibung" onChanged={() => undefined} />);
    expect(await screen.findByRole('textbox', { name: 'Beschreibung' }, { timeout: 10_000 })).toBeTruthy();
    expect(evaluated.quill).toBeGreaterThan(0);
  });
});

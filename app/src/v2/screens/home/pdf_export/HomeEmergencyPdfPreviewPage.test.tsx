/*
 * Renders the preview without its page shell and checks the icon on the continue button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeEmergencyPdfPreviewView, PREVIEW_CONTINUE } from './HomeEmergencyPdfPreviewPage';

vi.mock('../../../../services/document/PdfViewer', () => ({ PdfPages: () => null }));

describe('the emergency PDF preview', () => {
  it('heads its continue button with the filled share icon', () => {
    render(
      <HomeEmergencyPdfPreviewView bytes={new Uint8Array()} onCancel={() => {}} onContinue={() => {}} />,
    );
    const button = screen.getByRole('button', { name: PREVIEW_CONTINUE });
    // MUI icons carry their component name as test id, so the outlined variant would give a
    // different value here.
    expect(button.querySelector('svg')?.dataset.testid).toBe('ShareIcon');
  });
});

import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ObservationSheet, ObservationTemplate } from '../../models/observations';
import { SheetHead } from './FillInObservationScreen';

/** A sheet of a template named "Bogen"; everything else is empty. */
function sheet(): ObservationSheet {
  const template = ObservationTemplate.initial();
  return ObservationSheet.initial().copyWith({
    observationTemplate: new ObservationTemplate({ ...template, title: 'Bogen' }),
  });
}

describe('the head of a sheet right to left', () => {
  it('keeps the child and status column 50 from the title column, on the line’s start side of it', () => {
    render(
      <div dir="rtl">
        <SheetHead sheet={sheet()} subtitle="- Auswertung -" />
      </div>,
    );
    const titleColumn = screen.getByRole('heading', { name: 'Bogen' }).parentElement as HTMLElement;
    const aside = titleColumn.nextElementSibling as HTMLElement;
    // Right to left the title column stands at the right, so the gap of 50 is the aside's inline
    // start (written as the start of its inline padding).
    const s = aside.style;
    expect(s.paddingInlineStart || s.paddingInline.split(' ')[0]).toBe('50px');
  });
});

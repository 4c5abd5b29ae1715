import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { ExportPdfButton } from './DailyProtocolDetailScreen';
import { DailyProtocolPdfExportConfirmationDialog, DailyProtocolPdfExportDialog } from './dialogs';

const DESCRIPTION =
  'Wählen Sie den Tag oder den Zeitraum aus, dessen Tagesprotokolle angezeigt werden sollen.';

function open(start: DateTime, end: DateTime) {
  const close = vi.fn();
  render(
    <DailyProtocolPdfExportDialog
      initialRange={{ start, end }}
      title="Zeitraum auswählen"
      description={DESCRIPTION}
      confirmLabel="Zeitraum auswählen"
      close={close}
    />,
  );
  return close;
}

describe('the date range dialog', () => {
  it('writes its description, weekdays and cancel in #737373, which reads 4.7:1 on the white panel', () => {
    open(DateTime.local(2027, 3, 10), DateTime.local(2027, 3, 16));
    const grey = 'rgb(115, 115, 115)';
    expect(screen.getByText(DESCRIPTION).style.color).toBe(grey);
    expect(screen.getByText('Mi.').style.color).toBe(grey);
    expect(screen.getByRole('button', { name: 'Abbrechen' }).style.color).toBe(grey);
  });

  it('a first tap after a period chooses the day alone, a second completes the period, and confirm returns it', () => {
    const close = open(DateTime.local(2027, 3, 10, 15, 30), DateTime.local(2027, 3, 16));
    const bar = screen.getByTestId('range-top-bar');
    expect(bar.textContent).toBe('BeginnMi. 10.3.EndeDi. 16.3.');
    fireEvent.click(screen.getByRole('button', { name: '20.03.2027' }));
    expect(bar.textContent).toBe('BeginnSa. 20.3.EndeSa. 20.3.');
    fireEvent.click(screen.getByRole('button', { name: '05.03.2027' }));
    expect(within(bar).getByText('Fr. 05.3.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zeitraum auswählen' }));
    const range = close.mock.calls[0]?.[0] as { start: DateTime; end: DateTime };
    expect([range.start.toISODate(), range.end.toISODate()]).toEqual(['2027-03-05', '2027-03-20']);
  });
});

describe('the export question', () => {
  it('names the range in #737373 on white and answers true or false', () => {
    const close = vi.fn();
    render(
      <DailyProtocolPdfExportConfirmationDialog
        firstDay={DateTime.local(2024, 3, 1)}
        lastDay={DateTime.local(2024, 3, 7)}
        close={close}
      />,
    );
    const text = screen.getByText(/Sie haben den Zeitraum/);
    expect(text.textContent).toBe('Sie haben den Zeitraum 01.03.2024 bis 07.03.2024 ausgewählt.');
    expect(text.style.color).toBe('rgb(115, 115, 115)');
    expect(screen.getByRole('button', { name: 'Abbrechen' }).style.color).toBe('rgb(115, 115, 115)');
    fireEvent.click(screen.getByRole('button', { name: 'PDF exportieren' }));
    expect(close).toHaveBeenCalledWith(true);
  });

  it.each([
    [false, '1', 0],
    [true, '0', 1],
  ])(
    'the export button while exporting is %s: content at opacity %s, %i spinners',
    (exporting, opacity, spinners) => {
      const { container } = render(<ExportPdfButton isExporting={exporting} onPressed={() => {}} />);
      const content = container.querySelector<HTMLElement>('[data-export-layer="content"]');
      expect(content?.style.opacity).toBe(opacity);
      expect(content?.style.transition).toBe('opacity 180ms');
      // A spinner hidden behind the content would spin on and never let the page settle.
      expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(spinners);
      expect(
        (screen.getByRole('button', { name: 'Als PDF exportieren' }) as HTMLButtonElement).disabled,
      ).toBe(exporting);
    },
  );
});

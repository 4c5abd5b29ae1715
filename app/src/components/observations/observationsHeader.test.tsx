/*
 * Checks how the sheet header and the summation table page look and behave, by rendering them and
 * reading the resulting text, icons and computed styles. The facts are tested first as plain
 * functions, then the header is drawn on its own, and last the page body that contains it. The
 * layout cases swap the shared DeviceService instance for one of the wanted device kind and put it
 * back afterwards. The export case replaces the PDF call on the service's prototype, so no real
 * export runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChildObservationSheet, SheetMin } from '@vemra/models';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { ageAtCreation } from '../../services/observations/sheetRules';
import { ObservationsResultTablePage } from './pages/ObservationsResultTablePage';
import { ObservationPdfExportService } from './services/ObservationPdfExportService';
import { ObservationsResultTableService } from './services/ObservationsResultTableService';
import { factLabel, headerFacts, ObservationsFormHeader } from './widgets/ObservationsFormHeader';

describe('the sheet header', () => {
  it('gives the age at creation with one decimal, in the header with a decimal point, and reads an empty gender as unknown', () => {
    const created = DateTime.fromISO('2026-05-01T10:00:00Z');
    // 1643 days are about 4.50 years and 1387 days about 3.80, so one decimal gives 4,5 and 3,8.
    // This function writes a decimal comma, while the header fact checked below carries a point.
    expect(ageAtCreation(created.minus({ days: 1643 }), created)).toBe('4,5');
    expect(ageAtCreation(created.minus({ days: 1387 }), created)).toBe('3,8');
    const sheet = new SheetMin({
      createdAt: created,
      child: new ChildObservationSheet({ name: 'Lina', gender: 0, birthday: created.minus({ days: 1643 }) }),
    });
    // Gender 0 arrives as an empty fact value; the word "Unbekannt" is added later by factLabel.
    // Both steps are checked, so moving the fallback from one to the other fails here.
    const facts = headerFacts(sheet);
    const gender = facts.find((f) => f.label === 'Geschlecht:');
    expect(gender?.value).toBe('');
    expect(factLabel(gender?.label ?? '', gender?.value ?? '')).toBe('Geschlecht: Unbekannt');
    expect(facts.find((f) => f.label.startsWith('Alter'))?.value).toBe('4.5 Jahre');
  });

  it.each([
    ['a tablet', '60px', false],
    ['a phone', '60px', true],
  ])('on %s is inset %s on each side', (_, inset, mobile) => {
    // The instance is shared by everything that asks for the device, hence the reset in the
    // finally block: a failed expectation must not leave a phone behind for the next case.
    DeviceService.useInstance(new DeviceService(mobile));
    try {
      render(<ObservationsFormHeader sheet={new SheetMin({ id: 3 })} />);
      const style = getComputedStyle(screen.getByTestId('observations-header'));
      expect([style.paddingLeft, style.paddingRight]).toEqual([inset, inset]);
    } finally {
      DeviceService.useInstance(undefined);
    }
  });

  it('shows the child as a person and the export as a PDF, both filled icons', () => {
    const { container } = render(<ObservationsFormHeader sheet={new SheetMin({ id: 3 })} />);
    // Icons carry no text to search for, so they are recognised by how their SVG path data begins.
    // A path without the attribute becomes an empty string, which keeps startsWith callable.
    const paths = [...container.querySelectorAll('svg path')].map((p) => p.getAttribute('d') ?? '');
    // The filled person and the filled PDF icon, not the outlined account circle and PDF.
    expect(paths.some((d) => d.startsWith('M12 12c2.21 0 4-1.79 4-4'))).toBe(true);
    expect(paths.some((d) => d.startsWith('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10'))).toBe(false);
    expect(
      paths.some((d) =>
        d.startsWith('M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-8.5 7.5'),
      ),
    ).toBe(true);
  });

  it('draws a fresh export with each build: a redrawn header no longer shows the one under way', async () => {
    // Holds the resolve function of every started export, so an export stays under way until the
    // test lets it go.
    const pending: Array<(url: string | undefined) => void> = [];
    const exports = vi
      .spyOn(ObservationPdfExportService.prototype, 'generatePdf')
      .mockImplementation(function (this: ObservationPdfExportService) {
        // The mock must raise the busy flag itself, since it stands in for the whole method. It is
        // a plain function because an arrow function would not receive the calling service as its
        // this.
        this.isBusy.value = true;
        return new Promise((resolve) => pending.push(resolve));
      });
    try {
      const sheet = new SheetMin({ id: 3 });
      const { rerender } = render(<ObservationsFormHeader sheet={sheet} />);
      // Looked up anew at each use, since the redraw may replace the button element.
      const button = () => screen.getByRole('button', { name: 'Pdf herunterladen und öffnen' });
      fireEvent.click(button());
      expect(await screen.findByRole('progressbar')).toBeInTheDocument();
      // The page drawn again with its sheet loaded anew.
      rerender(<ObservationsFormHeader sheet={new SheetMin({ id: 3 })} />);
      // The first promise is still open here, so the progress bar is gone because of the new sheet
      // object and not because the export ended. The id is 3 both times, so an equal id does not
      // carry the busy state over.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(button()).toHaveTextContent('PDF exportieren');
      expect(exports).toHaveBeenCalledTimes(1);
    } finally {
      // Settles what is still pending, also after a failed expectation, so no promise outlives the
      // test.
      for (const resolve of pending) resolve(undefined);
      exports.mockRestore();
    }
  });
});

describe('the summation table page', () => {
  it.each([true, false])('phone %s: the table stands 60 in from each side, as the header', (mobile) => {
    DeviceService.useInstance(new DeviceService(mobile));
    try {
      const page = new ObservationsResultTablePage();
      // body() is called directly instead of mounting the page, so the widget that supplies the
      // service is set by hand. The cast allows an object that has nothing but the service.
      page.widget = { service: new ObservationsResultTableService(new SheetMin({ id: 3 })) } as never;
      render(<div>{page.body()}</div>);
      const style = getComputedStyle(screen.getByTestId('summation-table-inset'));
      expect([style.paddingLeft, style.paddingRight]).toEqual(['60px', '60px']);
    } finally {
      DeviceService.useInstance(undefined);
    }
  });
});

/*
 * Checks the date or time field in its two modes, held by a caller through `value` and `onChange`
 * or bound to a form by `name`, and the wheel sheet it opens. Most tests open the sheet from the
 * field, move a wheel by keyboard, confirm, and read what came back. They also cover where the
 * sheet appears: as a drawer over a page, as a dialog when the field itself sits in one. Sheet
 * details that need no field are tested by rendering `DatePickerSheet` directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  createTestConfigRepository,
  Navigator,
  openDialog,
  pageRoute,
  useMaybeNavigator,
} from '@vemra/framework';
import { PickerType } from '@vemra/models';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { FormPage, RecordFormService, RecordModel } from '../fieldsFixture';
import { CustomTimePicker } from './columnModels';
import { DateOrTimePicker } from './DateOrTimePicker';
import { DatePickerSheet } from './DatePicker';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  // The text size tests change the root font size, which outlives the rendered component and would
  // otherwise carry over into later tests.
  document.documentElement.style.fontSize = '';
});

/**
 * Transitions are off, so routes change without animation.
 */
function page(children: () => React.ReactNode) {
  return (
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: children })]}
    />
  );
}

/** A time field held by its caller, outside any form. */
function Held(props: { initial?: DateTime; seen: (v: DateTime | undefined) => void }) {
  // Without a form the field shows whatever it is given, so a pick becomes visible only because
  // this state is updated and passed back.
  const [value, setValue] = useState(props.initial);
  return (
    <DateOrTimePicker
      label="Beginn"
      pickerType={PickerType.time}
      minuteOptionCount={60}
      value={value}
      onChange={(v) => {
        // Records what the field reports, including undefined when it is cleared.
        props.seen(v);
        setValue(v);
      }}
    />
  );
}

describe('the field without a form', () => {
  it('shows the value it is given and hands the picked time, on the given day, to its caller', async () => {
    const seen: (DateTime | undefined)[] = [];
    render(page(() => <Held initial={DateTime.local(2024, 3, 5, 8, 0)} seen={(v) => seen.push(v)} />));
    const field = screen.getByRole('button', { name: 'Beginn: 08:00' });
    fireEvent.click(field);
    const sheet = await screen.findByRole('dialog', { name: 'Auswahl' });
    // The wheels are listboxes in order, hours first, so index 1 is the minutes. With 60 minute
    // options one ArrowDown moves a single minute, 08:00 to 08:01.
    const minutes = sheet.querySelectorAll('[role="listbox"]')[1] as HTMLElement;
    fireEvent.keyDown(minutes, { key: 'ArrowDown' });
    fireEvent.click(screen.getByText('OK'));
    await screen.findByRole('button', { name: 'Beginn: 08:01' });
    // The date of the given value, 5 March, survives a pick of time only. Leaving out the offset
    // keeps the expected text the same in every time zone.
    expect(seen.map((v) => v?.toISO({ includeOffset: false }))).toEqual(['2024-03-05T08:01:00.000']);
    fireEvent.click(screen.getByRole('button', { name: 'Leeren' }));
    await screen.findByRole('button', { name: 'Beginn' });
    expect(seen.at(-1)).toBeUndefined();
  });

  it('the barrier under the wheels is heard by the toolkit’s dismiss label; a tap on it picks nothing', async () => {
    const seen: (DateTime | undefined)[] = [];
    render(page(() => <Held initial={DateTime.local(2024, 3, 5, 8, 0)} seen={(v) => seen.push(v)} />));
    fireEvent.click(screen.getByRole('button', { name: 'Beginn: 08:00' }));
    const sheet = await screen.findByRole('dialog', { name: 'Auswahl' });
    const barrier = screen.getByRole('button', { name: 'Schließen' });
    // The barrier must be a sibling of the sheet, not its ancestor: otherwise clicks inside the
    // sheet would bubble to the barrier.
    expect(barrier.contains(sheet)).toBe(false);
    fireEvent.click(barrier);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Auswahl' })).toBeNull());
    // Dismissing reports nothing at all, not even undefined, which would mean a cleared field.
    expect(seen).toEqual([]);
  });

  it('inside a dialog, its wheels open above that dialog', async () => {
    function Opener() {
      // The hook has to run in a component rendered below the `Navigator`, hence this small opener
      // instead of a direct call in the test.
      const navigator = useMaybeNavigator();
      return (
        <button
          type="button"
          onClick={() =>
            void openDialog({ navigator, route: null }, () => <Held seen={() => {}} />, {
              barrierDismissible: true,
            })
          }
        >
          open
        </button>
      );
    }
    render(page(() => <Opener />));
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(await screen.findByRole('button', { name: 'Beginn' }));
    // The dialog around the wheels is named as the sheet is: it shows no title of its own.
    const [paper, sheet] = await screen.findAllByRole('dialog', { name: 'Auswahl' });
    // Both elements carry the same name and are found in document order, so the outer dialog comes
    // first and the sheet inside it second.
    expect(paper?.contains(sheet as HTMLElement)).toBe(true);
    // A bottom sheet (a drawer) would stand below the dialog; the wheels come as a dialog of their own.
    expect(sheet?.closest('.MuiDrawer-root')).toBeNull();
    expect(sheet?.closest('.MuiDialog-root')).not.toBeNull();
    // Its barrier, not the dialog's below, is heard by the dismiss label; a tap closes the wheels only.
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(screen.queryAllByRole('dialog', { name: 'Auswahl' })).toHaveLength(0));
    // This button exists only within the first dialog, so finding it shows that dialog is still
    // open. Role queries ignore hidden content, so it is also exposed again once the wheels have
    // gone.
    expect(screen.getByRole('button', { name: 'Beginn' })).toBeInTheDocument();
  });

  it('a field in a form still reads and writes the form', async () => {
    // With `inSeconds` the form holds seconds since midnight: 34200 / 3600 = 9.5 hours, shown as
    // 09:30.
    const service = new RecordFormService(new RecordModel({ at: 34200 }), {});
    render(
      <FormPage service={service}>
        <DateOrTimePicker name="at" label="Zeit" pickerType={PickerType.time} inSeconds />
      </FormPage>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Zeit: 09:30' }));
    const sheet = await screen.findByRole('dialog', { name: 'Auswahl' });
    // Opened from a page rather than a dialog, the same sheet comes as a drawer.
    expect(sheet.closest('.MuiDrawer-root')).not.toBeNull();
    fireEvent.keyDown(sheet.querySelectorAll('[role="listbox"]')[1] as HTMLElement, { key: 'ArrowDown' });
    fireEvent.click(screen.getByText('OK'));
    // No `minuteOptionCount` is given here, and one step is 15 minutes: 34200 + 900 = 35100, which
    // is 09:45. The value goes back in seconds, the unit it was read in.
    await waitFor(() => expect(service.getValue('at')).toBe(34200 + 15 * 60));
  });
});

describe('the mode switch and the clear button', () => {
  it('the mode switch is its text, a button, no switch', () => {
    render(
      <DatePickerSheet
        model={new CustomTimePicker(undefined, 4, 'de')}
        columnOrder="yearMonthDay"
        language="de"
        withManualInput
        close={() => {}}
      />,
    );
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Eingabemethode ändern' })).toBeInTheDocument();
  });

  it('offers the clear button while the field shows text, its placeholder too, or has the focus', async () => {
    render(
      page(() => (
        <>
          <DateOrTimePicker label="Tag" pickerType={PickerType.date} value={undefined} onChange={() => {}} />
          <DateOrTimePicker
            label="Zeit"
            pickerType={PickerType.time}
            value={undefined}
            onChange={() => {}}
            withHintText={false}
          />
        </>
      )),
    );
    await screen.findByRole('button', { name: 'Zeit' });
    // Focus alone also brings up the clear button, so it is taken away first. The one button left
    // belongs to the date field, whose placeholder counts as text; the time field has its hint
    // switched off.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Leeren' })).toHaveLength(1));
    // Focusing the empty time field adds its clear button, while the date field keeps its own
    // without focus.
    act(() => screen.getByRole('button', { name: 'Zeit' }).focus());
    expect(screen.getAllByRole('button', { name: 'Leeren' })).toHaveLength(2);
  });
});

describe('the sheet at a larger text size', () => {
  // At 1.4 the size follows the scale, 16 × 1.4 = 22.4 px. At 2 the same sum would give 32 px, but
  // the bar stays at 28 px and the mode switch shows a shorter text.
  it.each([
    [1.4, '22.4px', 'Eingabemethode ändern'],
    [2, '28px', 'Methode ändern'],
  ])('text scale %f draws the bar texts at %s', (s, size, modeText) => {
    // The scale is expressed through the root font size, set before rendering so that the sheet's
    // first layout already uses it.
    document.documentElement.style.fontSize = `${16 * s}px`;
    render(
      <DatePickerSheet
        model={new CustomTimePicker(undefined, 4, 'de')}
        columnOrder="yearMonthDay"
        language="de"
        withManualInput
        close={() => {}}
      />,
    );
    for (const text of ['Abbrechen', 'OK', modeText]) {
      expect(getComputedStyle(screen.getByText(text)).fontSize).toBe(size);
    }
  });
});

/*
 * Exercises the form controls through what a user or a screen reader meets: accessible names,
 * visible text and focus. The text helpers and the date start rule are called directly, while the
 * controls are rendered and clicked. Controls bound to a form sit in a FormPage whose service
 * holds a record model, so a test can click and then read the written value from that model. The
 * others report through mock callbacks or, for the keyboard widget, through the focused element.
 */
import { Box, Typography } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestConfigRepository, ZTObservable } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { FormPage, RecordFormService, RecordModel } from '../fieldsFixture';
import { limitedPickerStart } from '../ZTDatePickerField';
import { ConfirmCancelButtonWidget } from './ConfirmCancelButtonWidget';
import { DismissKeyboardWidget } from './DismissKeyboardWidget';
import { textOfView } from './selectedText';
import { ZTCheckboxRow } from './ZTCheckboxRow';
import { dropdownLabel, ZTDropdown } from './ZTDropdown';
import { dropdownButtonText, ZTDropdownButton } from './ZTDropdownButton';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});
// The translation config is one shared instance, and a test below switches it to another language,
// so it is reset after each test.
afterEach(() => VemraTransConfig.resetForTests());

/**
 * The views differ in how their text can be found: directly inside an element, one level deeper
 * inside a padding box, and not at all for a picture.
 */
const rooms = [
  { value: 1, child: <Typography>Raum 1</Typography> },
  {
    value: 2,
    child: (
      <Box sx={{ p: 1 }}>
        <Typography>Raum 2</Typography>
      </Box>
    ),
  },
  { value: 3, child: <img alt="" src="data:," /> },
];

describe('dropdown texts', () => {
  it.each([
    ['a text', rooms[0]?.child, 'Raum 1'],
    ['a padding around a text', rooms[1]?.child, 'Raum 2'],
    ['a picture', rooms[2]?.child, undefined],
    ['a plain string', 'Raum 4', 'Raum 4'],
  ])('%s', (_name, view, text) => expect(textOfView(view)).toBe(text));

  it('the label reads the entry, or "nicht ausgewählt", in every language', () => {
    expect(dropdownLabel('Wählen Sie einen Raum ...', 'Raum 1')).toBe(
      'Wählen Sie einen Raum ...: Raum 1, Dropdown-Menü',
    );
    VemraTransConfig.instance.setLangTo('en');
    // The surrounding words are expected in German even after the switch to 'en'; a missing entry
    // text is replaced by "nicht ausgewählt".
    expect(dropdownLabel('Raum', undefined)).toBe('Raum: nicht ausgewählt, Dropdown-Menü');
  });

  it('a form dropdown reads a value without an entry as the value itself', () => {
    const items = [
      { value: 'a', child: 'Alpha' },
      { value: 'b', child: <b>Beta</b> },
    ];
    expect(dropdownButtonText(items, 'a')).toBe('Alpha');
    // The view of 'b' is an element and not a plain string, so the value is read instead of
    // "Beta". 'z' has no entry and ends the same way, while undefined stays undefined, which
    // dropdownLabel then turns into its "not selected" text.
    expect(dropdownButtonText(items, 'b')).toBe('b');
    expect(dropdownButtonText(items, 'z')).toBe('z');
    expect(dropdownButtonText(items, undefined)).toBeUndefined();
  });
});

describe('ZTDropdown and ZTDropdownButton', () => {
  it('a choice is kept and reported; the button reads it', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(
      <ZTDropdown
        value={undefined}
        items={rooms}
        onChanged={changed}
        semanticLabel="Wählen Sie einen Raum ..."
      />,
    );
    await user.click(
      screen.getByRole('button', { name: 'Wählen Sie einen Raum ...: nicht ausgewählt, Dropdown-Menü' }),
    );
    await user.click(await screen.findByRole('option', { name: 'Raum 2' }));
    // The menu works with positions, not values: "Raum 2" is entry 1, so the select reports "1"
    // and the handler looks up items[1] to pass on its value 2.
    expect(changed).toHaveBeenCalledWith(2);
    // The value prop is still undefined here. The name changes because the dropdown keeps its own
    // selection, which takes the prop only as its starting value.
    expect(
      screen.getByRole('button', { name: 'Wählen Sie einen Raum ...: Raum 2, Dropdown-Menü' }),
    ).toBeInTheDocument();
  });

  it('the form dropdown writes the chosen value to its path', async () => {
    const user = userEvent.setup();
    const service = new RecordFormService(new RecordModel({ kind: 'x' }));
    render(
      <FormPage service={service}>
        <ZTDropdownButton
          field="kind"
          items={[
            { value: 'a', child: 'Alpha' },
            { value: 'b', child: 'Beta' },
          ]}
          lineColor="#1f5f8b"
          semanticLabel="Art"
        />
      </FormPage>,
    );
    // 'x' matches no entry, so the select itself is empty, yet the name still reads the stored
    // value.
    await user.click(screen.getByRole('button', { name: 'Art: x, Dropdown-Menü' }));
    await user.click(await screen.findByRole('option', { name: 'Beta' }));
    expect(service.model.values.kind).toBe('b');
    expect(screen.getByRole('button', { name: 'Art: Beta, Dropdown-Menü' })).toBeInTheDocument();
  });

  it('the form dropdown shows its hint while the field holds no value, and the entry once one is chosen', async () => {
    const user = userEvent.setup();
    const service = new RecordFormService(new RecordModel({ kind: null }));
    render(
      <FormPage service={service}>
        <ZTDropdownButton
          field="kind"
          items={[{ value: 'a', child: 'Alpha' }]}
          lineColor="#1f5f8b"
          semanticLabel="Art"
          hint="Geschlecht"
        />
      </FormPage>,
    );
    const button = screen.getByRole('button', { name: 'Art: nicht ausgewählt, Dropdown-Menü' });
    // The hint is visible content only. The name comes from the aria-label, which says "nicht
    // ausgewählt" for a null value.
    expect(button).toHaveTextContent('Geschlecht');
    await user.click(button);
    await user.click(await screen.findByRole('option', { name: 'Alpha' }));
    expect(screen.getByRole('button', { name: 'Art: Alpha, Dropdown-Menü' })).toHaveTextContent('Alpha');
  });
});

describe('ZTCheckboxRow', () => {
  it('a required tick shows and hides its message at once, without validating the form', async () => {
    const user = userEvent.setup();
    // The rule accepts only true, so the initial null and a later false both fail it.
    const service = new RecordFormService(new RecordModel({ agreedToPrivacyPolicy: null }), {
      agreedToPrivacyPolicy: [(v) => (v === true ? undefined : 'Bitte stimmen Sie zu.')],
    });
    render(
      <FormPage service={service}>
        <ZTCheckboxRow
          field="agreedToPrivacyPolicy"
          label=""
          labelView={
            <span>
              Ich akzeptiere die <a href="#privacy">Datenschutzerklärung</a>.
            </span>
          }
        />
      </FormPage>,
    );
    // The name is taken from the label box through aria-labelledby, so the text of the link inside
    // is part of it.
    const box = screen.getByRole('checkbox', { name: 'Ich akzeptiere die Datenschutzerklärung.' });
    // Null already breaks the rule, but no message shows before the first interaction.
    expect(screen.queryByText('Bitte stimmen Sie zu.')).toBeNull();
    await user.click(box);
    // The row writes the tick in a zero timeout. Without this wait the box could still be drawn
    // unticked, and the next click would tick it again instead of clearing it.
    await waitFor(() => expect(service.model.values.agreedToPrivacyPolicy).toBe(true));
    await user.click(box);
    expect(await screen.findByText('Bitte stimmen Sie zu.')).toBeInTheDocument();
  });
});

describe('ConfirmCancelButtonWidget', () => {
  it('while loading confirm shows progress and does nothing; cancel still works', async () => {
    const user = userEvent.setup();
    const loading = new ZTObservable(true);
    const confirm = vi.fn();
    const cancel = vi.fn();
    render(
      <ConfirmCancelButtonWidget
        confirmText="Speichern"
        onConfirm={confirm}
        onCancel={cancel}
        buttonWidth={150}
        loading={loading}
        confirmTextColor="#fff"
      />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Confirm comes first in the markup, so index 0 is the confirm button, which shows a spinner
    // instead of its text at this point.
    await user.click(screen.getAllByRole('button')[0] as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
    // The change comes from outside React's event handling; act applies the resulting render
    // before the next click.
    act(() => {
      loading.value = false;
    });
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('DismissKeyboardWidget', () => {
  it('a tap beside a focused field takes the focus away; a tap on another field focuses it', async () => {
    const user = userEvent.setup();
    render(
      <DismissKeyboardWidget>
        <div>
          <p>Freier Text</p>
          <input aria-label="Eins" />
          <input aria-label="Zwei" />
        </div>
      </DismissKeyboardWidget>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Eins' }));
    // The paragraph has no control among its ancestors, so the widget does not treat this tap as
    // taken.
    await user.click(screen.getByText('Freier Text'));
    // When nothing holds the focus, the active element is the body.
    expect(document.activeElement).toBe(document.body);
    await user.click(screen.getByRole('textbox', { name: 'Eins' }));
    // The second input gets the focus on the press, before the click reaches the widget. The
    // widget must return early for a control, or it would blur the field just focused.
    await user.click(screen.getByRole('textbox', { name: 'Zwei' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Zwei' }));
  });
});

describe('app date field start', () => {
  // A fixed present keeps the cases independent of the day they run on. In the third case the
  // earliest day equals it, so a value one day older gives way to the earliest day.
  const now = DateTime.local(2026, 3, 10, 12);
  it.each([
    ['no value, earliest ahead: the earliest day', undefined, now.plus({ days: 3 }), now.plus({ days: 3 })],
    ['no value, earliest past: today', undefined, now.minus({ days: 3 }), undefined],
    ['a value before the earliest day: the earliest day', now.minus({ days: 1 }), now, now],
    ['a value after the earliest day: the value', now.plus({ days: 9 }), now, now.plus({ days: 9 })],
  ])('%s', (_name, current, earliest, start) => {
    // toBe compares DateTime objects by identity, so the ISO texts are compared, here including
    // the time of day. For an expected undefined both sides are undefined.
    expect(limitedPickerStart(current, earliest, now)?.toISO()).toBe(start?.toISO());
  });
});

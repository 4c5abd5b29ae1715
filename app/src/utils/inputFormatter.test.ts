/*
 * Drives the formatter chain of an IBAN field the way a text field would: each edit is given as
 * the value shown before plus the raw text and cursor that the browser proposes, and the result is
 * compared with the text and cursor to show. The mask formatter keeps the entered characters
 * between edits, so a test must go on with the chain that produced its starting value. Two tests
 * call a single formatter directly, without the chain.
 */
import { describe, expect, it } from 'vitest';
import {
  collapsed,
  formatChain,
  ibanFormatters,
  MaskAutoCompletionType,
  MaskTextInputFormatter,
  maskAutoCompletionTypeText,
  type TextEditingValue,
  UpperCaseTextFormatter,
} from './inputFormatter';

/** Types each character at the cursor, as a field does, through the IBAN chain. */
function typeInto(chars: string, start: TextEditingValue = collapsed('')) {
  // The value returned belongs to this chain's mask, so later edits of it need the returned
  // `formatters`, not a new chain.
  const { formatters, mask } = ibanFormatters();
  let value = start;
  for (const ch of chars) {
    const at = value.selection.start;
    // A selection is replaced by the typed character; the next character goes where the formatters
    // left the cursor, behind a blank they added.
    const text = value.text.slice(0, at) + ch + value.text.slice(value.selection.end);
    value = formatChain(formatters, value, collapsed(text, at + 1));
  }
  return { value, mask, formatters };
}

function edit(
  formatters: ReturnType<typeof ibanFormatters>['formatters'],
  old: TextEditingValue,
  text: string,
  cursor: number,
) {
  return formatChain(formatters, old, collapsed(text, cursor));
}

describe('the IBAN mask', () => {
  it('pastes a German IBAN into groups of four with the cursor at the end', () => {
    const { formatters, mask } = ibanFormatters();
    const value = edit(formatters, collapsed(''), 'DE89370400440532013000', 22);
    expect(value).toEqual(collapsed('DE89 3704 0044 0532 0130 00', 27));
    expect(mask.getUnmaskedText()).toBe('DE89370400440532013000');
  });

  // A full group gets its blank at once, a letter in a digit slot is dropped with the cursor held
  // back, and lower case is raised before the mask sees it.
  it.each([
    ['DE12', 'DE12 ', 5],
    ['DE123', 'DE12 3', 6],
    ['DEX', 'DE', 2],
    ['de12', 'DE12 ', 5],
  ])('typing %s shows "%s"', (typed, shown, cursor) => {
    expect(typeInto(typed).value).toEqual(collapsed(shown, cursor));
  });

  // Deleting the blank costs no digit, while deleting the first digit of a group takes the blank
  // before it along.
  it('drops the group blank when the user deletes back', () => {
    const { value, formatters } = typeInto('DE12');
    expect(edit(formatters, value, 'DE12', 4)).toEqual(collapsed('DE12', 4));
    const three = typeInto('DE123');
    expect(edit(three.formatters, three.value, 'DE12 ', 5)).toEqual(collapsed('DE12', 4));
  });

  it('inserts in the middle and shifts the rest across the blanks', () => {
    const { value, formatters, mask } = typeInto('DE8937040044');
    expect(value.text).toBe('DE89 3704 0044 ');
    // Cursor after "DE89 3"; type 9.
    const shown = edit(
      formatters,
      { text: value.text, selection: { start: 6, end: 6 } },
      'DE89 39704 0044 ',
      7,
    );
    expect(shown).toEqual(collapsed('DE89 3970 4004 4', 7));
    expect(mask.getUnmaskedText()).toBe('DE8939704 0044'.replace(' ', ''));
  });

  it('replaces a selected group by the typed digit', () => {
    const { value, formatters } = typeInto('DE8937040044');
    // Select "3704" (5..9) and type 1.
    const old = { text: value.text, selection: { start: 5, end: 9 } };
    expect(edit(formatters, old, 'DE89 1 0044 ', 6)).toEqual(collapsed('DE89 1004 4', 6));
  });

  // The length limit first cuts the 42 characters to 41, then the mask keeps 33: 4 + 7 × 4 + 1.
  it('cuts at 33 characters and never shows more than the mask', () => {
    const { formatters, mask } = ibanFormatters();
    const value = edit(formatters, collapsed(''), 'DE'.concat('1'.repeat(40)), 42);
    expect(value.text).toBe(`DE11${' 1111'.repeat(7)} 1`);
    expect(mask.getUnmaskedText()).toHaveLength(33);
  });

  it('drops lower-case letters reaching the mask directly', () => {
    const mask = new MaskTextInputFormatter();
    expect(mask.formatEditUpdate(collapsed(''), collapsed('d', 1))).toEqual(collapsed('', 0));
  });

  it('upper-cases without moving the cursor', () => {
    expect(new UpperCaseTextFormatter().formatEditUpdate(collapsed(''), collapsed('de', 1))).toEqual(
      collapsed('DE', 1),
    );
    expect(maskAutoCompletionTypeText(MaskAutoCompletionType.eager)).toBe('MaskAutoCompletionType.eager');
  });
});

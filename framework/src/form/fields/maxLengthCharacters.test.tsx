/*
 * Checks that a text field limited to five counts characters as seen on screen, not UTF-16 units.
 * The first block mounts a form, types, pastes or composes into the input, and compares its value,
 * the model's title or the counter text. The second block hands the formatter an old and a new
 * text directly and looks at what it keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFrameworkCore } from '../../application/core';
import { appSettings } from '../../application/settings';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { FormService } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import { characters, lengthLimiting } from './formatters';
import { ZTTextInput } from './ZTTextInput';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
}

beforeEach(() => createTestConfigRepository());

afterEach(() => {
  resetFrameworkCore();
  appSettings.setAccessibleNavigation(false);
  // The last test replaces the global Intl; left in place, the replacement would change how later
  // tests split text.
  vi.unstubAllGlobals();
});

// A thumbs-up with a skin tone: one character on screen, two code points, four UTF-16 units.
const thumb = '\u{1F44D}\u{1F3FD}';
// A family of three joined by zero-width joiners: one character, five code points.
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

function mount(title: string | null) {
  const model = new TestModel({ title });
  render(
    <ZTForm service={new Service(model)}>
      <ZTTextInput field="title" label="Titel" maxLength={5} />
    </ZTForm>,
  );
  return { model, input: screen.getByRole('textbox', { name: 'Titel' }) as HTMLInputElement };
}

describe('ZTTextInput maxLength counts the characters the user sees', () => {
  it.each([false, true])(
    'accessible navigation %s: after "ab" and a toned emoji two more fit',
    async (accessible) => {
      appSettings.setAccessibleNavigation(accessible);
      // Three characters but already six UTF-16 units, so a limit counted in units would leave no
      // room for "c". Counted as characters, "c" and "d" take places four and five and "e" is
      // dropped.
      const { model, input } = mount(`ab${thumb}`);
      await userEvent.setup().type(input, 'cde');
      expect(model.title).toBe(`ab${thumb}cd`);
      expect(input).toHaveValue(`ab${thumb}cd`);
    },
  );

  it('the counter counts a toned emoji and a joined family as one character each', () => {
    mount(`ab${thumb}${family}`);
    expect(screen.getByText('4/5')).toBeInTheDocument();
  });

  it("leaves the limit to its own counting, not to the browser's, which counts UTF-16 units", () => {
    const { input } = mount('');
    expect(input).not.toHaveAttribute('maxlength');
  });

  it.each([false, true])(
    'accessible navigation %s: a paste beyond the limit is cut at the limit',
    async (accessible) => {
      appSettings.setAccessibleNavigation(accessible);
      const { model, input } = mount('ab');
      const user = userEvent.setup();
      await user.click(input);
      await user.paste(`${thumb}cdefg`);
      expect(model.title).toBe(`ab${thumb}cd`);
      // The text is full at five characters in both modes, yet the 5/5 counter text is found only
      // with accessible navigation off.
      expect(screen.queryByText('5/5') !== null).toBe(!accessible);
    },
  );

  it('keeps a composition beyond the limit while it is composed and cuts it at the limit when it ends', () => {
    const { model, input } = mount('abc');
    fireEvent.compositionStart(input);
    // Three letters and three kana make six characters, one over the limit, and the input must
    // still show them all.
    fireEvent.change(input, { target: { value: 'abcにほん' } });
    // Cutting the text under the input method would break the word being composed.
    expect(input).toHaveValue('abcにほん');
    fireEvent.change(input, { target: { value: 'abc日本語' } });
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('abc日本');
    expect(model.title).toBe('abc日本');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });
});

describe('lengthLimiting', () => {
  // Each row gives the old text, the new text and the text kept under a limit of five. In the
  // middle paste "ab" and "de" leave one place, so only "X" goes in; in the selection row "a" and
  // "e" leave three, so "W" is dropped.
  it.each([
    ['an edit within the limit is kept', `ab${thumb}`, `ab${thumb}c`, `ab${thumb}c`],
    ['a letter beyond the limit is refused', 'abcde', 'abcdef', 'abcde'],
    [
      'a tone added to the last character is no new character',
      'abcd\u{1F44D}',
      `abcd${thumb}`,
      `abcd${thumb}`,
    ],
    ['a paste is cut at the limit', 'ab', 'abXYZWV', 'abXYZ'],
    ['a paste in the middle is cut, the text after it kept', 'abde', 'abXYZde', 'abXde'],
    ['a paste replacing a selection is cut to the room it leaves', 'abcde', 'aXYZWe', 'aXYZe'],
    ['a longer text set elsewhere may still be shortened', 'abcdefg', 'abcdef', 'abcdef'],
    ['a longer text set elsewhere takes no more', 'abcdefg', 'abcdefgh', 'abcdefg'],
  ])('%s', (_case, old, next, kept) => {
    expect(lengthLimiting(5)(old, next)).toBe(kept);
  });

  it('counts code points where the browser cannot split text into characters', () => {
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    expect(characters(`a${thumb}`)).toEqual(['a', '\u{1F44D}', '\u{1F3FD}']);
    // Without Segmenter the toned emoji counts as two: "ab" and the bare hand fill the limit of
    // three, and the tone is cut off.
    expect(lengthLimiting(3)('ab', `ab${thumb}`)).toBe('ab\u{1F44D}');
  });
});

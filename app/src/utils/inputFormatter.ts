/**
 * Text-input formatters of the IBAN fields: each receives the previous and the proposed editing
 * value of a field on every edit and returns the value to show. The fields chain
 * `UpperCaseTextFormatter`, a length limit of 41 and `MaskTextInputFormatter`.
 */

/** A selection inside a text; start and end of -1 mean no selection. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * The selection of -1 makes the mask formatter count changes from position 0 instead of from a
 * cursor.
 */
export const EMPTY_EDITING_VALUE: TextEditingValue = { text: '', selection: { start: -1, end: -1 } };

export function collapsed(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

function isValid(selection: TextSelection): boolean {
  return selection.start >= 0 && selection.end >= 0;
}

export enum MaskAutoCompletionType {
  lazy = 'lazy',
  eager = 'eager',
}

export function maskAutoCompletionTypeText(type: MaskAutoCompletionType): string {
  return `MaskAutoCompletionType.${type}`;
}

/** The IBAN mask: two letters, then digits in groups of four separated by blanks (41 characters). */
export const IBAN_MASK = 'AA## #### #### #### #### #### #### #### #';

export const IBAN_FILTERS: ReadonlyMap<string, RegExp> = new Map([
  ['#', /[0-9]/],
  ['A', /[A-Z]/],
  ['X', /[0-9A-Z]/],
]);

/** The characters entered into a masked field, one text per character. */
class TextMatcher {
  /**
   * One entry per code point, without the mask's blanks.
   */
  #symbols: string[] = [];

  get length(): number {
    return this.#symbols.reduce((sum, s) => sum + s.length, 0);
  }

  get isEmpty(): boolean {
    return this.#symbols.length === 0;
  }

  /**
   * Gives "" past the end, which none of the IBAN filters accepts.
   */
  at(index: number): string {
    return this.#symbols[index] ?? '';
  }

  clear(): void {
    this.#symbols = [];
  }

  insert(position: number, text: string): void {
    this.#symbols.splice(position, 0, ...Array.from(text));
  }

  /**
   * An end before the start removes nothing.
   */
  removeRange(start: number, end: number): void {
    this.#symbols.splice(start, Math.max(0, end - start));
  }

  set(text: string): void {
    this.#symbols = Array.from(text);
  }

  toString(): string {
    return this.#symbols.join('');
  }
}

/**
 * Keeps the entered characters apart from the shown text and rebuilds the shown text from them on
 * every edit. Because this state lives between calls, one instance serves one field, and
 * `oldValue` must be the value it returned last, or an empty one to start afresh.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly completionType = MaskAutoCompletionType.eager;
  mask = IBAN_MASK;
  filters: ReadonlyMap<string, RegExp> = IBAN_FILTERS;
  maskCharacters: string[] = [];
  maskLength = 0;
  readonly enteredCharacters = new TextMatcher();
  maskedText = '';

  constructor() {
    this.updateMask(IBAN_FILTERS);
  }

  /**
   * The filters must be set before the slots are counted, as the count depends on them. The
   * entered characters are read before `clear` and then fed back like a paste into an empty field,
   * so those the new filters refuse drop out.
   */
  updateMask(filters: ReadonlyMap<string, RegExp>): TextEditingValue {
    this.mask = IBAN_MASK;
    this.#updateFilter(filters);
    this.#calcMaskLength();
    const unmasked = this.getUnmaskedText();
    this.clear();
    return this.formatEditUpdate(EMPTY_EDITING_VALUE, collapsed(unmasked));
  }

  clear(): void {
    this.maskedText = '';
    this.enteredCharacters.clear();
  }

  getUnmaskedText(): string {
    return this.enteredCharacters.toString();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const entered = this.enteredCharacters;
    const mask = this.mask;
    const oldText = oldValue.text;
    const newText = newValue.text;
    const oldSelection = oldValue.selection;
    const newSelection = newValue.selection;

    // An empty old text means a new start; characters left from an earlier value would otherwise
    // be mixed into this one.
    if (oldText.length === 0) entered.clear();

    // The edit is assumed to begin at the old cursor, but moves back to the first difference
    // before it. When "DE12 " with the cursor at 5 becomes "DE34", the change starts at 2.
    let changeStart = isValid(newSelection) && isValid(oldSelection) ? oldSelection.start : 0;
    for (let i = 0; i < changeStart && i < oldText.length && i < newText.length; i++) {
      if (oldText[i] !== newText[i]) {
        changeStart = i;
        break;
      }
    }

    // Without a new selection the whole old text counts as replaced; without only the old one,
    // nothing counts as selected.
    const oldSelectionLength = !isValid(newSelection)
      ? oldText.length
      : !isValid(oldSelection)
        ? 0
        : oldSelection.end - changeStart;

    // Compares the new length with what the old text keeps outside the replaced part. Backspace on
    // "DE12 3" gives 5 - 6 = -1, so one character was removed; typing over four selected
    // characters gives 1 added.
    const difference = newText.length - (oldText.length - oldSelectionLength);
    const removed = difference < 0 ? -difference : 0;
    const added = Math.max(difference, 0);

    // Characters removed beyond the selection are taken from before the change, as Backspace does.
    const replaceStart = Math.max(0, changeStart - removed);
    const replaceEnd = Math.max(0, replaceStart + added);
    const replaceLength = oldSelectionLength + removed;

    // Turns positions in the shown text into indexes of the entered characters by skipping the
    // mask's blanks. Position 6 in "DE89 3704" has five slots before it, so `selStart` is 5.
    // `remaining` stops the count at the last entered character.
    let remaining = entered.length;
    let selStart = 0;
    let selLength = 0;
    const end = Math.min(replaceStart + replaceLength, mask.length);
    for (let i = 0; i < end && remaining > 0; i++) {
      if (!this.maskCharacters.includes(mask[i] ?? '')) continue;
      remaining--;
      if (i < replaceStart) selStart++;
      else selLength++;
    }

    const replacement = newText.substring(replaceStart, replaceEnd);
    let cursor = selStart;
    if (replacement.length === 0) {
      entered.removeRange(selStart, selStart + selLength);
    } else {
      // The replaced characters go first, so that the new ones can be inserted at the same index.
      if (selLength > 0) {
        entered.removeRange(selStart, selStart + selLength);
        selLength = 0;
      }
      entered.insert(selStart, replacement);
      cursor = selStart + replacement.length;
    }

    this.maskedText = '';
    let resultPos = 0;
    let cursorPos = -1;
    let trailing = 0;
    // Walks the mask and fills its slots in order; all later groups are laid out anew, which is
    // how an insertion in the middle shifts the rest across the blanks.
    for (let m = 0; m < mask.length; m++) {
      const c = mask[m] ?? '';
      const isMask = this.maskCharacters.includes(c);
      let inRange = resultPos < entered.length;
      let matched = false;
      if (isMask && inRange) {
        const filter = this.filters.get(c);
        // Drops entered characters until one fits this slot. A dropped one at or before the cursor
        // pulls the cursor back: for "DEX" it goes from 3 to 2.
        while (inRange) {
          if (filter?.test(entered.at(resultPos))) {
            matched = true;
            break;
          }
          entered.removeRange(resultPos, resultPos + 1);
          if (resultPos <= cursor) cursor--;
          inRange = resultPos < entered.length;
        }
      }
      if (isMask && inRange && matched) {
        this.maskedText += entered.at(resultPos);
        // While text is being deleted or replaced, the cursor stays in front of a blank: Backspace
        // behind the 3 of "DE12 3456" gives "DE12 456" with the cursor at 4, not 5.
        if (resultPos === cursor && cursorPos === -1) cursorPos = m - trailing;
        trailing = 0;
        resultPos++;
        continue;
      }
      // A blank counts as in range even when no characters are left, so it appears as soon as its
      // group is full. The first empty slot ends the text.
      if (!isMask) inRange = true;
      if (resultPos === cursor && cursorPos === -1 && !inRange) cursorPos = m;
      if (!inRange) break;
      this.maskedText += c;
      // Counts the blanks since the last filled slot, but only for edits that take something away;
      // plain typing keeps its blank at the end.
      if (removed > 0 || selLength > 0 || replaceLength > 0) trailing++;
    }

    // Without this cut, deleting back to "DE12" would put the blank back each time and the user
    // could never get past it.
    if (trailing > 0) {
      this.maskedText = this.maskedText.substring(0, this.maskedText.length - trailing);
      cursorPos -= trailing;
    }

    // Characters beyond the last slot were never tested or shown; cutting them keeps the unmasked
    // text equal to what the field displays.
    if (entered.length > this.maskLength) entered.removeRange(this.maskLength, entered.length);

    // No slot was found for the cursor when it lies behind a completely filled mask; it then goes
    // to the end.
    const offset = cursorPos >= 0 ? cursorPos : this.maskedText.length;
    return collapsed(this.maskedText, offset);
  }

  #updateFilter(filters: ReadonlyMap<string, RegExp>): void {
    this.filters = filters;
    this.maskCharacters = [...filters.keys()];
  }

  /**
   * Counts the slots only, which gives 33 for the IBAN mask of 41 characters.
   */
  #calcMaskLength(): void {
    let length = 0;
    for (const c of this.mask) if (this.maskCharacters.includes(c)) length++;
    this.maskLength = length;
  }
}

/** Upper-cases the proposed text and keeps the cursor where the field put it. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }
}

/** Keeps at most `maxLength` characters; an edit beyond the limit of a full field is refused. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    // A full field returns its old value with the old cursor, so typing in the middle does not
    // push out the last character.
    if (oldValue.text.length === this.maxLength) return oldValue;
    const text = newValue.text.substring(0, this.maxLength);
    // Negative offsets mean no selection and pass unchanged; the others must not point behind the
    // shortened text.
    const clamp = (n: number) => (n < 0 ? n : Math.min(n, text.length));
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}

/** Runs formatters in order, each receiving the previous one's result. */
export function formatChain(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  // Every formatter gets the same `oldValue`, the one the field showed before the edit; only the
  // proposed value is handed on.
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** The formatter chain of an IBAN field and its mask formatter (which holds the plain characters). */
export function ibanFormatters(): { formatters: TextInputFormatter[]; mask: MaskTextInputFormatter } {
  // The same instance is in the chain and in the result, so `mask.getUnmaskedText()` follows each
  // edit. Upper-casing has to come before the mask, whose letter slots accept A to Z only.
  const mask = new MaskTextInputFormatter();
  return { formatters: [new UpperCaseTextFormatter(), new LengthLimitingTextInputFormatter(41), mask], mask };
}

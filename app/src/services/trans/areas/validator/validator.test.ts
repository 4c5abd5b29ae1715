/*
 * Compares the German and English messages with exact sentences, then hands the whole area table
 * to the shared checks. German labels stay German in the English rows, because the label is an
 * argument and is not translated.
 */
import { describe, expect, it } from 'vitest';
import { describeAreaTexts } from '../../testing/areaChecks';
import { ValidatorLang, ValidatorLangEN, validatorArea } from '.';

describe('validation messages', () => {
  it.each([
    [
      'required',
      (v: ValidatorLang) => v.required('Vorname'),
      'Vorname bitte eintragen.',
      'Please enter Vorname.',
    ],
    [
      'min',
      (v: ValidatorLang) => v.min('Gruppen', 1),
      'Es müssen mindestens 1 Gruppen ausgewählt werden.',
      'At least 1 Gruppen must be selected.',
    ],
    [
      'countMustBetween',
      (v: ValidatorLang) => v.countMustBetween('IBAN', 15, 33),
      'IBAN muss zwischen 15 und 33 Zeichen lang sein.',
      'IBAN must be between 15 and 33 characters long.',
    ],
  ] as const)('%s reads exactly in German and English', (_key, message, de, en) => {
    expect(message(new ValidatorLang())).toBe(de);
    expect(message(new ValidatorLangEN())).toBe(en);
  });

  it('inserts the label untouched, blanks and markup-like characters included', () => {
    // Two blanks follow 'enter', one from the sentence and one from the label.
    expect(new ValidatorLangEN().required(' <E-Mail> ')).toBe('Please enter  <E-Mail> .');
  });
});

// Sample arguments in parameter order; countMustBetween gets 815 as min and 4711 as max.
describeAreaTexts('validator', validatorArea, {
  args: { required: ['Xylofon'], min: ['Xylofon', 4711], countMustBetween: ['Xylofon', 815, 4711] },
});

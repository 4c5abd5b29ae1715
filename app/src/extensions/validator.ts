import { Validator, type ValidatorFn, type ValidatorMap } from '@vemra/framework';
import { isObservableArray } from 'mobx';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';

const isList = (value: unknown): value is unknown[] => Array.isArray(value) || isObservableArray(value);

/** The blanks the IBAN input mask inserts below the minimum and the maximum length. */
const IBAN_MIN_BLANKS = 3;
const IBAN_MAX_BLANKS = 8;

/** The app's own form validators beside the framework's. */
export const CustomValidator = {
  /** A choice is required: absent, 0, the empty text and an empty list fail. */
  requiredDropdown(): ValidatorFn {
    return (value, label) => {
      const missing =
        value === null ||
        value === undefined ||
        value === 0 ||
        value === '' ||
        (isList(value) && value.length === 0);
      return missing ? VemraTransConfig.instance.current.global.requiredDrowdown(label) : undefined;
    };
  },

  /**
   * The text's length between `min` and `max` (both allowed); absent and empty fail. With
   * `ibanFormat` the bounds count the mask's blanks, and the message names the bounds without them.
   */
  inBetween(min: number, max: number, ibanFormat = false): ValidatorFn {
    return (value, label) => {
      const text = value === null || value === undefined ? '' : String(value);
      if (text.length > 0 && text.length >= min && text.length <= max) return undefined;
      const shownMin = ibanFormat ? min - IBAN_MIN_BLANKS : min;
      const shownMax = ibanFormat ? max - IBAN_MAX_BLANKS : max;
      return VemraTransConfig.instance.current.validator.countMustBetween(label, shownMin, shownMax);
    };
  },
};

/** The bank data of a payout (the account page and the account deletion): IBAN, BIC, account holder. */
export function payoutValidators(): ValidatorMap {
  return {
    iban: [Validator.required, CustomValidator.inBetween(18, 41, true)],
    bic: [Validator.required, CustomValidator.inBetween(8, 11)],
    name: [Validator.required],
  };
}

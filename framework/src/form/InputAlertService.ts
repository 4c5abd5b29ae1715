import { HasServerErrors } from '../alerts/HasServerErrors';
import { type FormModel, FormService, type ValidatorMap } from './FormService';

/** The form service of the input dialog: edits `model` in place. */
export class InputAlertService<T extends FormModel> extends FormService(HasServerErrors) {
  constructor(
    readonly model: T,
    private readonly validatorMap: ValidatorMap<T> = {},
  ) {
    super();
  }

  override get validators(): ValidatorMap<T> {
    return this.validatorMap;
  }
}

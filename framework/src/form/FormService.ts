import { getPathValue, setPathValue, validatorKey } from './paths';

/**
 * A validator takes the field's value, its label and the form's model and returns the message
 * to show, or none when the value is valid (an empty text is a message too).
 */
// biome-ignore lint/suspicious/noExplicitAny: validators of a concrete model go into maps of any model.
export type ValidatorFn<M = any> = {
  bivarianceHack(value: unknown, label: string, model: M): string | null | undefined;
}['bivarianceHack'];

// biome-ignore lint/suspicious/noExplicitAny: see ValidatorFn.
export type ValidatorMap<M = any> = Record<string, ValidatorFn<M>[]>;

/** What a form needs of its model: the model mapper's clone, update and JSON form. */
export interface FormModel {
  clone(): FormModel;
  update(json: Record<string, unknown>): unknown;
  toJson(): Record<string, unknown>;
}

export type AutovalidateMode = 'onUserInteraction';

/** One field of a mounted form, as the form sees it. */
export interface FormFieldHandle {
  /** Validates the field, shows its message and returns it (none when valid). */
  validate(): string | null | undefined;
}

/** The form that is mounted under a form key. */
export class MountedForm {
  readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field; true when none reported a message. */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) {
      const message = f.validate();
      if (message !== null && message !== undefined) valid = false;
    }
    return valid;
  }
}

/** Reaches the form mounted for a service; one form at a time. */
export class FormKey {
  current: MountedForm | null = null;

  attach(form: MountedForm): void {
    this.current = form;
  }

  detach(form: MountedForm): void {
    if (this.current === form) this.current = null;
  }
}

/** The members every form service has; `ZTForm` and the fields talk to this. */
export interface FormServiceApi {
  readonly model: FormModel;
  readonly validators: ValidatorMap;
  initialModel: FormModel | undefined;
  serverErrors: Record<string, string[]>;
  formInitialized: boolean;
  readonly formKey: FormKey;
  readonly autovalidateMode: AutovalidateMode;
  initForm(): void;
  getValue(path: string): unknown;
  onChange(path: string, value: unknown): void;
  validateField(path: string, value: unknown, label: string): string | null | undefined;
  validate(): boolean;
  reset(): void;
  onFormChanged(): void;
  onFormWillPop(): Promise<boolean>;
  /**
   * Whether the form holds changes its leave guard would ask about; while true, closing or
   * reloading the page asks first and the changes are kept as a draft across a reload.
   */
  hasUnsavedChanges?(): boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: the mixin pattern requires a constructor of any[].
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Adds the form logic to a service class: `class MyService extends FormService(PageService)`.
 * The class supplies `model` and may override `validators`.
 */
export function FormService<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class FormServiceMixin extends Base implements FormServiceApi {
    /** The model the form edits. */
    abstract readonly model: FormModel;

    /** Validator lists by validator key; asked anew at every validation. */
    get validators(): ValidatorMap {
      return {};
    }

    initialModel: FormModel | undefined = undefined;
    /** Back-end validation messages by field path; shown before any validator. */
    serverErrors: Record<string, string[]> = {};
    formInitialized = false;
    readonly formKey = new FormKey();

    get autovalidateMode(): AutovalidateMode {
      return 'onUserInteraction';
    }

    /** Once per service: remembers the model as the form first showed it. */
    initForm(): void {
      if (this.formInitialized) return;
      this.formInitialized = true;
      this.initialModel = this.model.clone();
    }

    getValue(path: string): unknown {
      return getPathValue(this.model, path);
    }

    /** Writes the value at `path` and drops the back-end message of exactly that path. */
    onChange(path: string, value: unknown): void {
      setPathValue(this.model, path, value);
      if (Object.hasOwn(this.serverErrors, path)) {
        const { [path]: _dropped, ...rest } = this.serverErrors;
        this.serverErrors = rest;
      }
    }

    validateField(path: string, value: unknown, label: string): string | null | undefined {
      const server = Object.hasOwn(this.serverErrors, path) ? this.serverErrors[path] : undefined;
      if (server && server.length > 0) return server[0];
      const key = validatorKey(path);
      const validators = this.validators;
      const list = Object.hasOwn(validators, key) ? validators[key] : [];
      for (const validator of list) {
        const message = validator(value, label, this.model);
        if (message !== null && message !== undefined) return message;
      }
      return undefined;
    }

    /** Validates every field of the mounted form; false when none is mounted. */
    validate(): boolean {
      return this.formKey.current?.validate() ?? false;
    }

    /** Gives the model back its first-shown values; back-end messages stay. */
    reset(): void {
      if (!this.initialModel) throw new Error('reset() before any form was built over this service.');
      this.model.update(this.initialModel.toJson());
    }

    onFormChanged(): void {}

    onFormWillPop(): Promise<boolean> {
      return Promise.resolve(true);
    }
  }
  return FormServiceMixin;
}

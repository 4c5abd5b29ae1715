import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useLeaveGuard, useWillPop } from '../navigation/Navigator';
import { type FormServiceApi, MountedForm } from './FormService';

interface FormContextValue {
  readonly service: FormServiceApi;
  readonly form: MountedForm;
}

const FormContext = createContext<FormContextValue | null>(null);

/**
 * Wraps the fields of one form and hands its service down. The views below are told of a change
 * only when the form is bound to another service object.
 */
export function ZTForm({ service, children }: { service: FormServiceApi; children?: ReactNode }) {
  // Every build binds the form again; only the first binding takes the initial model.
  service.initForm();
  const [form] = useState(() => new MountedForm());
  useLayoutEffect(() => {
    service.formKey.attach(form);
    return () => service.formKey.detach(form);
  }, [service, form]);
  // The same question for a back and for a leave by the drawer or a reload.
  useWillPop(() => service.onFormWillPop());
  useLeaveGuard(() => service.onFormWillPop());
  const value = useMemo(() => ({ service, form }), [service, form]);
  return (
    <FormContext.Provider value={value}>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The nearest `ZTForm` and its service; a view outside any form is a caller error. */
export function useZTForm(): FormContextValue {
  const value = useContext(FormContext);
  if (!value) throw new Error('This field is not inside a ZTForm.');
  return value;
}

/** The binding of a field view to one field path of the enclosing form's service. */
export interface SingleFieldFormField<V> {
  readonly service: FormServiceApi;
  readonly currentValue: V | undefined;
  setCurrentValue(value: V | undefined): void;
  validate(value: unknown): string | null | undefined;
  readonly autovalidateMode: 'onUserInteraction';
}

/** Binds a field view to `field` of the enclosing form; `label` goes to the validators. */
export function useSingleFieldFormField<V>(field: string, label: string): SingleFieldFormField<V> {
  const { service } = useZTForm();
  return {
    service,
    get currentValue() {
      const v = service.getValue(field);
      return v === null ? undefined : (v as V | undefined);
    },
    setCurrentValue(value) {
      service.onChange(field, value);
    },
    validate: (value) => service.validateField(field, value, label),
    autovalidateMode: service.autovalidateMode,
  };
}

/**
 * The validation state of a field: its message is shown once the user interacted with the
 * field, or after the whole form was validated. `validate` is called with the value to judge.
 */
export function useFieldValidation(validate: () => string | null | undefined) {
  const { form, service } = useZTForm();
  const [shown, setShown] = useState(false);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(
    () =>
      form.register({
        validate: () => {
          setShown(true);
          refresh();
          return latest.current();
        },
      }),
    [form],
  );
  const message = shown ? validate() : undefined;
  return {
    /** The message to show under the field, or none. */
    message: message ?? undefined,
    /** The user changed the field: validate from now on and tell the form. */
    interacted() {
      setShown(true);
      service.onFormChanged();
    },
  };
}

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
import { useLeaveGuard, useRoute, useWillPop } from '../navigation/Navigator';
import { type FormServiceApi, MountedForm } from './FormService';

/** The key of a form's draft in its route's kept state. */
const DRAFT_KEY = 'form';

function holdsFile(value: unknown): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (Array.isArray(value)) return value.some(holdsFile);
  if (value && typeof value === 'object') return Object.values(value).some(holdsFile);
  return false;
}

/**
 * The draft of a form with unsaved changes: its model's fields as plain JSON. Files are left out
 * (they cannot be stored, and a half one would be sent as empty); the user adds them again.
 */
function draftOf(service: FormServiceApi): Record<string, unknown> | undefined {
  if (!service.hasUnsavedChanges?.()) return undefined;
  const draft: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(service.model.toJson()))
    if (!holdsFile(value)) draft[key] = value;
  return JSON.parse(JSON.stringify(draft)) as Record<string, unknown>;
}

/**
 * The form's unsaved changes ask before the page closes or reloads, and are kept with its route
 * across a reload; a form opened again after one starts with its draft (once the form has taken
 * its unchanged copy, so the draft counts as changed and its leave asks again).
 */
function useDraft(service: FormServiceApi): void {
  const route = useRoute();
  if (route && service.formInitialized && route.restoredState && DRAFT_KEY in route.restoredState) {
    const draft = route.takeRestored(DRAFT_KEY);
    if (draft && typeof draft === 'object' && !Array.isArray(draft))
      service.model.update(draft as Record<string, unknown>);
  }
  const checks = service.hasUnsavedChanges !== undefined;
  useEffect(() => {
    if (!route || !checks) return;
    const removeCheck = route.addUnsavedCheck(() => service.hasUnsavedChanges?.() ?? false);
    const removeKept = route.keepState(DRAFT_KEY, () => draftOf(service));
    return () => {
      removeCheck();
      removeKept();
    };
  }, [route, service, checks]);
}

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
  useDraft(service);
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

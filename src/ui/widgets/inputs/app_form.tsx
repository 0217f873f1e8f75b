import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { FormController, type FieldCheck } from './form_controller';

const FormContext = createContext<FormController | null>(null);

interface AppFormProps {
  readonly form: FormController;
  readonly children: ReactNode;
}

/** Makes the inputs inside it fields of the form. */
export function AppForm({ form, children }: AppFormProps) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

const noSubscription = () => () => {};
const noVersion = () => 0;

/**
 * A form controller for the calling screen. The screen re-renders when the form switches to
 * validation on every change, so it can read `form.autovalidate` (e.g. for a selector that is
 * not a form field).
 */
export function useFormValidation(): FormController {
  const [form] = useState(() => new FormController());
  const autovalidate = () => form.autovalidate;
  useSyncExternalStore(form.subscribe, autovalidate, autovalidate);
  return form;
}

export interface FormField {
  /** The message to show under the field, or null. */
  readonly error: string | null;
  /** Tells the form that the field's text changed. */
  readonly changed: () => void;
}

/** Registers a field's check with the enclosing form; outside a form nothing is ever shown. */
export function useFormField(check: FieldCheck): FormField {
  const form = useContext(FormContext);
  const latest = useRef(check);

  useEffect(() => {
    latest.current = check;
  });

  useEffect(() => form?.register(latest), [form]);

  useSyncExternalStore(
    form?.subscribe ?? noSubscription,
    form?.getVersion ?? noVersion,
    form?.getVersion ?? noVersion,
  );

  return {
    error: form?.autovalidate === true ? check() : null,
    changed: () => form?.fieldChanged(),
  };
}

import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { AccessibilityInfo, Platform } from 'react-native';

import { FormController, type FormFieldEntry } from './form_controller';

const FormContext = createContext<FormController | null>(null);

interface AppFormProps {
  readonly form: FormController;
  /** What Enter in the last field runs: the screen's own submit button's action. */
  readonly onSubmit?: () => void;
  readonly children: ReactNode;
}

/** Makes the inputs inside it fields of the form. */
export function AppForm({ form, onSubmit, children }: AppFormProps) {
  useEffect(() => {
    form.setSubmit(onSubmit);
    return () => form.setSubmit(undefined);
  }, [form, onSubmit]);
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
  /** Enter in the field: to the next field, or, in the last one, the form's submit. */
  readonly submit: () => void;
  /** Whether Enter submits the form from this field. */
  readonly last: boolean;
}

/**
 * Registers a field with the enclosing form; outside a form nothing is ever shown. After a
 * failed check the first field in error takes focus, and a phone's screen reader is told every
 * message (the web reads the focused field's own message, which describes it).
 */
export function useFormField(entry: FormFieldEntry): FormField {
  const form = useContext(FormContext);
  const latest = useRef(entry);
  const id = useId();

  useEffect(() => {
    latest.current = entry;
  });

  useEffect(() => form?.register(id, latest), [form, id]);

  useSyncExternalStore(
    form?.subscribe ?? noSubscription,
    form?.getVersion ?? noVersion,
    form?.getVersion ?? noVersion,
  );

  useEffect(() => {
    const messages = form?.claimFailure(id);
    if (messages === undefined) return;
    latest.current.focus();
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(messages.join('. '));
  });

  return {
    error: form?.autovalidate === true ? entry.check() : null,
    changed: () => form?.fieldChanged(),
    submit: () => form?.submitFrom(id),
    last: form === null || form.isLast(id),
  };
}

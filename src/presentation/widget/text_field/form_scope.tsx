import {
  createContext,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';

/** A field as its enclosing form sees it: one run of its validator. */
export interface FormFieldEntry {
  /** Runs the validator, shows its answer and returns it (none when valid). */
  validate(): string | null | undefined;
}

export interface FormScopeHandle {
  /** Validates every field of the form; true when none has a message. */
  validate(): boolean;
}

interface FormScopeValue {
  /** Every field validates at each change (and shows its message) while this holds. */
  readonly autovalidate: boolean;
  register(entry: FormFieldEntry): () => void;
}

export const FormScopeContext = createContext<FormScopeValue>({
  autovalidate: false,
  register: () => () => {},
});

interface FormScopeProps {
  /** Validate on every change instead of only when asked. */
  autovalidate?: boolean;
  /** Lets the screen validate on submit. */
  formRef?: Ref<FormScopeHandle>;
  children?: ReactNode;
}

/** The form around a group of fields: validates them together, on request or on every change. */
export function FormScope({ autovalidate = false, formRef, children }: FormScopeProps) {
  const entries = useRef(new Set<FormFieldEntry>());
  const register = useCallback((entry: FormFieldEntry) => {
    entries.current.add(entry);
    return () => {
      entries.current.delete(entry);
    };
  }, []);
  useImperativeHandle(formRef, () => ({
    validate: () => {
      let valid = true;
      // Every field shows its message, not only the first invalid one.
      entries.current.forEach((e) => {
        if (e.validate() != null) valid = false;
      });
      return valid;
    },
  }));
  const value = useMemo(() => ({ autovalidate, register }), [autovalidate, register]);
  return <FormScopeContext.Provider value={value}>{children}</FormScopeContext.Provider>;
}

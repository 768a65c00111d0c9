import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { FormContext, FormFieldsContext } from '@/components/form/FormContext';
import { FORM_FOCUS_WAIT_MS, FORM_SUBMIT_PAUSE_MS } from '@/components/form/formTimings';
import type { FieldHandle, FocusTarget, Form, FormFields, FormState, FormValues } from '@/components/form/formTypes';
import { debugLog } from '@/services/log';

export interface FormProviderProps {
  /** Awaited; receives the values by field name. */
  onSubmit: (values: FormValues) => Promise<void> | void;
  /** The login form submits without the pause that follows every other submission. */
  isLogin?: boolean;
  children?: ReactNode;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const allValid = (validations: Record<string, boolean>) => {
  const flags = Object.values(validations);
  return flags.length > 0 && flags.every(Boolean);
};

/**
 * Holds a form's values and validity and runs its submission: nothing happens while the
 * form is busy or invalid; otherwise it is busy while `onSubmit` runs, and (but for the
 * login) one second longer.
 */
export function FormProvider({ onSubmit, isLogin = false, children }: FormProviderProps) {
  const [state, setState] = useState<FormState & { resetCount: number }>({
    isReset: false,
    isBusy: false,
    isValid: false,
    validations: {},
    resetCount: 0,
  });

  // Kept beside the state, without redraws: focus targets, values, and what `submit` checks.
  const store = useRef({
    inputs: new Map<string, FocusTarget>(),
    values: {} as FormValues,
    validations: {} as Record<string, boolean>,
    /** Who hears of a change of each field's value: the fields that compare with it. */
    watchers: new Map<string, Set<() => void>>(),
    isBusy: false,
    props: { onSubmit, isLogin },
  });
  useEffect(() => {
    store.current.props = { onSubmit, isLogin };
  });

  // The reset pulse falls back right after the fields have seen it.
  useEffect(() => {
    if (!state.isReset) return;
    void Promise.resolve().then(() => setState((s) => ({ ...s, isReset: false })));
  }, [state.isReset]);

  const operations = useMemo(() => {
    const publishValidity = () => {
      const validations = { ...store.current.validations };
      setState((s) => ({ ...s, validations, isValid: allValid(validations) }));
    };

    const storeValue = (fieldName: string, value: unknown, isGone = false) => {
      const data = store.current;
      const changed = isGone ? fieldName in data.values : !Object.is(data.values[fieldName], value);
      if (isGone) delete data.values[fieldName];
      else data.values[fieldName] = value;
      if (!changed) return;
      for (const listener of [...(data.watchers.get(fieldName) ?? [])]) listener();
    };

    const registerField = ({ fieldName, inputRef }: { fieldName: string; inputRef: FocusTarget }): FieldHandle => {
      const data = store.current;
      data.inputs.set(fieldName, inputRef);
      return {
        getName: () => fieldName,
        getValue: () => data.values[fieldName],
        getValueToCompare: (other) => data.values[other],
        setIsValid(isValid) {
          // The form redraws only when this field's validity (and so maybe the form's) changes.
          if (data.validations[fieldName] === isValid) return;
          data.validations[fieldName] = isValid;
          publishValidity();
        },
        setValue(value) {
          storeValue(fieldName, value);
        },
        watchValue(other, listener) {
          const listeners = data.watchers.get(other) ?? new Set<() => void>();
          data.watchers.set(other, listeners);
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        setFocus(other) {
          setTimeout(() => data.inputs.get(other)?.focus(), FORM_FOCUS_WAIT_MS);
        },
        attach() {
          data.inputs.set(fieldName, inputRef);
        },
        detach() {
          if (data.inputs.get(fieldName) === inputRef) data.inputs.delete(fieldName);
          storeValue(fieldName, undefined, true);
          if (fieldName in data.validations) {
            delete data.validations[fieldName];
            publishValidity();
          }
        },
      };
    };

    const reset = () => setState((s) => ({ ...s, isReset: true, resetCount: s.resetCount + 1 }));

    const submit = async () => {
      const data = store.current;
      if (data.isBusy || !allValid(data.validations)) return;
      data.isBusy = true;
      setState((s) => ({ ...s, isBusy: true }));
      const { onSubmit: send, isLogin: skipPause } = data.props;
      try {
        await send({ ...data.values });
      } catch {
        // The screens report their own results; a failure must not leave the form busy.
        debugLog('form: the submission failed');
      }
      if (!skipPause) await wait(FORM_SUBMIT_PAUSE_MS);
      data.isBusy = false;
      setState((s) => ({ ...s, isBusy: false }));
    };

    return { registerField, reset, submit };
  }, []);

  const form = useMemo<Form>(() => ({ ...state, ...operations }), [state, operations]);
  const fields = useMemo<FormFields>(
    () => ({ resetCount: state.resetCount, registerField: operations.registerField }),
    [state.resetCount, operations],
  );
  return (
    <FormContext.Provider value={form}>
      <FormFieldsContext.Provider value={fields}>{children}</FormFieldsContext.Provider>
    </FormContext.Provider>
  );
}

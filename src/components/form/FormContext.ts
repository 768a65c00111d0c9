import { createContext, useContext } from 'react';

import type { Form, FormFields } from '@/components/form/formTypes';

export const FormContext = createContext<Form | undefined>(undefined);

/** The part of the form its fields use: it changes only on a reset. */
export const FormFieldsContext = createContext<FormFields | undefined>(undefined);

const OUTSIDE = 'useForm must be used with a FormProvider.';

/** The form around a field or submit button: its state and `registerField`, `reset`, `submit`. */
export function useForm(): Form {
  const form = useContext(FormContext);
  if (form === undefined) throw new Error(OUTSIDE);
  return form;
}

/**
 * The form around a field, for the field itself: registration and the reset count. A
 * field reads it instead of `useForm` so that another field's validity does not redraw it.
 */
export function useFormFields(): FormFields {
  const fields = useContext(FormFieldsContext);
  if (fields === undefined) throw new Error(OUTSIDE);
  return fields;
}

import { createContext, useContext } from 'react';

import type { Form } from '@/components/form/formTypes';

export const FormContext = createContext<Form | undefined>(undefined);

/** The form around a field or submit button: its state and `registerField`, `reset`, `submit`. */
export function useForm(): Form {
  const form = useContext(FormContext);
  if (form === undefined) throw new Error('useForm must be used with a FormProvider.');
  return form;
}

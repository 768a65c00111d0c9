export { FormProvider } from '@/components/form/FormProvider';
export type { FormProviderProps } from '@/components/form/FormProvider';
export { useForm } from '@/components/form/FormContext';
export { Input, FIELD_ALERT_TITLE } from '@/components/form/Input';
export type { InputProps } from '@/components/form/Input';
export { Submit } from '@/components/form/Submit';
export type { SubmitProps } from '@/components/form/Submit';
export { FORM_FOCUS_WAIT_MS, FORM_SUBMIT_PAUSE_MS } from '@/components/form/formTimings';
export type {
  ChoiceValue,
  FieldHandle,
  FieldRule,
  FieldValue,
  FocusTarget,
  Form,
  FormState,
  FormValues,
} from '@/components/form/formTypes';

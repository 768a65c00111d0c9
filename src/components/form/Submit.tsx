import { useState } from 'react';

import { Button, type ButtonProps } from '@/components/Button';
import { useForm } from '@/components/form/FormContext';

export type SubmitProps = Pick<ButtonProps, 'title' | 'type' | 'color' | 'fontColor' | 'fontSize' | 'width' | 'height' | 'testID'>;

/**
 * The form's submit button: a spinner while the form is busy, dim while it is invalid
 * (as it starts), active otherwise. Its title and look are those it first showed with.
 */
export function Submit({ title, type, testID = 'form-submit', ...look }: SubmitProps) {
  const form = useForm();
  const [fixed] = useState({ title, type });
  if (!fixed.title) return null;
  const status = form.isBusy ? 'loading' : form.isValid ? undefined : 'disabled';
  return (
    <Button
      {...look}
      title={fixed.title}
      type={fixed.type}
      status={status}
      onPress={() => void form.submit()}
      testID={testID}
    />
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { refusedUnlockEmail, useAuth } from '@/state/session';
import { debugLog } from '@/services/log';
import { useLoginMutation } from '@/state/queries/account';
import { useValidator, type ValidationEntry, type ValidationRule } from '@/services/validation';

import { failureToast, type ToastContent } from './loginFailure';
import { offerUnlock } from './unlockOffer';

/** The login screen waits this long after it first shows before it restores a stored user. */
export const RESTORE_DELAY_MS = 150;
/** The toast opens this long after its texts are set. */
export const TOAST_DELAY_MS = 150;

export interface LoginState {
  emailValidations: ValidationEntry[];
  passwordValidations: ValidationEntry[];
  buttonWidth: number;
  toast: ToastContent;
  /** The e-mail of the stored session the device did not unlock, put in the e-mail field. */
  filledEmail?: string;
}

export interface ToastHandle {
  open(): void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Phone keyboards and autofill leave spaces around an e-mail address: the address is
 * checked and sent without them.
 */
export const loginEmail = (value: unknown) => text(value).trim();
const trimmed =
  (rule: ValidationRule): ValidationRule =>
  (input) =>
    rule({ ...input, value: loginEmail(input.value) });

/** The login: the form's rules, the restore of a stored user, the submit sequence and its toast. */
export function useLoginController() {
  const login = useLoginMutation();
  const { add, onLoad } = useAuth();
  const { email, required } = useValidator();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<LoginState>(() => ({
    emailValidations: [{ message: 'campo e-mail é obrigatório', validation: trimmed(email) }],
    passwordValidations: [{ message: 'campo senha é obrigatório', validation: required }],
    buttonWidth: 1.3 * (0.8 * width - 64),
    toast: { title: '', messages: [''] },
  }));
  const toastRef = useRef<ToastHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    later(RESTORE_DELAY_MS, () =>
      onLoad().then(() => {
        const filledEmail = refusedUnlockEmail();
        if (filledEmail !== undefined && filledEmail !== '') setState((current) => ({ ...current, filledEmail }));
      }),
    );
    return () => {
      pending.forEach(clearTimeout);
    };
    // The restore runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showFailure = useCallback(
    (error: unknown) => {
      setState((current) => ({ ...current, toast: failureToast(error) }));
      later(TOAST_DELAY_MS, () => toastRef.current?.open());
    },
    [later],
  );

  /**
   * Called by the form with valid values. The form stays busy until the whole login has
   * ended (the login, then the user's data), so a second press cannot start a second login.
   * A screen that is left before the answers arrive does nothing with them.
   */
  const onSubmit = useCallback(
    (values: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        login.mutate(
          { email: loginEmail(values.username), senha: text(values.password) },
          {
            onSuccess: ({ user, role }) => {
              add(user, role).then(
                () => offerUnlock(text(values.username).trim()),
                () => debugLog('login: the session could not be stored'),
              );
            },
            onError: showFailure,
            onSettled: () => resolve(),
          },
        );
      }),
    [add, login, showFailure],
  );

  const onToastRef = useCallback((handle: ToastHandle | null) => {
    toastRef.current = handle;
  }, []);

  return { state, onSubmit, onToastRef };
}

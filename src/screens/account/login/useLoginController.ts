import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '@/app/session';
import { useApi } from '@/services/api/operations';
import type { RoleRecord, UserRecord } from '@/services/api/types';
import { debugLog } from '@/services/log';
import { useValidator, type ValidationEntry } from '@/services/validation';

import { failureToast, type ToastContent } from './loginFailure';

/** The login screen waits this long after it first shows before it restores a stored user. */
export const RESTORE_DELAY_MS = 150;
/** The toast opens this long after its texts are set. */
export const TOAST_DELAY_MS = 150;

export interface LoginState {
  emailValidations: ValidationEntry[];
  passwordValidations: ValidationEntry[];
  buttonWidth: number;
  toast: ToastContent;
}

export interface ToastHandle {
  open(): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readId(value: unknown): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/** The user id of a login: its `UsuarioID` unless that is 0, else its `ManagerID`. */
export function loginUserId(role: RoleRecord): number {
  const userId = readId(role.UsuarioID);
  return userId !== 0 ? userId : readId(role.ManagerID);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The login: the form's rules, the restore of a stored user, the submit sequence and its toast. */
export function useLoginController() {
  const api = useApi();
  const { add, onLoad } = useAuth();
  const { email, required } = useValidator();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<LoginState>(() => ({
    emailValidations: [{ message: 'campo e-mail é obrigatório', validation: email }],
    passwordValidations: [{ message: 'campo senha é obrigatório', validation: required }],
    buttonWidth: 1.3 * (0.8 * width - 64),
    toast: { title: '', messages: [''] },
  }));
  const toastRef = useRef<ToastHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isMounted = useRef(true);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    later(RESTORE_DELAY_MS, () => void onLoad());
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The restore runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showFailure = useCallback(
    (content: unknown) => {
      if (!isMounted.current) return;
      const toast = failureToast(content);
      setState((current) => ({ ...current, toast }));
      later(TOAST_DELAY_MS, () => toastRef.current?.open());
    },
    [later],
  );

  const fetchUser = useCallback(
    async (role: RoleRecord) => {
      const myData = await api.getMyData(loginUserId(role));
      if (!myData.success || !isRecord(myData.content)) {
        showFailure(myData.content);
        return;
      }
      add(myData.content as UserRecord, role).catch(() => debugLog('login: the session could not be stored'));
    },
    [add, api, showFailure],
  );

  /** Called by the form with valid values; the form is busy only until the login itself is answered. */
  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      const login = await api.authenticate({ email: text(values.username), senha: text(values.password) });
      if (!login.success) {
        showFailure(login.content);
        return;
      }
      if (!isRecord(login.content)) {
        showFailure(undefined);
        return;
      }
      void fetchUser(login.content as RoleRecord);
    },
    [api, fetchUser, showFailure],
  );

  const onToastRef = useCallback((handle: ToastHandle | null) => {
    toastRef.current = handle;
  }, []);

  return { state, onSubmit, onToastRef };
}

import { useMutation, useQuery } from '@tanstack/react-query';

import { loginUserId, readPrivacyText, readRoleRecord, readUserRecord } from '@/services/api/read/account';
import { api } from '@/services/api/operations';
import type { AuthenticateBody, RoleRecord, UserRecord } from '@/services/api/types';

import { readResult } from './apiQueryError';

export const accountKeys = {
  all: ['account'] as const,
  privacy: () => [...accountKeys.all, 'privacy'] as const,
};

/** The privacy policy, asked for whenever its screen opens; absent text when the answer carries none. */
export function usePrivacyPolicyQuery() {
  return useQuery({
    queryKey: accountKeys.privacy(),
    queryFn: async () => readResult(await api.privacy(), readPrivacyText) ?? null,
  });
}

export interface LoggedIn {
  user: UserRecord;
  role: RoleRecord;
}

/**
 * The login: `authenticate`, then the user's own data for the login's user id. A refusal or
 * a failure of either step rejects with its `ApiQueryError`; a refused login never asks for
 * the user's data.
 */
export function useLoginMutation() {
  return useMutation({
    mutationFn: async (credentials: AuthenticateBody): Promise<LoggedIn> => {
      const role = readResult(await api.authenticate(credentials), readRoleRecord);
      const user = readResult(await api.getMyData(loginUserId(role)), readUserRecord);
      return { user, role };
    },
  });
}

/** A new password for a user; rejects with its `ApiQueryError` when it was not changed. */
export function useChangePasswordMutation() {
  return useMutation({
    mutationFn: async ({ userId, password }: { userId: number; password: string }) => {
      readResult(await api.changePassword(userId, password), () => undefined);
    },
  });
}

import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { loginUserId, readPrivacyText, readRoleRecord, readUserRecord } from '@/services/api/read/account';
import { api } from '@/services/api/operations';
import type { AuthenticateBody, RoleRecord, UserRecord } from '@/services/api/types';

import { readResult } from './apiQueryError';

export const accountKeys = {
  all: ['account'] as const,
  privacy: () => [...accountKeys.all, 'privacy'] as const,
  banner: () => [...accountKeys.all, 'banner'] as const,
};

/** The privacy policy, asked for whenever its screen opens; absent text when the answer carries none. */
export function usePrivacyPolicyQuery() {
  return useQuery({
    queryKey: accountKeys.privacy(),
    queryFn: async () => readResult(await api.privacy(), readPrivacyText) ?? null,
  });
}

/** The banner call begun before the first public home was drawn, with whether it has been answered. */
interface EarlyBanner {
  answered: boolean;
  call: Promise<true>;
}

let early: EarlyBanner | undefined;

const callBanner = (): Promise<true> => api.banner().then(() => true);

/**
 * Makes the public home's call to the backend now, for the first institutional cards to come:
 * the app starts it as soon as it knows they are what it will show, so that they need not wait
 * for it once drawn. Only the next home to show takes it; the ones after call again.
 */
export function startBannerCall(): void {
  if (early !== undefined) return;
  const started: EarlyBanner = { answered: false, call: callBanner() };
  void started.call.then(() => {
    started.answered = true;
  });
  early = started;
}

function takeEarlyBanner(): EarlyBanner | undefined {
  const taken = early;
  early = undefined;
  return taken;
}

/**
 * The public home's call to the backend, asked for when the institutional cards first show, or
 * taken over from `startBannerCall` (already answered: nothing is asked and the cards show at
 * once); its answer is not read.
 */
export function useBannerQuery() {
  const [taken] = useState(takeEarlyBanner);
  const answered = taken?.answered === true;
  return useQuery({
    queryKey: accountKeys.banner(),
    queryFn: () => taken?.call ?? callBanner(),
    ...(answered ? { initialData: true as const, refetchOnMount: false } : {}),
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

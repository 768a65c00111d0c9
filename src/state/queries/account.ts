import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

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

/** The banner call begun before the first public home was drawn, with whether it has been answered. */
interface EarlyBanner {
  answered: boolean;
  call: Promise<unknown>;
}

let early: EarlyBanner | undefined;

const callBanner = (): Promise<unknown> => api.banner();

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
 * The public home's call to the backend, made when the institutional cards first show, or
 * taken over from `startBannerCall` (already answered: nothing is asked and the cards show at
 * once); `isSuccess` once it has been answered, whatever the answer, which is not read. Each
 * home that shows makes or takes a call of its own, so there is nothing to share or keep: it
 * is local state, not a cached query, and a home drawn with its answer already there is drawn
 * once, not a second time when a query would have subscribed.
 */
export function useBannerQuery(): { isSuccess: boolean } {
  const [taken] = useState(takeEarlyBanner);
  const [answered, setAnswered] = useState(taken?.answered === true);
  useEffect(() => {
    if (answered) return undefined;
    let live = true;
    const done = () => {
      if (live) setAnswered(true);
    };
    void (taken?.call ?? callBanner()).then(done, done);
    return () => {
      live = false;
    };
  }, [answered, taken]);
  return { isSuccess: answered };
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

import { useMutation, useQuery } from '@tanstack/react-query';

import { settings } from '@/config/settings';
import { api } from '@/services/api/operations';
import { readRoleRecord } from '@/services/api/read/account';
import { readRepHome, readRepHomeRecord, readWalletSummary, readWalletSummaryRow } from '@/services/api/read/representative';
import type { ApiProblem, CustomerRecord, DataHomeRepBody } from '@/services/api/types';
import { debugLog } from '@/services/log';

import { isApiQueryError, readResult } from './apiQueryError';
import { keepAs } from './offline/keptAnswers';
import { useKeptView } from './offline/useKeptView';
import { keptList, keptRecord } from './offline/keptReaders';

export const representativeKeys = {
  all: ['representative'] as const,
  /** The dashboard's month, asked for with its year, month and representative. */
  home: (body: DataHomeRepBody) => [...representativeKeys.all, 'home', body] as const,
  wallet: () => [...representativeKeys.all, 'wallet'] as const,
};

/** The representative's month ("REPRESENTANTEHOME"), asked for when the dashboard first shows. */
export function useRepHomeQuery(body: DataHomeRepBody) {
  useKeptView(representativeKeys.home(body));
  return useQuery({
    queryKey: representativeKeys.home(body),
    meta: keepAs(representativeKeys.home(body), keptRecord(readRepHomeRecord)),
    queryFn: async () => readResult(await api.dataHomeRep(body), readRepHome),
  });
}

/** The representative's wallet by family ("RESUMOCARTEIRA"), asked for when its screen first shows. */
export function useWalletSummaryQuery() {
  useKeptView(representativeKeys.wallet());
  return useQuery({
    queryKey: representativeKeys.wallet(),
    meta: keepAs(representativeKeys.wallet(), keptList(readWalletSummaryRow)),
    queryFn: async () => readResult(await api.walletSummary(), readWalletSummary),
  });
}

export interface ViewAsCustomerRequest {
  customer: CustomerRecord;
  /** The representative's own session id, kept aside while a customer is viewed (the session's `s_ssi_app`). */
  keptSessionId?: string;
}

/** How a login as a customer ended. */
export type ViewAsCustomerOutcome =
  | {
      kind: 'logged-in';
      /** The representative's own session id, to keep aside while the customer is viewed. */
      representativeSessionId: string;
      /** The session id that was stored before the login: the one of the account shown until now. */
      previousSessionId?: string;
    }
  | {
      kind: 'not-logged-in';
      /** Why, when the login was sent; absent when no login was sent at all. */
      problem?: ApiProblem;
    };

/**
 * Stores a session id again after a login that is not followed through; a failure to
 * store is only logged (the session id itself never is).
 */
export async function restoreSessionId(sessionId: string | undefined): Promise<void> {
  if (sessionId === undefined || sessionId === '') return;
  try {
    await api.setSSID(sessionId);
  } catch {
    debugLog('view as customer: the previous session id could not be stored again');
  }
}

/**
 * Logs in as a customer with its e-mail and the view-as-customer password. Every login
 * answer stores its session id, a refusal's included; so when the login does not succeed,
 * the session id that was stored before it is stored again, and the account on the screen
 * keeps its own session. Without a representative session id to come back to, no login is
 * sent at all.
 */
export async function logInAsCustomer({ customer, keptSessionId }: ViewAsCustomerRequest): Promise<ViewAsCustomerOutcome> {
  const previousSessionId = await api.getSSID();
  const representativeSessionId = keptSessionId || previousSessionId;
  if (representativeSessionId === undefined || representativeSessionId === '') return { kind: 'not-logged-in' };
  const result = await api.authenticate({ email: customer.email, senha: settings.viewAsCustomerPassword });
  try {
    // Only an answer that is a role record logged the customer in; any other success is a bad answer.
    readResult(result, readRoleRecord);
    return { kind: 'logged-in', representativeSessionId, previousSessionId };
  } catch (error) {
    await restoreSessionId(previousSessionId);
    return { kind: 'not-logged-in', problem: isApiQueryError(error) ? error.problem : 'bad-answer' };
  }
}

/** A representative opening the app as one of its customers: the login half; the session switch is the screen's. */
export function useViewAsCustomerMutation() {
  return useMutation({ mutationFn: logInAsCustomer });
}

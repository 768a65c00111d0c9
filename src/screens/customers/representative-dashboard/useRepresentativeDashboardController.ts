import { useMemo, useState } from 'react';

import { useAuth } from '@/state/session';
import { EMPTY_REP_HOME } from '@/services/api/read/representative';
import type { DataHomeRepBody, RoleRecord } from '@/services/api/types';
import { decimalToMoney } from '@/services/format/mask';
import { useRepHomeQuery } from '@/state/queries/representative';

import { ringShares, type RingShares } from './ringGeometry';

export interface RepresentativeDashboardState {
  /** "Olá, " with the user's name and "!". */
  greeting: string;
  /** The amounts as money text. */
  wallet: string;
  blocked: string;
  objective: string;
  realised: string;
  shares: RingShares;
}

/** The month of `now` in UTC, and the representative of the role record (0 when it names none). */
export function repHomeBody(now: Date, role: RoleRecord | undefined): DataHomeRepBody {
  const managerId = role?.ManagerID;
  return {
    Ano: now.getUTCFullYear(),
    ManagerID: typeof managerId === 'number' && Number.isFinite(managerId) ? managerId : 0,
    Mes: now.getUTCMonth() + 1,
  };
}

const money = (value: number) => decimalToMoney(value).add();

/**
 * The representative's dashboard: its month asked for once, when the screen first shows;
 * every amount is 0 until the answer, and stays 0 when the month cannot be had.
 */
export function useRepresentativeDashboardController(): { state: RepresentativeDashboardState } {
  const { user, role } = useAuth();
  const [body] = useState(() => repHomeBody(new Date(), role));
  const home = useRepHomeQuery(body);
  const month = home.data ?? EMPTY_REP_HOME;
  const name = typeof user?.nome === 'string' ? user.nome : '';
  const state = useMemo<RepresentativeDashboardState>(
    () => ({
      greeting: `Olá, ${name}!`,
      wallet: money(month.ValorEmCarteira),
      blocked: money(month.Bloqueio),
      objective: money(month.Objetivo),
      realised: money(month.Realizado),
      shares: ringShares(month.Objetivo, month.Realizado),
    }),
    [month, name],
  );
  return { state };
}

/*
 * Tests the dashboard from the inside out: the request body for a given moment, the ring's shares
 * and paths as plain functions, and then the rendered screen with a stored representative and a
 * fixture for the server. The clock is fixed at a moment when the month differs between Brazil and
 * UTC, so the rendered tests check the month as well. Amounts are read from the labels and slices
 * from the path data, which is compared with what slicePath gives for the expected fractions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/state/session';
import type { ApiResult, RoleRecord } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';

import { RepresentativeDashboardScreen } from './RepresentativeDashboardScreen';
import { RING_ANIMATION_MS } from './RingChart';
import { ringShares, ringSlices, slicePath } from './ringGeometry';
import { repHomeBody } from './useRepresentativeDashboardController';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

/**
 * The formatted amounts have a no-break space after the currency sign; an ordinary space in the
 * expected text would not match.
 */
const NBSP = '\u00A0';
const money = (text: string) => `R$${NBSP}${text}`;

describe('the month asked for', () => {
  // Year and month are taken in UTC and the month counts from 1: 22:00 at -03:00 on 31 December is
  // 01:00 on 1 January 2027, giving Ano 2027 and Mes 1. Without a ManagerID the body carries 0.
  it.each<[string, Date, RoleRecord | undefined, { Ano: number; ManagerID: number; Mes: number }]>([
    ['22:00 on 31 December in Brazil, already January in UTC', new Date('2026-12-31T22:00:00-03:00'), representativeRole(), { Ano: 2027, ManagerID: 57, Mes: 1 }],
    ['midday in June', new Date('2026-06-15T12:00:00-03:00'), representativeRole(), { Ano: 2026, ManagerID: 57, Mes: 6 }],
    ['a role record without ManagerID', new Date('2026-03-01T12:00:00Z'), { UsuarioID: 0, GrupoUsuarioID: 22 } as RoleRecord, { Ano: 2026, ManagerID: 0, Mes: 3 }],
    ['no role record', new Date('2026-03-01T12:00:00Z'), undefined, { Ano: 2026, ManagerID: 0, Mes: 3 }],
  ])('%s', (_case, now, role, body) => {
    expect(repHomeBody(now, role)).toEqual(body);
  });
});

describe('the ring', () => {
  // Each share is its amount over the sum of both: 1,000,000 of 1,250,000 is 0.8. A negative
  // amount counts as 0, so -100 against 300 leaves the whole ring to the realised side, and two
  // zeros give zeros instead of a division by 0.
  it.each([
    ['an objective four times what was realised', 1_000_000, 250_000, { objective: 0.8, realised: 0.2 }],
    ['both 0', 0, 0, { objective: 0, realised: 0 }],
    ['nothing objective', 0, 500, { objective: 0, realised: 1 }],
    ['an amount below 0, which no ring can draw', -100, 300, { objective: 0, realised: 1 }],
  ])('%s', (_case, objective, realised, shares) => {
    expect(ringShares(objective, realised)).toEqual(shares);
  });

  it('lays the objective from the top clockwise and the realised slice after it', () => {
    expect(ringSlices({ objective: 0.8, realised: 0.2 })).toEqual({ objective: { from: 0, to: 0.8 }, realised: { from: 0.8, to: 1 } });
    // A quarter from the top to the right, between the radii 100 and 90 around (150, 150).
    expect(slicePath({ from: 0, to: 0.25 })).toBe('M 150 50 A 100 100 0 0 1 250 150 L 240 150 A 90 90 0 0 0 150 60 Z');
    // A slice of 0.7 of a turn is longer than half a circle, so the arc needs its large-arc flag
    // set to 1; the quarter above has 0.
    expect(slicePath({ from: 0.2, to: 0.9 })).toContain('A 100 100 0 1 1');
    // A slice without length has no path, and the chart then leaves its element out.
    expect(slicePath({ from: 0.5, to: 0.5 })).toBeUndefined();
    // A whole turn is the ring itself.
    expect(slicePath({ from: 0, to: 1 })).toMatch(/^M 150 50 A 100 100 0 1 1 150 250 .* M 150 60 A 90 90 0 1 0 150 240 /);
  });
});

/** The dashboard once the stored representative is restored. */
function Dashboard() {
  // Holds the screen back until the session is loaded: a request body built without a role record
  // would ask for ManagerID 0 instead of 57.
  const { onLoad } = useAuth();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void onLoad().then(() => setReady(true));
  }, [onLoad]);
  return ready ? <RepresentativeDashboardScreen /> : null;
}

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Gives undefined when the slice is not drawn, which is how the tests recognise an empty ring.
 */
const path = (testID: string) => screen.queryByTestId(testID)?.props.d as string | undefined;

async function showDashboard() {
  await storeSession(representativeUser(), representativeRole());
  const view = renderWithOverlay(<Dashboard />, { withAuth: true });
  await settle(10);
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Needs the fake timers installed just before. In UTC this moment is already January 2027.
  jest.setSystemTime(new Date('2026-12-31T22:00:00-03:00'));
  await AsyncStorage.clear();
  resetApiFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the dashboard', () => {
  it('shows every amount as 0 until the month arrives, then the amounts and the ring in proportion', async () => {
    let deliver: (result: ApiResult) => void = () => undefined;
    // The request stays open until deliver is called, so the waiting state can be checked first.
    apiFixture().dataHomeRep.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await showDashboard();

    expect(apiFixture().dataHomeRep.mock.calls).toEqual([[{ Ano: 2027, ManagerID: 57, Mes: 1 }]]);
    expect(text('dashboard-greeting')).toBe('Olá, Marcos Tavares!');
    expect(['dashboard-wallet', 'dashboard-blocked', 'dashboard-objective', 'dashboard-realised'].map(text)).toEqual(Array(4).fill(money('0,00')));
    expect([path('ring-objective'), path('ring-realised')]).toEqual([undefined, undefined]);
    expect(screen.getByTestId('ring-empty')).toBeTruthy();

    await act(async () =>
      deliver(answer([{ ValorEmCarteira: 705890.67, Bloqueio: 38517.03, Objetivo: 1_000_000, Realizado: 250_000, Mes: '01/2027' }])),
    );
    // Outlasts the animation, whose last step draws the exact target shares.
    await settle(RING_ANIMATION_MS + 100);

    expect(text('dashboard-wallet')).toBe(money('705.890,67'));
    expect(text('dashboard-blocked')).toBe(money('38.517,03'));
    expect(text('dashboard-objective')).toBe(money('1.000.000,00'));
    expect(text('dashboard-realised')).toBe(money('250.000,00'));
    expect(path('ring-objective')).toBe(slicePath({ from: 0, to: 0.8 }));
    expect(path('ring-realised')).toBe(slicePath({ from: 0.8, to: 1 }));
    expect(apiFixture().dataHomeRep).toHaveBeenCalledTimes(1);
  });

  it('moves the slices to their amounts rather than jumping', async () => {
    // 300 of 400 makes the objective slice 0.75 of a turn.
    apiFixture().dataHomeRep.mockResolvedValue(answer([{ Objetivo: 300, Realizado: 100 }]));
    await showDashboard();
    // A third of the way in time, the slowing curve has covered about 1 - (2/3)³, or 0.70, of the
    // distance, so the slice stands near 0.53 of a turn.
    await settle(RING_ANIMATION_MS / 3);
    const midway = path('ring-objective');
    expect(midway).toBeDefined();
    expect(midway).not.toBe(slicePath({ from: 0, to: 0.75 }));
    await settle(RING_ANIMATION_MS);
    expect(path('ring-objective')).toBe(slicePath({ from: 0, to: 0.75 }));
  });

  it.each([
    ['no answer', noAnswer()],
    ['an answer that is not an answer', badAnswer()],
    ['an empty list', answer([])],
    ['a month without figures', answer([{ Mes: '01/2027' }])],
  ])('after %s every amount stays 0, the ring stays empty and nothing else is said', async (_case, result) => {
    apiFixture().dataHomeRep.mockResolvedValue(result);
    await showDashboard();
    // Time enough for a slice to appear if one were coming; with both shares at 0 the chart is
    // already at its target and starts no animation.
    await settle(RING_ANIMATION_MS + 100);
    expect(['dashboard-wallet', 'dashboard-blocked', 'dashboard-objective', 'dashboard-realised'].map(text)).toEqual(Array(4).fill(money('0,00')));
    expect([path('ring-objective'), path('ring-realised')]).toEqual([undefined, undefined]);
    expect(screen.getByText('Objetivo x Realizado')).toBeTruthy();
  });
});

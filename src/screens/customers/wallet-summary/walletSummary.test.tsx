/*
 * Checks the wallet summary from its pure parts up to the whole screen. The first groups call the
 * grouping, month name, font fitting and layout functions directly with worked numbers. The last
 * group stores a session, renders the screen with the API operations and navigation mocked, and
 * drives it through fake timers, reading results by testID or visible text. In those tests the API
 * answer has to be set before the screen is shown, since the request leaves as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/state/session';
import type { RoleRecord, WalletSummaryRow } from '@/services/api/types';
import { monthNameAhead } from '@/services/format/dates';
import { answer, apiFixture, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { pullToRefresh } from '@/test/pullToRefresh';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRole, customerUser, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';

import { fittedFontSize } from './fittedFontSize';
import { walletLayout } from './walletLayout';
import { walletSections } from './walletSections';
import { WalletSummaryScreen } from './WalletSummaryScreen';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs; by then the object above has
  // been initialised.
  useNavigation: () => mockNavigation,
}));

/**
 * The quantity text starts with a no-break space, which looks like a plain one in a failed
 * comparison; naming it keeps the expected strings readable.
 */
const NBSP = '\u00A0';

/**
 * Each figure is a different multiple of the base, so a total that mixed up two fields would not
 * match.
 */
const row = (hierarquia: string, familia: string, base: number): WalletSummaryRow => ({
  hierarquia,
  familia,
  m2: base,
  rs: base * 100,
  m2_mes: base / 2,
  rs_mes: base * 50,
  m2_bimestre: base / 4,
  rs_bimestre: base * 25,
  m2_trimestre: base / 5,
  rs_trimestre: base * 20,
  codigo: `${familia}-1`,
});

const A1 = row('A', 'VINÍLICO COLADO 2MM', 1000);
/**
 * Placed between the two A rows in the tests, so grouping has to collect rows that are not
 * adjacent.
 */
const B1 = row('B', 'LAMINADO CLICK 7MM', 300.5);
const A2 = row('A', 'VINÍLICO CLICADO 5MM', 234.5);

describe('the sections', () => {
  it('rows of hierarchies A, B, A make A with both rows and their sums, then B with its one row as its total', () => {
    const [a, b, ...rest] = walletSections([A1, B1, A2]);
    expect(rest).toEqual([]);
    expect(a.title).toBe('A');
    expect(a.data).toEqual([A1, A2]);
    // The spread of A2 covers what is not summed: the total keeps the last row's other fields,
    // such as codigo. The figures add up as 1000 + 234.5 = 1234.5 for m2 and 200 + 46.9 = 246.9
    // for m2_trimestre.
    expect(a.footer).toEqual({
      ...A2,
      familia: 'TOTAL A',
      m2: 1234.5,
      rs: 123450,
      m2_mes: 617.25,
      rs_mes: 61725,
      m2_bimestre: 308.625,
      rs_bimestre: 30862.5,
      m2_trimestre: 246.9,
      rs_trimestre: 24690,
    });
    expect(b).toEqual({ title: 'B', data: [B1], footer: { ...B1, familia: 'TOTAL B' } });
  });

  it('no rows make no sections', () => {
    expect(walletSections([])).toEqual([]);
  });
});

describe('the month names', () => {
  // Month ends and year ends are the risky days: moving a date of 31 January on by one month
  // overflows February into March, which would skip a name.
  it.each([
    ['31 January', ['Fevereiro', 'Março'], new Date(2027, 0, 31, 23, 0)],
    ['November', ['Dezembro', 'Janeiro'], new Date(2026, 10, 15)],
    ['December', ['Janeiro', 'Fevereiro'], new Date(2026, 11, 31)],
  ])('on %s the next two months are %j', (_case, names, today) => {
    expect([monthNameAhead(today, 1), monthNameAhead(today, 2)]).toEqual(names);
  });
});

describe('fitting a figure to its column', () => {
  it('keeps the size where the figure fits and makes a long figure smaller, never below the least size', () => {
    // The text is about 2.13 ems wide, so 100 would allow size 46; the maximum of 18 caps it.
    expect(fittedFontSize(`${NBSP}5,00`, 100, 18)).toBe(18);
    // Ten digits, three separators and the no-break space come to 6.5 ems, and 80 / 6.5 rounds
    // down to 12.
    const long = fittedFontSize(`${NBSP}15.234.567,89`, 80, 18);
    expect(long).toBeLessThan(18);
    expect(long).toBeGreaterThanOrEqual(10);
    // A width of 10 would give size 1, so the default minimum of 10 takes over even though the
    // text then overflows.
    expect(fittedFontSize(`${NBSP}15.234.567,89`, 10, 18)).toBe(10);
    // Words wrap at plain spaces: only the longest one has to fit.
    expect(fittedFontSize('Prev. Mês Atual (m2)', 90, 14)).toBe(14);
  });
});

describe('the card on phones of every width', () => {
  const millions = [`${NBSP}1.168.444,99`, `${NBSP}18.376,63`];
  const thousands = [`${NBSP}8.444,99`, `${NBSP}376,63`];
  const labels = ['Acumulado(m2)', 'Prev. Mês Atual (R$)'];
  // The card's inner width on a phone: the content column less the padding and the border.
  const inner = (screen: number) => screen - 40 - 2 * 16 - 2;
  // The inner widths come to 316, 286 and 246, and a third of the card, after its two rules, to
  // about 104.7, 94.7 and 81.3. The same millions therefore stay in three columns at 390 and stack
  // at 360. In the last case the figure size has gone down to its floor of 14.
  it.each([
    ['390 px, millions', 390, millions, 3, 18],
    ['360 px, thousands', 360, thousands, 3, 18],
    ['360 px, millions', 360, millions, 2, 18],
    ['320 px, millions', 320, millions, 2, 18],
    ['320 px, billions', 320, [`${NBSP}123.456.789.012,99`], 2, 14],
  ])('%s', (_case, width, figures, columns, figureSize) => {
    const layout = walletLayout(inner(width), figures, labels);
    expect(layout).toMatchObject({ columns, figureSize });
  });
});

/** The screen once the stored session is restored. */
function Wallet() {
  // The screen is held back until the session is loaded, because its controller reads the role to
  // decide on the cart button.
  const { onLoad } = useAuth();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void onLoad().then(() => setReady(true));
  }, [onLoad]);
  return ready ? <WalletSummaryScreen /> : null;
}

/**
 * Moves the fake clock and lets pending promises run inside act, so the state updates they cause
 * are rendered before the next expectation.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Reads the text straight from the element's children, which works for labels holding a single
 * string; a missing testID throws.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

async function showWallet(role: RoleRecord = representativeRole()) {
  // The session must be in storage before rendering, since the wrapper loads it on mount. The user
  // is picked to match the role's group.
  await storeSession(role.GrupoUsuarioID === 22 ? representativeUser() : customerUser(), role);
  renderWithOverlay(<Wallet />, { withAuth: true });
  await settle(10);
}

beforeEach(async () => {
  // Must come before the system time is set, which needs fake timers. setImmediate and
  // clearImmediate stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Fixes the captions to Fevereiro and Março whatever day the tests run.
  jest.setSystemTime(new Date(2027, 0, 31, 10, 0));
  await AsyncStorage.clear();
  resetApiFixture();
  // The navigation mock is shared by the whole file, so its calls would otherwise add up across
  // tests.
  mockNavigation.goBack.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wallet summary', () => {
  it('shows each hierarchy with its cards and total, in the quantity format, under the names of the next two months', async () => {
    apiFixture().walletSummary.mockResolvedValue(answer([A1, B1, A2]));
    await showWallet();

    expect(apiFixture().walletSummary).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Hierarquia')).toHaveLength(2);
    expect(shown('wallet-card-A-0-familia')).toBe('VINÍLICO COLADO 2MM');
    expect(shown('wallet-card-A-1-familia')).toBe('VINÍLICO CLICADO 5MM');
    expect(shown('wallet-total-A-familia')).toBe('TOTAL A');
    expect(shown('wallet-total-A-m2')).toBe(`${NBSP}1.234,50`);
    expect(shown('wallet-total-A-rs')).toBe(`${NBSP}123.450,00`);
    // The sum 308.625 is rounded to two decimals for display.
    expect(shown('wallet-total-A-m2_bimestre')).toBe(`${NBSP}308,63`);
    expect(shown('wallet-total-B-familia')).toBe('TOTAL B');
    expect(shown('wallet-total-B-m2')).toBe(`${NBSP}300,50`);

    // The current month's captions have a space before the unit; the month names have none.
    expect(screen.getAllByText('Prev. Mês Atual (m2)')).toHaveLength(5);
    // Five cards carry each caption: three rows and the totals of A and B.
    expect(screen.getAllByText('Prev. Mês Atual (R$)')).toHaveLength(5);
    expect(screen.getAllByText('Fevereiro(m2)')).toHaveLength(5);
    expect(screen.getAllByText('Março(R$)')).toHaveLength(5);
    expect(screen.queryByText('Fevereiro (m2)')).toBeNull();
  });

  it('pulled down, asks for the summary again and shows the new answer; after a failure keeps it under the failure, and "Tentar novamente" asks again', async () => {
    apiFixture().walletSummary.mockResolvedValue(answer([A1, B1]));
    await showWallet();
    // A one-time answer is used up before the standing one, so each step below sets just the
    // answer of its own request.
    apiFixture().walletSummary.mockResolvedValueOnce(answer([B1]));
    await pullToRefresh('wallet-list');
    await settle(10);
    expect(apiFixture().walletSummary).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('wallet-total-A-familia')).toBeNull();
    expect(shown('wallet-total-B-familia')).toBe('TOTAL B');

    apiFixture().walletSummary.mockResolvedValueOnce(refusal('Carteira', 'Sessão expirada.'));
    await pullToRefresh('wallet-list');
    await settle(10);
    // The refused refresh must not empty the list: B's total stays and the failure text joins it.
    expect(screen.queryByText('Nenhum item encontrado.')).toBeNull();
    expect(shown('wallet-total-B-familia')).toBe('TOTAL B');
    expect(screen.getByText('Não foi possível carregar o resumo de carteira.')).toBeTruthy();

    apiFixture().walletSummary.mockResolvedValueOnce(answer([A1, B1]));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle(10);
    // First load, two pulls and one retry make four; the refused request was not repeated by
    // itself.
    expect(apiFixture().walletSummary).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('Não foi possível carregar o resumo de carteira.')).toBeNull();
    expect(shown('wallet-total-A-familia')).toBe('TOTAL A');
  });

  it('shows the spinner until the answer', async () => {
    // Receives the promise's resolve once the request is made, so the test decides when the answer
    // arrives.
    let deliver: (value: unknown) => void = () => undefined;
    apiFixture().walletSummary.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await showWallet();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => deliver(answer([B1])));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shown('wallet-total-B-familia')).toBe('TOTAL B');
  });

  it.each([
    ['a failed call', noAnswer()],
    ['no rows', answer([])],
  ])('after %s it says "Nenhum item encontrado."', async (_case, result) => {
    // Both outcomes leave the screen without sections, the failed call because there is no earlier
    // data to keep.
    apiFixture().walletSummary.mockResolvedValue(result);
    await showWallet();
    expect(screen.getByText('Nenhum item encontrado.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a representative has no cart button and asks nothing of the cart; a customer has both', async () => {
    await showWallet(representativeRole());
    expect(screen.queryByTestId('wallet-cart')).toBeNull();
    expect(apiFixture().cartItems).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The first screen has to go before the second session is stored and rendered, or its elements
    // would remain beside the new ones.
    screen.unmount();

    apiFixture().cartItems.mockResolvedValue(answer([{ produto_filho_id: 1 }, { produto_filho_id: 2 }]));
    await showWallet(customerRole());
    expect(screen.getByTestId('wallet-cart-count').props.children).toBe(2);
  });
});

/*
 * Checks how one browser tab keeps its session in step with the app's other tabs, with
 * `AuthProvider` drawn over faked API operations, a faked broadcast and the web rules for session
 * ids. A test lets `anotherTab` write the shared storage and deliver a snapshot, then reads the
 * drawn text, the `session` last handed out, the kept-answer keys and what `tabSession.choose`
 * lets a request send. Two further groups look at what this tab announces itself and, on a bare
 * session store, at the moment between taking a session and showing it. Storage, the held session
 * id and the fixtures are shared by all tests, so `beforeEach` resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryAnswerStorage } from '@/services/answerStorage/memoryAnswerStorage';
import { forgetTabSession, tabSession } from '@/services/api/tabSession.web';
import type { RoleRecord, UserRecord } from '@/services/api/types';
import { storage, STORAGE_KEYS } from '@/services/storage';
import { useCartCountQuery } from '@/state/queries/cart';
import { AnswerStore, KEEP_DELAY_MS } from '@/state/queries/offline/answerStore';
import { useWalletSummaryQuery } from '@/state/queries/representative';
import { AuthProvider, SessionScope, useAuth, type Session } from '@/state/session';
import { answer, apiFixture, resetApiFixture } from '@/test/apiFixture';
import { otherTabs } from '@/test/otherTabs';
import { SessionProbe } from '@/test/SessionProbe';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

import { snapshotMessage } from './sessionSnapshot';
import { createSessionStore } from './sessionStore';

// Jest lifts these mocks above the imports, so each factory has to load its module with `require`
// rather than use an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
// The browser's rules, where the app's tabs share one storage.
jest.mock('@/services/api/tabSession', () => require('@/services/api/tabSession.web'));
jest.mock('@/services/sessionBroadcast', () => require('@/test/otherTabs').broadcastModule());

/**
 * A second customer account with id 31, where the default customer has 12; the differing ids are
 * what make a switch between them a new session identity.
 */
const branchesUser = (): UserRecord => ({ ...customerUser(), id: 31, nome: 'Rede Sul de Pisos', email: 'filiais@demo.solvana.com.br' });
const branchesRole = (): RoleRecord => ({ ...customerRole(), UsuarioID: 31 });

/** What another tab of the same browser does: it writes the shared storage, then tells the others. */
const anotherTab = {
  // The three records are written before the message goes out, so a tab that hears it finds
  // storage already agreeing with what it was told.
  async logsIn(user: UserRecord, role: RoleRecord, ssid: string) {
    await storage.setItem(STORAGE_KEYS.ssid, ssid);
    await storage.setItem(STORAGE_KEYS.role, JSON.stringify(role));
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
    await this.announces(snapshotMessage({ loading: false, user, role }, ssid));
  },
  async logsOut() {
    await storage.removeItems([STORAGE_KEYS.user, STORAGE_KEYS.role, STORAGE_KEYS.ssid]);
    // A snapshot without a user is how a logout is told: the receiving tab goes to its public
    // area.
    await this.announces(snapshotMessage({ loading: false }, undefined));
  },
  announces(message: unknown) {
    // Delivered inside `act`, so the state updates that the listener starts are applied before the
    // caller looks at the screen.
    return act(async () => otherTabs().deliver(message));
  },
};

/** What the tab shows: the public area, or the user's id, cart count and wallet families. */
function Area() {
  // The queries sit in a component of their own because hooks cannot be called conditionally; in
  // the public area neither the cart nor the wallet is asked for.
  return useAuth().user === undefined ? <Text testID="area">public</Text> : <LoggedIn />;
}

function LoggedIn() {
  const { user } = useAuth();
  const count = useCartCountQuery();
  const wallet = useWalletSummaryQuery();
  // For user 12 with two cart items and one wallet row this reads "12:2:Vinílico"; until the
  // wallet answers, the part after the last colon is empty.
  return <Text testID="area">{`${String(user?.id)}:${count}:${(wallet.data ?? []).map((row) => row.familia).join(',')}`}</Text>;
}

/**
 * Replaced whenever the probe hands over a newer session, so a test reads it again after each
 * `act` instead of keeping a copy.
 */
let session: Session;
let answers: ReturnType<typeof createMemoryAnswerStorage>;
let kept: AnswerStore;
function renderTab() {
  // The probe stands outside `SessionScope`, so a change of identity does not build it anew as it
  // does `Area`.
  render(
    <AuthProvider answerStore={kept}>
      <SessionProbe onSession={(current) => (session = current)} />
      <SessionScope>
        <Area />
      </SessionScope>
    </AuthProvider>,
  );
}
/**
 * An empty async `act` lets promises that are already under way finish and draws what they
 * changed; it does not move the fake clock.
 */
const settle = () => act(async () => {});
const area = () => screen.getByTestId('area');
const keptKeys = () => [...answers.values.keys()].filter((key) => key.startsWith('answer:'));

/** This tab logs in as the customer, its login answer storing `SESSAO-CLIENTE`. */
async function logInHere() {
  // Same order as a real login answer: the change is declared, the id stored, then held as this
  // tab's own, and only then is the session published.
  await tabSession.changing('SESSAO-CLIENTE');
  await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-CLIENTE');
  tabSession.hold('SESSAO-CLIENTE');
  await act(() => session.add(customerUser(), customerRole()));
  await settle();
}

beforeEach(async () => {
  // Immediates and microtasks stay real, so promises settle without help, while the delay before
  // answers are written to the device passes only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });
  forgetTabSession();
  await AsyncStorage.clear();
  // Removed through `storage`, the way the tests write it, since `AsyncStorage.clear()` empties
  // only AsyncStorage.
  await storage.removeItem(STORAGE_KEYS.ssid);
  resetApiFixture();
  otherTabs().forget();
  answers = createMemoryAnswerStorage();
  kept = new AnswerStore(answers, { version: '1.1.9/1' });
  // Two items make the count 2 in every test that does not set another answer.
  apiFixture().cartItems.mockResolvedValue(answer([{ produto_filho_id: 1 }, { produto_filho_id: 2 }]));
  apiFixture().walletSummary.mockResolvedValue(answer([{ familia: 'Vinílico', rs: 1 }]));
});
afterEach(() => jest.useRealTimers());

describe('a session change in another tab of the browser', () => {
  it('"Sair" there takes this tab to the public area and leaves nothing of its answers on the device', async () => {
    renderTab();
    await logInHere();
    expect(area()).toHaveTextContent('12:2:Vinílico');

    await anotherTab.logsOut();
    await settle();
    expect(area()).toHaveTextContent('public');
    expect([session.user, session.role, session.manager, session.s_ssi_app]).toEqual([undefined, undefined, undefined, undefined]);
    // The answers that were still waiting for their write are not written.
    await act(() => jest.advanceTimersByTimeAsync(KEEP_DELAY_MS));
    // The logout came before the write delay had passed, so an empty list after the delay shows
    // that the pending writes were dropped and not merely late.
    expect(keptKeys()).toEqual([]);
    // With nobody logged in a request may still go out, but without the session id offered to it.
    expect(tabSession.choose('SESSAO-CLIENTE')).toEqual({ send: undefined });

    // A logout is a logout here too: nothing is restored in this run.
    await storage.setItem(STORAGE_KEYS.role, JSON.stringify(customerRole()));
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(customerUser()));
    // The records put back would restore a user on a fresh start, so the missing user below comes
    // from the logout being remembered.
    await act(() => session.onLoad());
    expect(session.user).toBeUndefined();
  });

  it('a login there as another account opens that account here afresh, with its own session id and kept answers', async () => {
    renderTab();
    await logInHere();
    // Lets account 12's answers really reach the device first; otherwise the check on the key
    // prefixes below would have nothing of the old account to find.
    await act(() => jest.advanceTimersByTimeAsync(KEEP_DELAY_MS));
    // Different answers from here on: "1:Laminado" can only come from requests made after the
    // switch, not from the first account's cache.
    apiFixture().cartItems.mockResolvedValue(answer([{ produto_filho_id: 9 }]));
    apiFixture().walletSummary.mockResolvedValue(answer([{ familia: 'Laminado', rs: 1 }]));

    await anotherTab.logsOut();
    await anotherTab.logsIn(branchesUser(), branchesRole(), 'SESSAO-FILIAIS');
    await settle();
    expect(area()).toHaveTextContent('31:1:Laminado');
    expect(session.user).toEqual(branchesUser());
    expect(tabSession.choose('SESSAO-FILIAIS')).toEqual({ send: 'SESSAO-FILIAIS' });
    expect(tabSession.choose('SESSAO-CLIENTE')).toEqual({ refused: true });
    await act(() => jest.advanceTimersByTimeAsync(KEEP_DELAY_MS));
    // Kept keys start with the identity they belong to, here 31. `every` also holds for an empty
    // list, hence the next check that something was kept.
    expect(keptKeys().every((key) => key.startsWith('answer:31|'))).toBe(true);
    expect(keptKeys()).not.toEqual([]);
  });

  it("a representative's view as customer there, and the way back, are followed here", async () => {
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-REP');
    renderTab();
    await act(() => session.add(representativeUser(), representativeRole()));
    tabSession.hold('SESSAO-REP');
    await settle();
    expect(area()).toHaveTextContent('57:2:Vinílico');

    // Only id and name differ from the representative's record; the changed id is what the drawn
    // text shows.
    const viewed = { ...representativeUser(), id: 12, nome: 'Pisos Paraná Ltda' };
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-VISTA');
    await anotherTab.announces(
      snapshotMessage(
        { loading: false, user: viewed, role: { ...representativeRole(), GrupoUsuarioID: 7 }, manager: representativeUser(), s_ssi_app: 'SESSAO-REP' },
        'SESSAO-VISTA',
      ),
    );
    await settle();
    expect(area()).toHaveTextContent('12:2:Vinílico');
    // The representative travels along as `manager`, with its own session id in `s_ssi_app`, so
    // this tab could make the way back too.
    expect([session.role?.GrupoUsuarioID, session.manager, session.s_ssi_app]).toEqual([7, representativeUser(), 'SESSAO-REP']);
    expect(tabSession.choose('SESSAO-VISTA')).toEqual({ send: 'SESSAO-VISTA' });

    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-REP');
    // This snapshot has no `manager`, and the one held here must disappear: a followed session
    // replaces the old one whole, it is not merged into it.
    await anotherTab.announces(snapshotMessage({ loading: false, user: representativeUser(), role: representativeRole() }, 'SESSAO-REP'));
    await settle();
    expect(area()).toHaveTextContent('57:2:Vinílico');
    expect([session.role?.GrupoUsuarioID, session.manager]).toEqual([22, undefined]);
    expect(tabSession.choose('SESSAO-REP')).toEqual({ send: 'SESSAO-REP' });
  });

  it('a change of the same session (its user record) is taken without starting the screens again', async () => {
    renderTab();
    await logInHere();
    await settle();
    // Counted once the login has settled. Were the screens built again, the cart would be asked
    // for anew, as queries refetch on every mount, and the count would rise.
    const counted = apiFixture().cartItems.mock.calls.length;
    await anotherTab.announces(snapshotMessage({ loading: false, user: { ...customerUser(), nome: 'Novo Nome' }, role: customerRole() }, 'SESSAO-CLIENTE'));
    await settle();
    expect(session.user?.nome).toBe('Novo Nome');
    expect(apiFixture().cartItems).toHaveBeenCalledTimes(counted);
    expect(tabSession.choose('SESSAO-CLIENTE')).toEqual({ send: 'SESSAO-CLIENTE' });
  });

  it('a restore here takes the stored session, session id included, whichever tab stored it', async () => {
    // This tab's public screens read the session id of an earlier visit.
    expect(tabSession.choose('SESSAO-ANTIGA')).toEqual({ send: 'SESSAO-ANTIGA' });
    renderTab();
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-FILIAIS');
    await storage.setItem(STORAGE_KEYS.role, JSON.stringify(branchesRole()));
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(branchesUser()));
    // The id adopted above from the earlier visit must give way here to the stored one, or this
    // account's requests would be refused.
    await act(() => session.onLoad());
    await settle();
    expect(area()).toHaveTextContent('31:2:Vinílico');
    expect(tabSession.choose('SESSAO-FILIAIS')).toEqual({ send: 'SESSAO-FILIAIS' });
  });

  // Builds the envelope by hand, since `snapshotMessage` takes a session state and these cases
  // need contents that break its shape.
  const message = (sent: Record<string, unknown>) => ({ kind: 'solvana-session', session: sent });
  it.each([
    ['nothing', null],
    ['a message of another kind', { kind: 'other', session: {} }],
    ['a user without a role', message({ user: branchesUser() })],
    ['a user record that is a list', message({ user: [31], role: branchesRole() })],
    ['a user without an id', message({ user: { nome: 'X' }, role: branchesRole() })],
    ['a representative kept aside without a user', message({ manager: representativeUser() })],
    ['a session id no header could carry', message({ user: branchesUser(), role: branchesRole(), ssid: 'SESSAO FILIAIS' })],
    ['a kept representative id that is a number', message({ user: branchesUser(), role: branchesRole(), s_ssi_app: 57 })],
  ])('a message that does not read (%s) changes nothing', async (_kind, unread) => {
    renderTab();
    await logInHere();
    await anotherTab.announces(unread);
    await settle();
    // Record, screen and session id are checked together, so a message that is taken only in part
    // would show.
    expect(session.user).toEqual(customerUser());
    expect(area()).toHaveTextContent('12:2:Vinílico');
    expect(tabSession.choose('SESSAO-CLIENTE')).toEqual({ send: 'SESSAO-CLIENTE' });
  });

  it('with no announcement heard, a request that finds another account stored makes this tab follow storage', async () => {
    renderTab();
    await logInHere();
    // The other tab wrote its login but its announcement never came.
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-FILIAIS');
    await storage.setItem(STORAGE_KEYS.role, JSON.stringify(branchesRole()));
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(branchesUser()));

    // The refusal itself starts a recheck of storage that ends in state updates, so the call has
    // to run inside `act`.
    await act(async () => {
      // Refused although this id is the stored one: the tab still holds `SESSAO-CLIENTE` and shows
      // account 12. The same call succeeds at the end, once account 31 is on screen.
      expect(tabSession.choose('SESSAO-FILIAIS')).toEqual({ refused: true });
    });
    await settle();
    expect(session.user).toEqual(branchesUser());
    expect(area()).toHaveTextContent('31:2:Vinílico');
    expect(tabSession.choose('SESSAO-FILIAIS')).toEqual({ send: 'SESSAO-FILIAIS' });
  });

  // Each row gives what storage holds, how it gets there, the text then shown and the answer to a
  // second request. In the first only the session id changes while the stored user stays 12, so
  // the screen stays and the id remains refused.
  it.each([
    // A view as customer on its way there: its announcement tells what it is; until then nothing goes.
    ['the same account, in a change still on its way', () => storage.setItem(STORAGE_KEYS.ssid, 'SESSAO-VISTA'), '12:2:Vinílico', { refused: true }],
    ['nobody', () => storage.removeItems([STORAGE_KEYS.user, STORAGE_KEYS.role, STORAGE_KEYS.ssid]), 'public', { send: undefined }],
  ])('with no announcement heard, storage holding %s', async (_holding, write, shown, choice) => {
    renderTab();
    await logInHere();
    await write();
    await act(async () => {
      expect(tabSession.choose('SESSAO-VISTA')).toEqual({ refused: true });
    });
    await settle();
    expect(area()).toHaveTextContent(shown);
    expect(tabSession.choose('SESSAO-VISTA')).toEqual(choice);
  });
});

describe('this tab tells the others', () => {
  const announced = () => otherTabs().announced();
  const told = (session: Record<string, unknown>) => ({ kind: 'solvana-session', session });

  it('of every session change, with the session id its session holds', async () => {
    renderTab();
    tabSession.hold('SESSAO-REP');
    await act(() => session.add(representativeUser(), representativeRole()));
    // The customer's login answer stored its session id.
    tabSession.hold('SESSAO-VISTA');
    act(() => session.setAsCustomer(customerRecord({ usuario_id: 44 }), 'SESSAO-REP'));
    // Copied now because `session` points to the representative again after `setAsManager`.
    const viewed = { ...session.user };
    tabSession.hold('SESSAO-REP');
    act(() => session.setAsManager(representativeUser()));
    await act(() => session.updateUser({ ...representativeUser(), nome: 'Outro' }));
    await act(() => session.clean());

    const viewedRole = { ...representativeRole(), GrupoUsuarioID: 7 };
    // The whole list is compared, so order and number count too. `toEqual` ignores undefined
    // properties, which lets the logout match an empty session.
    expect(announced()).toEqual([
      told({ user: representativeUser(), role: representativeRole(), ssid: 'SESSAO-REP' }),
      told({ user: { ...viewed, id: 44 }, role: viewedRole, manager: representativeUser(), s_ssi_app: 'SESSAO-REP', ssid: 'SESSAO-VISTA' }),
      told({ user: representativeUser(), role: representativeRole(), ssid: 'SESSAO-REP' }),
      told({ user: { ...representativeUser(), nome: 'Outro' }, role: representativeRole(), ssid: 'SESSAO-REP' }),
      told({}),
    ]);
    // A restore and the cart are no change of the session.
    await act(() => session.onLoad());
    act(() => session.updateCart());
    expect(announced()).toHaveLength(5);
  });
});

describe('following in the session store', () => {
  it('sends nothing from the moment another session is taken until it is on screen', () => {
    // Without a provider no layout effect calls `shown()`, so the test decides when the followed
    // session counts as drawn.
    const store = createSessionStore(() => undefined, () => undefined);
    tabSession.hold('SESSAO-CLIENTE');
    store.follow({ user: branchesUser(), role: branchesRole(), ssid: 'SESSAO-FILIAIS' });
    // Both ids are refused in between: the old one belongs to a session that was left, the new one
    // to a session whose screens are not drawn yet.
    expect(tabSession.choose('SESSAO-CLIENTE')).toEqual({ refused: true });
    expect(tabSession.choose('SESSAO-FILIAIS')).toEqual({ refused: true });
    store.shown();
    expect(tabSession.choose('SESSAO-FILIAIS')).toEqual({ send: 'SESSAO-FILIAIS' });
  });
});

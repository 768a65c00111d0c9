import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { BranchPicker, CustomerHeader } from '@/components/customers';
import type { CustomerRecord } from '@/services/api/types';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRecord } from '@/test/sessionFixtures';

import { BRANCH_PICKERS, useBranchPicker, type BranchPickerConfig } from './useBranchPicker';

const branches = (count: number, names: string[] = []): CustomerRecord[] =>
  Array.from({ length: count }, (_, index) =>
    customerRecord({ usuario_id: index + 1, Nome: names[index] ?? `Filial ${index + 1}`, endereco: `Rua ${index + 1}` }),
  );

function Harness({ config, accounts }: { config: BranchPickerConfig; accounts?: CustomerRecord[] }) {
  const picker = useBranchPicker(config, accounts);
  return (
    <>
      <CustomerHeader customer={picker.customer} onPress={picker.open} />
      <Text testID="selection">{picker.selection.join(',')}</Text>
      <Text testID="changing">{picker.isChanging ? 'carregando' : 'pronto'}</Text>
      <Text testID="loads">{picker.loadCount}</Text>
      <BranchPicker {...picker.sheet} />
    </>
  );
}

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const typist = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const selection = () => screen.getByTestId('selection');

async function openPicker(config: BranchPickerConfig, accounts: CustomerRecord[]) {
  renderWithOverlay(<Harness config={config} accounts={accounts} />);
  await settle(400);
  const user = typist();
  await user.press(screen.getByTestId('customer-header'));
  await settle(400);
  return user;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('a picker with checkboxes (billings, budgets)', () => {
  it('starts with every account ticked and the first one in the header', async () => {
    await openPicker(BRANCH_PICKERS.billings, branches(3));
    expect(selection()).toHaveTextContent('1,2,3');
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Filial 1');
    for (const id of [1, 2, 3]) expect(screen.getByTestId(`branch-picker-check-${id}`)).toBeChecked();
  });

  it('unticking every account disables the confirm button; "Cancelar" brings back the confirmed ticks', async () => {
    const user = await openPicker(BRANCH_PICKERS.billings, branches(3));
    for (const id of [1, 2, 3]) await user.press(screen.getByTestId(`branch-picker-check-${id}`));
    await settle(200);
    expect(screen.getByTestId('branch-picker-confirm')).toBeDisabled();

    await user.press(screen.getByText('Cancelar'));
    await settle(400);
    await user.press(screen.getByTestId('customer-header'));
    await settle(400);
    for (const id of [1, 2, 3]) expect(screen.getByTestId(`branch-picker-check-${id}`)).toBeChecked();
    expect(screen.getByTestId('branch-picker-confirm')).toBeEnabled();
    expect(selection()).toHaveTextContent('1,2,3');
  });

  it('untick all, tick the third then the first, confirm: loading after the close, the load after its wait, the third in the header', async () => {
    const user = await openPicker(BRANCH_PICKERS.budgets, branches(3));
    for (const id of [1, 2, 3]) await user.press(screen.getByTestId(`branch-picker-check-${id}`));
    await user.press(screen.getByTestId('branch-picker-check-3'));
    await user.press(screen.getByTestId('branch-picker-check-1'));
    await settle(200);
    await user.press(screen.getByText('Acessar orçamentos'));

    // The sheet's own close (and its report) comes first: the choice still stands.
    await settle(310);
    expect(screen.getByTestId('changing')).toHaveTextContent('carregando');
    expect(selection()).toHaveTextContent('1,2,3');
    await settle(350);
    expect(selection()).toHaveTextContent('3,1');
    expect(screen.getByTestId('changing')).toHaveTextContent('pronto');
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Filial 3');
  });

  it('confirming the same ticks again counts a new load, so that the screen loads again', async () => {
    const user = await openPicker(BRANCH_PICKERS.billings, branches(2));
    expect(screen.getByTestId('loads')).toHaveTextContent(/^0$/);
    await user.press(screen.getByText('Acessar pedidos'));
    // In one stretch of time: the screen may see only the end of the wait, not its loading state.
    await settle(700);
    expect(selection()).toHaveTextContent('1,2');
    expect(screen.getByTestId('loads')).toHaveTextContent(/^1$/);
  });

  it('closing the sheet by its "x" drops the unconfirmed ticks', async () => {
    const user = await openPicker(BRANCH_PICKERS.billings, branches(2));
    await user.press(screen.getByTestId('branch-picker-check-2'));
    await settle(200);
    await user.press(screen.getByTestId('branch-picker-close'));
    await settle(400);
    await user.press(screen.getByTestId('customer-header'));
    await settle(400);
    expect(screen.getByTestId('branch-picker-check-2')).toBeChecked();
    expect(selection()).toHaveTextContent('1,2');
  });
});

describe('single-choice pickers', () => {
  it('the orders tab: a tap shows the loading state at once and loads the tapped account 350 ms later', async () => {
    const user = await openPicker(BRANCH_PICKERS.orders, branches(3));
    expect(selection()).toHaveTextContent(/^1$/);
    await user.press(screen.getByTestId('branch-picker-row-2'));
    expect(screen.getByTestId('changing')).toHaveTextContent('carregando');
    await settle(340);
    expect(selection()).toHaveTextContent(/^1$/);
    await settle(20);
    expect(selection()).toHaveTextContent(/^2$/);
    expect(screen.getByTestId('customer-header-name')).toHaveTextContent('Filial 2');
  });

  it('the orders tab searches its branches from ten on, by name in any case; the empty text lists them all again', async () => {
    const names = ['Matriz Curitiba', 'Filial SUL', 'Loja Sul Paraná'];
    const user = await openPicker(BRANCH_PICKERS.orders, branches(12, names));
    await user.type(screen.getByPlaceholderText('Pesquisar'), 'sul');
    await settle(600);
    expect(screen.getAllByTestId(/^branch-picker-row-/)).toHaveLength(2);
    await user.clear(screen.getByPlaceholderText('Pesquisar'));
    await settle(600);
    expect(screen.getAllByTestId(/^branch-picker-row-/)).toHaveLength(12);
  });

  it('a search that matches no branch says so, and clearing it lists them all again', async () => {
    const user = await openPicker(BRANCH_PICKERS.orders, branches(12));
    await user.type(screen.getByPlaceholderText('Pesquisar'), 'xyz');
    await settle(600);
    expect(screen.queryAllByTestId(/^branch-picker-row-/)).toHaveLength(0);
    expect(screen.getByText('Nenhuma filial encontrada.')).toBeOnTheScreen();
    await user.clear(screen.getByPlaceholderText('Pesquisar'));
    await settle(600);
    expect(screen.getAllByTestId(/^branch-picker-row-/)).toHaveLength(12);
    expect(screen.queryByText('Nenhuma filial encontrada.')).toBeNull();
  });

  it.each([
    [9, 'no search'],
    [10, 'the search'],
  ])('with %d branches the orders tab shows %s', async (count, shows) => {
    await openPicker(BRANCH_PICKERS.orders, branches(count));
    if (shows === 'the search') expect(screen.getByPlaceholderText('Pesquisar')).toBeOnTheScreen();
    else expect(screen.queryByPlaceholderText('Pesquisar')).toBeNull();
  });

  it('online orders: a tap on a card outside its checkbox chooses that account alone', async () => {
    const user = await openPicker(BRANCH_PICKERS.onlineOrdersCustomer, branches(3));
    await user.press(screen.getByTestId('branch-picker-row-3'));
    await settle(590);
    expect(selection()).toHaveTextContent('1,2,3');
    await settle(20);
    expect(selection()).toHaveTextContent(/^3$/);
  });
});

it('an empty or failed list shows no header, so the sheet cannot be opened', async () => {
  renderWithOverlay(<Harness config={BRANCH_PICKERS.billings} accounts={[]} />);
  await settle(400);
  expect(screen.queryByTestId('customer-header')).toBeNull();
  expect(selection()).toHaveTextContent('');
});

describe("a customer's actions in the sheet", () => {
  it('"Enviar e-mail" and "Ver no mapa" open their addresses and choose no account', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const accounts = [
      customerRecord({ usuario_id: 1, Nome: 'Matriz', email: 'matriz@loja.com.br' }),
      customerRecord({ usuario_id: 2, Nome: 'Filial sem contato', email: '', endereco: '', cidade: '' }),
    ];
    const user = await openPicker(BRANCH_PICKERS.orders, accounts);
    await user.press(screen.getByTestId('branch-picker-actions-email-1'));
    await user.press(screen.getByTestId('branch-picker-actions-map-1'));
    expect(openURL.mock.calls).toEqual([
      ['mailto:matriz@loja.com.br'],
      [`https://maps.apple.com/?q=${encodeURIComponent('Rua XV, 850 - Centro, Curitiba - 80020-310, Brasil')}`],
    ]);
    await settle(400);
    expect(screen.getByTestId('changing')).toHaveTextContent('pronto');
    expect(screen.queryByTestId('branch-picker-actions-2')).toBeNull();
    openURL.mockRestore();
  });

  it('a refused address (no mail app) leaves the sheet as it was', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    const user = await openPicker(BRANCH_PICKERS.billings, branches(2));
    await user.press(screen.getByTestId('branch-picker-actions-email-2'));
    await settle(10);
    expect(openURL).toHaveBeenCalledWith('mailto:cliente@demo.solvana.com.br');
    expect(screen.getByTestId('branch-picker-row-2')).toBeOnTheScreen();
    openURL.mockRestore();
  });
});

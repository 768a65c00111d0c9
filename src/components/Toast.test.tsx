import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { spokenToastText, Toast, type ToastHandle } from '@/components/Toast';
import { toastHiddenOffset, toastOpenOffset } from '@/components/toast/toastGeometry';
import { runNativeMovesInTests } from '@/test/nativeAnimations';
import { renderWithOverlay } from '@/test/renderWithOverlay';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A closed panel is hidden from screen readers: the queries that read it look past that. */
const seen = { includeHiddenElements: true };

const panelOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toast', seen).props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((step) => step.translateY !== undefined)?.translateY;
};

function renderToast(props: { title?: string; messages?: string[] }) {
  let handle: ToastHandle | undefined;
  const onRef = jest.fn((h: ToastHandle) => {
    handle = h;
  });
  const onClosed = jest.fn();
  const view = renderWithOverlay(<Toast title="Aviso" onRef={onRef} onClosed={onClosed} {...props} />);
  const open = () => act(() => handle?.open());
  const rerender = (next: { title?: string; messages?: string[] }) =>
    view.rerender(<Toast title="Aviso" onRef={onRef} onClosed={onClosed} {...next} />);
  return { onRef, onClosed, open, rerender };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  runNativeMovesInTests();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('panel offsets', () => {
  it.each([
    ['android', 20],
    ['web', 0],
    ['ios', 0],
  ])('on %s an open panel stands %i px from the top', (os, offset) => {
    expect(toastOpenOffset(os)).toBe(offset);
  });

  it.each([
    [1, -200],
    [2, -400],
    [3, -600],
  ])('a closed panel of %i message(s) waits at %i px', (count, offset) => {
    expect(toastHiddenOffset(count)).toBe(offset);
  });
});

describe('what an opened panel reads out', () => {
  it.each([
    ['Sucesso!', ['Produto adicionado ao carrinho.'], 'Sucesso! Produto adicionado ao carrinho.'],
    ['AVISO', ['campo e-mail é obrigatório', 'campo senha é obrigatório.'], 'AVISO. campo e-mail é obrigatório. campo senha é obrigatório.'],
    ['', ['', 'Recurso indisponível'], 'Recurso indisponível.'],
  ])('the title "%s" with %j reads "%s"', (title, messages, spoken) => {
    expect(spokenToastText(title, messages)).toBe(spoken);
  });
});

describe('Toast', () => {
  it('draws nothing with no messages, and open shows nothing', () => {
    const { onRef, open } = renderToast({ messages: [] });
    expect(onRef).toHaveBeenCalled();
    open();
    advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('waits above the top edge until opened, then slides down in 300 ms', () => {
    const { open } = renderToast({ messages: ['Produto adicionado ao carrinho.'] });
    expect(panelOffset()).toBe(-200);
    advance(5000);
    expect(panelOffset()).toBe(-200);
    const timing = jest.spyOn(Animated, 'timing');
    open();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 300, toValue: toastOpenOffset(), useNativeDriver: true }),
    );
    advance(300);
    expect(panelOffset()).toBe(toastOpenOffset());
    expect(screen.getByText('Produto adicionado ao carrinho.')).toBeOnTheScreen();
  });

  it('shows its title in capitals', () => {
    const { open } = renderToast({ title: 'Alerta', messages: ['Campo obrigatório'] });
    open();
    expect(screen.getByText('ALERTA')).toBeOnTheScreen();
  });

  it('while closed is hidden from screen readers and out of the keyboard’s reach; opened, it is read out and reachable', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    const { open } = renderToast({ title: 'Aviso', messages: ['campo senha é obrigatório'] });
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(screen.getByTestId('toast-close', seen).props).toMatchObject({ focusable: false, tabIndex: -1 });
    expect(announce).not.toHaveBeenCalled();

    open();
    const close = screen.getByRole('button', { name: 'Fechar' });
    expect(close.props).toMatchObject({ focusable: true, tabIndex: 0 });
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Aviso. campo senha é obrigatório.');

    fireEvent.press(close);
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    open();
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('with two messages has a 90 px message column, and its close slides it to -400 px and reports 300 ms after the tap', () => {
    const { open, onClosed } = renderToast({ messages: ['Primeira linha', 'Segunda linha'] });
    expect(screen.getByTestId('toast-messages', seen)).toHaveStyle({ height: 90 });
    open();
    advance(300);
    fireEvent.press(screen.getByTestId('toast-close'));
    advance(299);
    expect(onClosed).not.toHaveBeenCalled();
    advance(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(panelOffset()).toBe(-400);
  });

  it('its handle closes it the same way as the close button', () => {
    let handle: ToastHandle | undefined;
    const onClosed = jest.fn();
    renderWithOverlay(<Toast title="Aviso" messages={['Sucesso!']} onRef={(h) => (handle = h)} onClosed={onClosed} />);
    act(() => handle?.open());
    advance(300);
    act(() => handle?.close());
    advance(300);
    expect(panelOffset()).toBe(-200);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('is not closed by any timer', () => {
    const { open, onClosed } = renderToast({ messages: ['Sucesso!'] });
    open();
    advance(60_000);
    expect(panelOffset()).toBe(toastOpenOffset());
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('shows the lines its owner gives it at the time, and hands its handle again when it is attached again', () => {
    const { onRef, open, rerender } = renderToast({ messages: [] });
    const calls = onRef.mock.calls.length;
    rerender({ messages: ['Orçamento respondido.'] });
    expect(onRef.mock.calls.length).toBeGreaterThan(calls);
    open();
    advance(300);
    rerender({ messages: ['Resposta enviada.'] });
    expect(screen.getByText('Resposta enviada.')).toBeOnTheScreen();
    expect(screen.queryByText('Orçamento respondido.')).toBeNull();
  });

  it('a panel opened in the same step as its lines are given still shows them', () => {
    const { open, rerender } = renderToast({ messages: [] });
    open();
    rerender({ messages: ['Sucesso!'] });
    advance(300);
    expect(panelOffset()).toBe(toastOpenOffset());
  });

  it('a closed panel that gets more lines keeps them out of sight', () => {
    const { rerender } = renderToast({ messages: ['Uma'] });
    rerender({ messages: ['Uma', 'Duas', 'Três'] });
    expect(panelOffset()).toBe(-600);
  });
});

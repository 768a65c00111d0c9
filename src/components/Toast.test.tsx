import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Toast, type ToastHandle } from '@/components/Toast';
import { toastHiddenOffset, toastOpenOffset } from '@/components/toast/toastGeometry';
import { renderWithOverlay } from '@/test/renderWithOverlay';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const panelOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toast').props.style);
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

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('panel offsets', () => {
  it.each([
    ['android', 20],
    ['web', 20],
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
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 300, toValue: toastOpenOffset() }));
    advance(300);
    expect(panelOffset()).toBe(toastOpenOffset());
    expect(screen.getByText('Produto adicionado ao carrinho.')).toBeOnTheScreen();
  });

  it('shows its title in capitals', () => {
    renderToast({ title: 'Alerta', messages: ['Campo obrigatório'] });
    expect(screen.getByText('ALERTA')).toBeOnTheScreen();
  });

  it('with two messages has a 90 px message column, and its close slides it to -400 px and reports 300 ms after the tap', () => {
    const { open, onClosed } = renderToast({ messages: ['Primeira linha', 'Segunda linha'] });
    expect(screen.getByTestId('toast-messages')).toHaveStyle({ height: 90 });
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

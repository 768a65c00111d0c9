import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { renderWithTheme } from '@/test/renderWithTheme';

const boxStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style);

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(<Button title="Enviar" icon="paperclip" onPress={onPress} {...props} />);
  return onPress;
}

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['filled by default', {}, { fill: '#1260A3', border: 'transparent', text: '#FFFFFF' }],
    ['filled, grey on light grey', { color: '#E4E4E4', fontColor: '#858585' }, { fill: '#E4E4E4', border: 'transparent', text: '#858585' }],
    ['filled for an unknown type', { type: 'ghost' }, { fill: '#1260A3', border: 'transparent', text: '#FFFFFF' }],
    ['outline', { type: 'outline' }, { fill: 'transparent', border: '#1260A3', text: '#1260A3' }],
    ['outline in navy', { type: 'outline', color: '#043155' }, { fill: 'transparent', border: '#043155', text: '#043155' }],
    ['outline with its own text colour', { type: 'outline', color: '#E4E4E4', fontColor: '#858585' }, { fill: 'transparent', border: '#E4E4E4', text: '#858585' }],
    ['link', { type: 'link', color: '#EA5F61' }, { fill: 'transparent', border: 'transparent', text: '#1260A3' }],
    ['link with a text colour', { type: 'link', fontColor: '#EA5F61' }, { fill: 'transparent', border: 'transparent', text: '#EA5F61' }],
  ])('%s', (_look, props, expected) => {
    renderButton(props);
    expect(boxStyle('button-enviar')).toMatchObject({ backgroundColor: expected.fill, borderColor: expected.border });
    expect(screen.getByText('Enviar')).toHaveStyle({ color: expected.text, fontFamily: 'SourceSansPro-SemiBold', fontSize: 18 });
    expect(screen.getByTestId('button-enviar-icon-drawing').props).toMatchObject({ stroke: expected.text, width: 20 });
  });

  it('is a 40-px box of its parent width with a 1-px border and 5-px corners', () => {
    renderButton();
    expect(boxStyle('button-enviar')).toMatchObject({ width: '100%', height: 40, borderWidth: 1, borderRadius: 5, overflow: 'hidden' });
  });

  it.each([
    ['active', undefined, { taps: 1, spinner: false, opacity: 1 }],
    ['"disabled"', 'disabled', { taps: 0, spinner: false, opacity: 0.5 }],
    ['"loading"', 'loading', { taps: 0, spinner: true, opacity: 1 }],
  ] as const)('%s', async (_status, status, expected) => {
    const onPress = renderButton({ status });
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).toHaveBeenCalledTimes(expected.taps);
    expect(boxStyle('button-enviar').opacity).toBe(expected.opacity);
    expect(screen.queryByTestId('button-enviar-loading') !== null).toBe(expected.spinner);
    expect(screen.queryByText('Enviar') !== null).toBe(!expected.spinner);
    expect(screen.queryByTestId('button-enviar-icon') !== null).toBe(!expected.spinner);
  });

  it('shows the spinner in the text colour', () => {
    renderButton({ status: 'loading', type: 'outline', color: '#043155' });
    expect(screen.getByLabelText('Carregando').props.color).toBe('#043155');
  });

  it.each([
    ['active', undefined, { disabled: false, busy: false }],
    ['"disabled"', 'disabled', { disabled: true, busy: false }],
    ['"loading"', 'loading', { disabled: true, busy: true }],
  ] as const)('tells a screen reader when it is %s', (_name, status, expected) => {
    renderButton({ status, testID: 'reply' });
    const button = screen.getByRole('button', { name: 'Enviar' });
    if (expected.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (expected.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });
});

/*
 * Drives the tick box under a fake clock to hold apart its two moments: the tick, which changes
 * with the tap, and the report to the owner, which follows 150 ms later. The cases also fix that
 * the value prop is only a starting state, which a later render cannot change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Checkbox, UntickedCheckbox } from '@/components/Checkbox';
import { renderWithTheme } from '@/test/renderWithTheme';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isTicked = () => screen.getByRole('checkbox').props.accessibilityState?.checked;

// The two immediate functions stay real, so work queued through them runs without the fake clock
// being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  it('shows the new state at once and reports it 150 ms after the tap', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Checkbox onValueChange={onValueChange} />);
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(true);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: '#3D5EF1' });
    advance(149);
    expect(onValueChange).not.toHaveBeenCalled();
    advance(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('tapped twice within 150 ms reports twice, with the two successive states', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Checkbox value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    advance(50);
    fireEvent.press(screen.getByRole('checkbox'));
    // The taps fall at 0 and 50 ms, so their reports are due at 150 and 200 ms; the clock now
    // reaches 200.
    advance(150);
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
  });

  it('reads its value only when created', () => {
    const view = renderWithTheme(<Checkbox value={false} />);
    view.rerender(<Checkbox value />);
    expect(isTicked()).toBe(false);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: '#010101' });
  });

  it('the selection variant always starts unticked', () => {
    // The cast is needed because the props type leaves out value.
    const props = { value: true } as unknown as Parameters<typeof UntickedCheckbox>[0];
    renderWithTheme(<UntickedCheckbox {...props} />);
    expect(isTicked()).toBe(false);
  });
});

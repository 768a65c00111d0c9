/*
 * Types into the search box under a fake clock and checks when each callback fires: onChange after
 * a 500 ms pause, onSubmit at once on the return key. Further cases cover a missing onChange, an
 * emptied box, unmounting with a report still waiting, and the spoken name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchBar } from '@/components/SearchBar';
import { renderWithTheme } from '@/test/renderWithTheme';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const box = () => screen.getByTestId('search-bar-input');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('reports three letters typed within 500 ms once, 500 ms after the last one; the return key reports at once in between', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithTheme(<SearchBar placeholder="Pesquisar" onChange={onChange} onSubmit={onSubmit} />);
    fireEvent.changeText(box(), 'p');
    advance(200);
    fireEvent.changeText(box(), 'po');
    advance(200);
    fireEvent.changeText(box(), 'por');
    fireEvent(box(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('por');
    // The letters came at 0, 200 and 400 ms, each restarting the wait, so the report is due at 900
    // ms; this stops at 899. Submitting in between neither cancels nor hastens it.
    advance(499);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('por');
  });

  it('without onChange reports only on the return key', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<SearchBar placeholder="Pesquisar" onSubmit={onSubmit} />);
    fireEvent.changeText(box(), 'piso');
    // The wait runs out here, so the timer also has to cope with a missing onChange.
    advance(1000);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(box(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('piso');
  });

  it('a pause between letters reports each text', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchBar onChange={onChange} />);
    fireEvent.changeText(box(), 'p');
    advance(500);
    fireEvent.changeText(box(), '');
    advance(500);
    // Emptying the box is a change like any other and reports an empty text.
    expect(onChange.mock.calls).toEqual([['p'], ['']]);
  });

  it('reports nothing after it left the screen', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchBar onChange={onChange} />);
    fireEvent.changeText(box(), 'porcelanato');
    // Unmounting comes before the wait ends, so the timer must be cancelled for the report to stay
    // away.
    screen.unmount();
    advance(500);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('is named by its placeholder for screen readers', () => {
    // This spelling differs from the fallback label "Pesquisar", so the match can only come from
    // the placeholder.
    renderWithTheme(<SearchBar placeholder="Pequisar" />);
    expect(screen.getByLabelText('Pequisar')).toBeOnTheScreen();
  });
});

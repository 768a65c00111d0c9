/*
 * Pins down what a user and an owning component can observe of `TextField`: its buttons, border,
 * entry props, callbacks and focus handle. Each test draws the field through `renderField`, acts
 * on it with simulated typing and presses under a fake clock, then reads the screen again through
 * small query helpers. Several tests rerender with new props, because the field holds typed text
 * of its own while its owner may also hand it a value, and the two must not be confused.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { Eye } from '@/components/icons/drawings/Eye';
import { EyeOff } from '@/components/icons/drawings/EyeOff';
import { TextField, type TextFieldHandle, type TextFieldOptions } from '@/components/TextField';
import { renderWithTheme } from '@/test/renderWithTheme';

/** The options a test gives; every field it draws has the placeholder "Buscar" unless given another. */
type FieldProps = TextFieldOptions & { placeholder?: string };

/**
 * Gives null when the button is absent instead of throwing, so tests can assert both presence and
 * absence. It queries afresh on each call, so it must be called again after a press or rerender.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Limpar' });
const entry = () => screen.getByTestId('text-field');
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('text-field-box').props.style);

/**
 * Options are spread after the defaults, so a test can replace the placeholder. `rerender` lays
 * the new options over the first ones, not over those of an earlier rerender: a value given in one
 * rerender is gone in the next unless repeated.
 */
function renderField(props: FieldProps = {}) {
  const onChangeText = jest.fn();
  const view = renderWithTheme(<TextField placeholder="Buscar" onChangeText={onChangeText} {...props} />);
  const rerender = (next: FieldProps) =>
    view.rerender(<TextField placeholder="Buscar" onChangeText={onChangeText} {...props} {...next} />);
  return { onChangeText, rerender };
}

describe('TextField', () => {
  // The two immediate functions stay real, so awaited work that rests on them can finish without
  // the test moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());
  // User events wait on timers between steps; without advancing the fake clock those waits would
  // never end.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  describe('the clear button when the field first shows', () => {
    it.each([
      ['"default" with a value', { type: 'default', value: 'Piso' }, true],
      ['"default" without a value', { type: 'default' }, false],
      ['"default" with an empty value', { type: 'default', value: '' }, false],
      ['"default" read-only with a value', { type: 'default', value: 'Piso', editable: false }, false],
      ['no type with a value', { value: 'Piso' }, true],
      ['no type read-only with a value', { value: 'Piso', editable: false }, false],
      ['"textarea" with a value', { type: 'textarea', value: 'Piso' }, false],
    ] as [string, FieldProps, boolean][])('%s: shown %p', (_case, props, shown) => {
      renderField(props);
      expect(clearButton() !== null).toBe(shown);
      // A field without a value must still hand its entry an empty string, not undefined.
      expect(entry().props.value).toBe(props.value ?? '');
    });
  });

  describe('typing', () => {
    // Only the "default" type reacts to typed text here; an untyped field waits for its owner's
    // value, as a later test shows.
    it.each([
      ['"default"', 'default', true],
      ['without a type', undefined, false],
      ['"textarea"', 'textarea', false],
    ])('into a field %s shows the clear button: %p', async (_case, type, shown) => {
      const { onChangeText } = renderField({ type });
      await user().type(entry(), 'Tábua');
      // Typing reports after each character, so only the last call carries the whole word.
      expect(onChangeText).toHaveBeenLastCalledWith('Tábua');
      expect(entry().props.value).toBe('Tábua');
      expect(clearButton() !== null).toBe(shown);
    });

    // Deleting the text by hand differs from pressing the clear button: here the button stays,
    // while a press on it makes it go.
    it('the field empty does not hide the clear button', async () => {
      renderField({ type: 'default' });
      await user().type(entry(), 'a');
      await user().clear(entry());
      expect(entry().props.value).toBe('');
      expect(clearButton()).toBeOnTheScreen();
    });

    it('a field without a type shows the clear button when its owner gives it a value', async () => {
      const { rerender } = renderField();
      await user().type(entry(), 'Piso');
      expect(clearButton()).toBeNull();
      // The value equals what was already typed, so the button appears because the owner gave a
      // value, not because the text changed.
      rerender({ value: 'Piso' });
      expect(clearButton()).toBeOnTheScreen();
      rerender({ value: '' });
      expect(clearButton()).toBeNull();
    });
  });

  it('a tap on the clear button empties the field and reports an empty text once', async () => {
    const { onChangeText } = renderField({ type: 'default', value: 'Laminado' });
    await user().press(clearButton()!);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(entry().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('a password starts hidden behind "eye"; each tap flips the text and the icon', async () => {
    const { onChangeText } = renderField({ type: 'password', value: 'segredo' });
    const toggle = () => screen.getByTestId('text-field-password');
    const icon = () => (screen.UNSAFE_queryByType(EyeOff) ? 'eye-off' : screen.UNSAFE_queryByType(Eye) ? 'eye' : 'none');
    const steps: [boolean, string, string][] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      // The state is recorded before the press, so the three entries show the field after zero,
      // one and two taps.
      steps.push([entry().props.secureTextEntry, icon(), toggle().props.accessibilityLabel]);
      await user().press(toggle());
    }
    expect(steps).toEqual([
      [true, 'eye', 'Mostrar senha'],
      [false, 'eye-off', 'Ocultar senha'],
      [true, 'eye', 'Mostrar senha'],
    ]);
    // Flipping the visibility must not pass for an edit.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(entry().props.value).toBe('segredo');
  });

  it('a shown password stays shown while its owner hands back what was typed', async () => {
    const { rerender } = renderField({ type: 'password', value: 'abc' });
    await user().press(screen.getByRole('button', { name: 'Mostrar senha' }));
    await user().type(entry(), 'd');
    // Typing "d" after "abc" already made the entry "abcd", so the value handed back is no new one
    // and the password stays visible.
    rerender({ value: 'abcd' });
    expect(entry().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
  });

  it('a new value hides a shown password again', async () => {
    const { rerender } = renderField({ type: 'password', value: 'abc' });
    await user().press(screen.getByRole('button', { name: 'Mostrar senha' }));
    // Nothing was typed here, so "abcd" differs from the entry's "abc" and counts as a new value,
    // which hides the password.
    rerender({ value: 'abcd' });
    expect(entry().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Mostrar senha' })).toBeOnTheScreen();
  });

  it('draws a red border only while its owner reports an error, never on focus', async () => {
    const { rerender } = renderField({ borderColor: '#E4E4E4' });
    expect(boxStyle().borderColor).toBe('#E4E4E4');
    await user().type(entry(), 'x');
    expect(boxStyle().borderColor).toBe('#E4E4E4');
    // The first `borderColor` is still among the props, so this also shows that the error colour
    // wins over the owner's.
    rerender({ hasError: true });
    expect(boxStyle()).toMatchObject({ borderColor: '#EA5F61', borderWidth: 0.7 });
  });

  it.each([
    ['a single-line field', {}, { height: 48, borderRadius: 5, alignItems: 'center' }, false],
    ['a textarea', { type: 'textarea' }, { height: 120, borderRadius: 15, alignItems: 'flex-start' }, true],
  ])('%s has its box and entry', (_case, props, box, multiline) => {
    renderField(props);
    expect(boxStyle()).toMatchObject({ ...box, backgroundColor: '#ECF0F3', marginBottom: 16, padding: 4 });
    expect(entry().props).toMatchObject({ multiline, autoCorrect: false, autoCapitalize: 'none', placeholderTextColor: '#858585' });
    expect(StyleSheet.flatten(entry().props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'SourceSansPro-Regular',
      // Typed text in the text colour, so that a filled field never looks empty.
      color: '#010101',
      outlineStyle: 'solid',
      outlineWidth: 0,
    });
    // The button that ends editing belongs to the textarea alone, so its presence must match
    // `multiline`.
    expect(screen.queryByRole('button', { name: 'Concluir edição' }) !== null).toBe(multiline);
  });

  it('a field given a colour draws its text and its placeholder in it', () => {
    renderField({ txtColor: '#1260A3' });
    expect(entry().props.placeholderTextColor).toBe('#1260A3');
    expect(StyleSheet.flatten(entry().props.style).color).toBe('#1260A3');
  });

  it('stops at the backend\'s length and says so only near it', async () => {
    renderField({ maxLength: 100 });
    expect(entry().props.maxLength).toBe(100);
    // Each `type` call adds to the text already there: 89 characters leave 11 and no notice, the
    // next leaves 10 and brings it up, and ten more reach 100.
    await user().type(entry(), 'x'.repeat(89));
    expect(screen.queryByTestId('text-field-limit')).toBeNull();
    await user().type(entry(), 'x');
    expect(screen.getByTestId('text-field-limit')).toHaveTextContent('Restam 10 caracteres de 100.');
    await user().type(entry(), 'x'.repeat(10));
    expect(screen.getByTestId('text-field-limit')).toHaveTextContent('Limite de 100 caracteres atingido.');
  });

  it('without a length of its own a field takes what the backend takes', () => {
    renderField({});
    expect(entry().props.maxLength).toBe(4000);
  });

  it('the textarea button ends the editing as losing the focus does', async () => {
    const onBlur = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderField({ type: 'textarea', onBlur });
    // Typing normally ends with a blur; skipping it leaves the button press as the only possible
    // source of the one blur counted below.
    await user().type(entry(), 'Entregar na obra', { skipBlur: true });
    expect(onBlur).not.toHaveBeenCalled();
    await user().press(screen.getByRole('button', { name: 'Concluir edição' }));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('reports focus, blur and the return key with the current text', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    renderField({ onFocus, onBlur, onSubmitEditing, returnKeyType: 'done' });
    // The return key is pressed after the last character, and the callback gets the plain text
    // rather than an event.
    await user().type(entry(), 'Vinílico', { submitEditing: true });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledWith('Vinílico');
  });

  it('hands its owner a focus handle once', () => {
    const onRef = jest.fn<void, [TextFieldHandle]>();
    const { rerender } = renderField({ onRef });
    // A redraw with a changed value must not hand the handle over again.
    rerender({ value: 'x' });
    expect(onRef).toHaveBeenCalledTimes(1);
    // The spy is placed after the handle was given out, so the handle has to look up the input's
    // `focus` when it is called.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    act(() => onRef.mock.calls[0][0].focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('draws its left icon in black at 16 px', () => {
    renderField({ icon: 'search' });
    expect(screen.getByTestId('text-field-icon-drawing').props).toMatchObject({ stroke: 'black', width: 16 });
  });
});

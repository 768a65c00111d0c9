import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { FormProvider, Input, Submit, useForm, type FieldHandle, type FormValues } from '@/components/form';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { email, required, sameValue } from '@/services/validation';

/** How often each entry box was drawn, by its test id. */
const mockEntryRenders = new Map<string, number>();
jest.mock('@/components/TextField', () => {
  const actual = jest.requireActual('@/components/TextField');
  function CountedTextField(props: { testID?: string }) {
    const id = props.testID ?? '';
    mockEntryRenders.set(id, (mockEntryRenders.get(id) ?? 0) + 1);
    return <actual.TextField {...props} />;
  }
  return { ...actual, TextField: CountedTextField };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the field rules (which answer asynchronously) report. */
const settle = () => act(async () => {});

const entry = (name: string) => screen.getByTestId(`input-${name}-field`);
const type = async (name: string, text: string) => {
  fireEvent.changeText(entry(name), text);
  await settle();
};
const leave = async (name: string) => {
  fireEvent(entry(name), 'focus');
  fireEvent(entry(name), 'blur');
  await settle();
};
const submitStatus = () => {
  if (screen.queryByTestId('form-submit-loading')) return 'loading';
  return screen.getByTestId('form-submit').props.accessibilityState?.disabled ? 'disabled' : 'active';
};

/** A form that remembers what it hands over and lets the test reset it. */
function LoginLikeForm({ onSubmit, isLogin = false }: { onSubmit: (values: FormValues) => Promise<void> | void; isLogin?: boolean }) {
  return (
    <FormProvider onSubmit={onSubmit} isLogin={isLogin}>
      <Input
        name="email"
        placeholder="E-mail"
        nextField="senha"
        validations={[
          { message: 'Informe o e-mail', validation: required },
          { message: 'E-mail inválido', validation: email },
        ]}
      />
      <Input name="senha" type="password" placeholder="Senha" validations={[{ message: 'Informe a senha', validation: required }]} />
      <Submit title="Entrar" />
    </FormProvider>
  );
}

async function fillLogin() {
  await type('email', 'compras@revestimentos.com.br');
  await type('senha', 'segredo1');
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('form validity', () => {
  it('starts with the submit button dim, turns it on once every field passes, and dims it again when one fails', async () => {
    renderWithOverlay(<LoginLikeForm onSubmit={jest.fn()} />);
    await settle();
    expect(submitStatus()).toBe('disabled');
    await type('email', 'compras@revestimentos.com.br');
    expect(submitStatus()).toBe('disabled');
    await type('senha', 'segredo1');
    expect(submitStatus()).toBe('active');
    await type('email', 'compras@');
    expect(submitStatus()).toBe('disabled');
  });

  it('a field without rules counts as valid and never shows the error mark', async () => {
    renderWithOverlay(
      <FormProvider onSubmit={jest.fn()}>
        <Input name="observacao" placeholder="Observação" />
        <Submit title="Enviar" />
      </FormProvider>,
    );
    await settle();
    expect(submitStatus()).toBe('active');
    await leave('observacao');
    expect(screen.queryByTestId('input-observacao-error')).toBeNull();
  });

  it('shows the error mark only when the field loses the focus, and its panel lists the failing messages under "AVISO"', async () => {
    renderWithOverlay(<LoginLikeForm onSubmit={jest.fn()} />);
    await type('email', 'compras');
    expect(screen.queryByTestId('input-email-error')).toBeNull();
    await leave('email');
    expect(screen.getByTestId('input-email-field-box')).toHaveStyle({ borderColor: '#EA5F61' });
    fireEvent.press(screen.getByTestId('input-email-error'));
    advance(300);
    expect(screen.getByText('AVISO')).toBeOnTheScreen();
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    expect(screen.queryByText('Informe o e-mail')).toBeNull();
    // Fixing the text does not take the mark away until the field is left again.
    await type('email', 'compras@revestimentos.com.br');
    expect(screen.getByTestId('input-email-error')).toBeOnTheScreen();
    await leave('email');
    expect(screen.queryByTestId('input-email-error')).toBeNull();
  });

  it('revalidates a confirmation field when the password it compares with changes, not only when its own text does', async () => {
    const onSubmit = jest.fn();
    renderWithOverlay(
      <FormProvider onSubmit={onSubmit}>
        <Input name="senha" placeholder="Senha" validations={[{ message: 'Informe a senha', validation: required }]} />
        <Input
          name="confirmacao"
          placeholder="Confirme a senha"
          fieldToCompare="senha"
          validations={[{ message: 'As senhas não conferem', validation: sameValue }]}
        />
        <Submit title="Alterar" />
      </FormProvider>,
    );
    await type('senha', 'nova123');
    await type('confirmacao', 'nova123');
    expect(submitStatus()).toBe('active');
    // A password that was never confirmed cannot be sent.
    await type('senha', 'outra456');
    expect(submitStatus()).toBe('disabled');
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    await type('senha', 'nova123');
    expect(submitStatus()).toBe('active');
    await type('confirmacao', 'nova12');
    expect(submitStatus()).toBe('disabled');
    await type('confirmacao', 'nova123');
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ senha: 'nova123', confirmacao: 'nova123' });
  });

  it('typing in one field redraws no other field, while the submit button still follows the form', async () => {
    renderWithOverlay(
      <FormProvider onSubmit={jest.fn()}>
        <Input name="email" placeholder="E-mail" validations={[{ message: 'E-mail inválido', validation: email }]} />
        <Input name="senha" type="password" placeholder="Senha" defaultValue="segredo1" validations={[{ message: 'Informe a senha', validation: required }]} />
        <Submit title="Entrar" />
      </FormProvider>,
    );
    await settle();
    const neighbourRenders = () => mockEntryRenders.get('input-senha-field') ?? 0;
    const before = neighbourRenders();
    const typedBefore = mockEntryRenders.get('input-email-field') ?? 0;
    // Keystrokes that keep the field invalid, make it valid (and the form with it) and break it again.
    for (const text of ['c', 'co', 'compras@revestimentos', 'compras@revestimentos.com.br', 'compras@revestimentos']) {
      await type('email', text);
      if (text.endsWith('.br')) expect(submitStatus()).toBe('active');
    }
    expect(submitStatus()).toBe('disabled');
    expect(mockEntryRenders.get('input-email-field')).toBeGreaterThan(typedBefore);
    expect(neighbourRenders()).toBe(before);
  });
});

describe('submission', () => {
  it('hands over the values by field name', async () => {
    const onSubmit = jest.fn();
    renderWithOverlay(<LoginLikeForm onSubmit={onSubmit} />);
    await fillLogin();
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'compras@revestimentos.com.br', senha: 'segredo1' });
  });

  it('does nothing while the form is not valid', async () => {
    const onSubmit = jest.fn();
    const form: { current?: ReturnType<typeof useForm> } = {};
    function Grab() {
      const current = useForm();
      useEffect(() => {
        form.current = current;
      });
      return null;
    }
    renderWithOverlay(
      <FormProvider onSubmit={onSubmit}>
        <Input name="email" placeholder="E-mail" validations={[{ message: 'Informe o e-mail', validation: required }]} />
        <Grab />
      </FormProvider>,
    );
    await settle();
    await act(() => form.current?.submit() ?? Promise.resolve());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a form', isLogin: false, pause: 1000 },
    { name: 'the login form', isLogin: true, pause: 0 },
  ])('$name shows the spinner and ignores taps while it sends, and stays busy $pause ms after the answer', async ({ isLogin, pause }) => {
    let answer: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    renderWithOverlay(<LoginLikeForm onSubmit={onSubmit} isLogin={isLogin} />);
    await fillLogin();
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    expect(submitStatus()).toBe('loading');
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(submitStatus()).toBe('loading');
    await act(async () => answer());
    if (pause > 0) {
      advance(pause - 1);
      await settle();
      expect(submitStatus()).toBe('loading');
      advance(1);
    }
    await settle();
    expect(submitStatus()).toBe('active');
  });

  it('a submission that fails does not leave the form busy', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('sem rede')));
    renderWithOverlay(<LoginLikeForm onSubmit={onSubmit} isLogin />);
    await fillLogin();
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    expect(submitStatus()).toBe('active');
  });

  it('the submit button keeps the title it first showed with, and draws nothing without one', async () => {
    const view = renderWithOverlay(
      <FormProvider onSubmit={jest.fn()}>
        <Submit title="Enviar" />
      </FormProvider>,
    );
    view.rerender(
      <FormProvider onSubmit={jest.fn()}>
        <Submit title="Outro" />
      </FormProvider>,
    );
    expect(screen.getByText('Enviar')).toBeOnTheScreen();
    view.unmount();
    renderWithOverlay(
      <FormProvider onSubmit={jest.fn()}>
        <Submit />
      </FormProvider>,
    );
    expect(screen.queryByTestId('form-submit')).toBeNull();
  });
});

describe('field values', () => {
  function ReplyForm({ onSubmit, status }: { onSubmit: (values: FormValues) => void; status?: { displayToUser: string; sendToForm: string } }) {
    return (
      <FormProvider onSubmit={onSubmit}>
        <Input name="mensagem" placeholder="Mensagem" defaultValue="Segue proposta" validations={[{ message: 'Escreva a mensagem', validation: required }]} />
        <Input name="status" placeholder="Status" editable={false} defaultValue={status ?? { displayToUser: '', sendToForm: '3' }} />
        <Submit title="Enviar" />
      </FormProvider>
    );
  }
  it('a choice field shows its displayToUser while the form holds sendToForm; typing into it changes nothing', async () => {
    const onSubmit = jest.fn();
    renderWithOverlay(<ReplyForm onSubmit={onSubmit} status={{ displayToUser: 'Aprovado', sendToForm: '7' }} />);
    await settle();
    expect(entry('status').props.value).toBe('Aprovado');
    fireEvent.changeText(entry('status'), 'Outro');
    await settle();
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ mensagem: 'Segue proposta', status: '7' });
  });

  it('a new default sets the field again', async () => {
    const onSubmit = jest.fn();
    const view = renderWithOverlay(<ReplyForm onSubmit={onSubmit} />);
    await settle();
    expect(entry('status').props.value).toBe('');
    view.rerender(<ReplyForm onSubmit={onSubmit} status={{ displayToUser: 'Recusado', sendToForm: '9' }} />);
    await settle();
    expect(entry('status').props.value).toBe('Recusado');
    fireEvent.press(screen.getByTestId('form-submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ mensagem: 'Segue proposta', status: '9' });
  });

  it('after a reset every field shows its initial value again and is revalidated', async () => {
    let resetForm: () => void = () => undefined;
    function Grab() {
      const { reset } = useForm();
      useEffect(() => {
        resetForm = reset;
      });
      return null;
    }
    const onSubmit = jest.fn();
    renderWithOverlay(
      <FormProvider onSubmit={onSubmit}>
        <Input name="mensagem" placeholder="Mensagem" defaultValue="Segue proposta" validations={[{ message: 'Escreva a mensagem', validation: required }]} />
        <Grab />
        <Submit title="Enviar" />
      </FormProvider>,
    );
    await settle();
    await type('mensagem', '   ');
    expect(submitStatus()).toBe('disabled');
    act(() => resetForm());
    await settle();
    expect(entry('mensagem').props.value).toBe('Segue proposta');
    expect(submitStatus()).toBe('active');
  });
});

describe('focus and context', () => {
  it('the return key moves the focus into the next field after 300 ms', async () => {
    const target = { focus: jest.fn() };
    let email: FieldHandle | undefined;
    function Fields() {
      const { registerField } = useForm();
      useEffect(() => {
        registerField({ fieldName: 'senha', inputRef: target });
        email = registerField({ fieldName: 'email', inputRef: { focus: jest.fn() } });
      }, [registerField]);
      return null;
    }
    render(
      <FormProvider onSubmit={jest.fn()}>
        <Fields />
      </FormProvider>,
    );
    act(() => email?.setFocus('senha'));
    advance(299);
    expect(target.focus).not.toHaveBeenCalled();
    advance(1);
    expect(target.focus).toHaveBeenCalledTimes(1);
  });

  it('pressing return in a field with a next field waits 300 ms before moving on', async () => {
    renderWithOverlay(<LoginLikeForm onSubmit={jest.fn()} />);
    await settle();
    // The entry boxes share the platform's focus method.
    const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    focus.mockClear();
    fireEvent(entry('email'), 'submitEditing', { nativeEvent: { text: '' } });
    advance(299);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalled();
  });

  it('useForm outside a FormProvider fails with its message', () => {
    function Lost() {
      useForm();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow('useForm must be used with a FormProvider.');
  });
});

/*
 * Tests the building blocks of the sign-in forms, from the field kinds to the whole scaffold.
 * `Field` mounts a single input with a live copy of its controller's text. `renderForm` mounts a
 * complete form as a navigator's first page and hands back the fake back button and the callback
 * spies, so that a test can act as the user and check what reached the screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BackProvider } from '@/framework/back/back_dispatcher';
import { Navigator } from '@/framework/navigator/navigator';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { InputType, type Input } from './input';
import { MyCredentialScaffold } from './my_credential_scaffold';
import { MyInput } from './my_input';
import { useTextController } from './use_text_controller';

function Field({ type }: { type: InputType }) {
  const controller = useTextController();
  const input: Input = {
    hint: 'Champ',
    icon: <i data-testid="icon" />,
    type,
    fillColor: 'white',
    controller,
  };
  // The output element repeats the controller's text, which lets a test see what was stored even
  // while the input hides it.
  return (
    <>
      <MyInput input={input} />
      <output>{controller.text}</output>
    </>
  );
}

function Form({ errorText, onSubmit, onGoogle }: { errorText?: string; onSubmit(): void; onGoogle(): void }) {
  const email = useTextController();
  const password = useTextController();
  return (
    <MyCredentialScaffold
      title="Welcome back !"
      subtitle="sign in to access your account"
      providerAction="sign in"
      buttonLabel="Login"
      onSubmit={onSubmit}
      redirectPrompt="Don't have an account?"
      redirectAction="Sign up"
      redirectTarget={<p>Other screen</p>}
      inputs={[
        { hint: 'Email', icon: null, type: InputType.email, fillColor: 'white', controller: email },
        { hint: 'Password', icon: null, type: InputType.password, fillColor: 'white', controller: password },
      ]}
      errorText={errorText}
      onProviderTap={onGoogle}
    />
  );
}

/**
 * Each call mounts another tree and leaves earlier ones in the document, so two calls in one test
 * give two forms side by side.
 */
function renderForm(errorText?: string) {
  const back = new FakeBackButton();
  const callbacks = { onSubmit: vi.fn(), onGoogle: vi.fn() };
  // The redirect at the foot of the form needs a navigator. Every route name leads to the same
  // form here, since the redirect passes its target as a view.
  render(
    <BackProvider backButton={back}>
      <Navigator
        initialRoute="/login"
        onGenerateRoute={() => ({ view: <Form errorText={errorText} {...callbacks} /> })}
      />
    </BackProvider>,
  );
  return { back, ...callbacks };
}

describe('credential form parts', () => {
  it('InputType names its members like an enumeration', () => {
    // String() goes through toString, which puts the class name before the member's own name.
    expect(InputType.values.map(String)).toEqual(['InputType.text', 'InputType.email', 'InputType.password']);
  });

  it('a password field hides its text until the eye is tapped, and hides it again on a second tap', async () => {
    const user = userEvent.setup();
    render(<Field type={InputType.password} />);
    // Looked up by label because a password input has no textbox role.
    const field = screen.getByLabelText('Champ');
    await user.type(field, 'secret');
    expect(field).toHaveAttribute('type', 'password');
    // An input's value is not text content, so this match can only be the output element: the text
    // is hidden on screen but complete in the controller.
    expect(screen.getByText('secret')).toBeInTheDocument();
    expect(screen.queryByTestId('icon')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(field).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it.each([InputType.text, InputType.email])(
    'a %s field never hides, shows the icon and the plain keyboard',
    async (type) => {
      const user = userEvent.setup();
      render(<Field type={type} />);
      // Finding the field by the textbox role already shows that it is not of type password.
      const field = screen.getByRole('textbox', { name: 'Champ' });
      await user.type(field, 'a@b.fr');
      // The e-mail kind is expected to be of type text as well, not "email".
      expect(field).toHaveAttribute('type', 'text');
      expect(field).toHaveAttribute('inputmode', 'text');
      expect(field).toHaveAttribute('autocapitalize', 'none');
      expect(field).toHaveValue('a@b.fr');
      expect(screen.getByTestId('icon')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('shows the error line only when given, below the last field', () => {
    renderForm();
    expect(document.querySelector('.my-credential-error')).toBeNull();
    renderForm('Email invalide');
    // Two forms are mounted by now, but only the second has an error, so a single match is enough
    // here.
    const error = screen.getByText('Email invalide');
    // Both forms have a password field; the last one belongs to the form with the error.
    const password = screen.getAllByLabelText('Password').at(-1);
    // The result is a bit mask. Equality with FOLLOWING means that the error comes later in the
    // document and that neither element contains the other.
    expect(password?.compareDocumentPosition(error)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('wires the buttons and the separator text to the screen', async () => {
    const user = userEvent.setup();
    const { onSubmit, onGoogle } = renderForm();
    expect(screen.getByText('or sign in with')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await user.click(screen.getByRole('button', { name: 'Google' }));
    // Exactly one call each also shows that neither button sets off the other's callback.
    expect([onSubmit.mock.calls.length, onGoogle.mock.calls.length]).toEqual([1, 1]);
  });

  it('the redirect replaces the screen, so back does not return to it', async () => {
    const user = userEvent.setup();
    const { back } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    // With the form replaced rather than covered, a back press has no login page to reveal, so the
    // target must still be showing.
    back.press();
    expect(screen.getByText('Other screen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});

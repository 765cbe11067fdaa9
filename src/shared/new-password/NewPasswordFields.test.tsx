/*
 * Renders the fields and the checklist on the real form hook, so the tests follow typed text
 * through the form to the ticks, the messages and the submit. Changes run inside an async `act`,
 * which lets pending promise work settle before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { useNewPasswordForm } from '@/core';
import { renderWithTheme } from '@/test/render';
import { NewPasswordFields } from './NewPasswordFields';
import { PasswordRequirementsChecklist } from './PasswordRequirementsChecklist';

/**
 * The mismatch gets a text of its own, so it can be told from any other message.
 */
const t = (key: string) => (key === 'password_not_equals' ? 'Passwords do not match.' : 'weak');

/**
 * One form instance feeds both parts, so the ticks describe the same password the field holds.
 */
function Harness({ onSubmit }: { onSubmit: jest.Mock }) {
  const { form, fragilities, handleChangeNewPassword } = useNewPasswordForm({ t, onSubmit });
  return (
    <>
      <NewPasswordFields
        formik={form}
        handleChangeNewPassword={handleChangeNewPassword}
        confirmPasswordRef={createRef<TextInput>()}
      />
      <PasswordRequirementsChecklist fragilities={fragilities} />
    </>
  );
}

describe('new-password fields and rules', () => {
  const show = () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Harness onSubmit={onSubmit} />);
    return onSubmit;
  };
  const passwordField = () => screen.getByPlaceholderText('Enter your new password');
  const confirmField = () => screen.getByPlaceholderText('Confirm your new password');
  // PasswordRule uses the icon's name as its testID, so counting the icons counts the rules met.
  const metRules = () => screen.queryAllByTestId('CheckCircle').length;

  // Seven characters are enough for the length rule (Abcde1!), six are not (Abcd1!). The accented
  // capital in the last row does not count as uppercase.
  it.each([
    ['', 0],
    ['Abcdef1!', 5],
    ['abcdef1!', 4],
    ['Abcde1!', 5],
    ['Abcd1!', 4],
    ['Ábcdef1!', 4],
  ])('ticks the rules that %p meets (%p)', async (password, met) => {
    show();
    await act(async () => fireEvent.changeText(passwordField(), password));
    expect(metRules()).toBe(met);
    expect(screen.queryAllByTestId('CircleIcon')).toHaveLength(5 - met);
  });

  it('drops blanks and copies a pasted password into an empty confirmation only', async () => {
    show();
    await act(async () => fireEvent.changeText(passwordField(), 'A'));
    // Growing by one character is typing and must leave the confirmation empty; the jump to "Ab
    // cdef1!" below counts as a paste and fills it, without the blank.
    await act(async () => fireEvent.changeText(passwordField(), 'Ab'));
    expect(confirmField().props.value).toBe('');
    await act(async () => fireEvent.changeText(passwordField(), 'Ab cdef1!'));
    expect(passwordField().props.value).toBe('Abcdef1!');
    expect(confirmField().props.value).toBe('Abcdef1!');
    await act(async () => fireEvent.changeText(confirmField(), 'x y'));
    expect(confirmField().props.value).toBe('xy');
  });

  it('holds messages back until a field is left, and submits from the done key only when valid', async () => {
    const onSubmit = show();
    await act(async () => fireEvent.changeText(passwordField(), 'Abcdef1!'));
    await act(async () => fireEvent.changeText(confirmField(), 'Abcdef1?'));
    // The values already differ here, but the confirmation has not been left yet.
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
    await act(async () => fireEvent(confirmField(), 'blur'));
    expect(await screen.findByText('Passwords do not match.')).toBeTruthy();
    // The passwords still differ in their last character, so the done key must not reach onSubmit.
    await act(async () => fireEvent(confirmField(), 'submitEditing'));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(confirmField(), 'Abcdef1!'));
    await act(async () => fireEvent(confirmField(), 'submitEditing'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('Abcdef1!', 'Abcdef1!'));
  });
});

/*
 * Drives the new-password hook through its change handler and its form, and reads back values,
 * errors and strength flags. Validation is asynchronous, so each test starts from `setup`, which
 * waits for the first pass, and later checks are wrapped in `waitFor`. After each update the tests
 * read `result.current` again, since a render hands out a new form object.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getFieldErrorProps } from './getFieldErrorProps';
import { useNewPasswordForm } from './useNewPasswordForm';

/**
 * Marks the key, so a message can be traced to the key that was asked for. It lives outside the
 * render callback because the hook rebuilds its resolver whenever `t` changes identity.
 */
const t = (key: string) => `t:${key}`;

async function setup() {
  const onSubmit = jest.fn();
  const hook = renderHook(() => useNewPasswordForm({ t, onSubmit }));
  // The mount validation runs in an effect and settles later; without this wait a test could read
  // the form before it has any errors.
  await waitFor(() => expect(hook.result.current.form.formState.errors.password).toBeDefined());
  return { ...hook, onSubmit };
}

const values = (form: ReturnType<typeof useNewPasswordForm>['form']) => form.getValues();

describe('useNewPasswordForm', () => {
  it('starts invalid, with the required message held back until the field is touched', async () => {
    const { result } = await setup();
    const { form } = result.current;
    expect(form.formState.isValid).toBe(false);
    expect(form.formState.errors.password?.type).toBe('required');
    expect(form.formState.errors.confirmPassword).toBeUndefined();
    expect(getFieldErrorProps(form, 'password')).toEqual({ error: false, helperText: undefined });

    // The value stays empty, so the error is the same required one; only the touched mark changes,
    // and with it what the field shows.
    await act(async () => form.setValue('password', '', { shouldTouch: true }));
    await waitFor(() => expect(getFieldErrorProps(result.current.form, 'password').error).toBe(true));
    expect(getFieldErrorProps(result.current.form, 'password').helperText).toEqual(expect.any(String));
  });

  it('fills the confirmation on a paste into an empty field, never while typing', async () => {
    const { result } = await setup();
    // One more character than before is typing: "A" is 1 against a limit of 0 + 1, and "Ab" is 2
    // against 1 + 1. "Ab " loses its blank and stays at 2.
    await act(async () => result.current.handleChangeNewPassword('A'));
    await act(async () => result.current.handleChangeNewPassword('Ab'));
    await act(async () => result.current.handleChangeNewPassword('Ab '));
    expect(values(result.current.form)).toEqual({ password: 'Ab', confirmPassword: '' });

    await act(async () => result.current.handleChangeNewPassword(''));
    // After the field is emptied the limit is 1, and the six characters left without blanks exceed
    // it, so the empty confirmation is filled too.
    await act(async () => result.current.handleChangeNewPassword(' Ab c1!x '));
    expect(values(result.current.form)).toEqual({ password: 'Abc1!x', confirmPassword: 'Abc1!x' });

    // Nine characters exceed 6 + 1 and count as a paste, but the confirmation already holds text
    // and is left alone.
    await act(async () => result.current.handleChangeNewPassword('Abc1!xYZW'));
    expect(values(result.current.form)).toEqual({ password: 'Abc1!xYZW', confirmPassword: 'Abc1!x' });
    expect(result.current.fragilities).toEqual({
      length: false,
      uppercase: false,
      lowercase: false,
      number: false,
      character: false,
    });
  });

  it('checks strength and equality, then submits both values', async () => {
    const { result, onSubmit } = await setup();
    // Four characters into an empty field count as a paste, so the confirmation becomes "weak" as
    // well and is no longer empty for the later changes.
    await act(async () => result.current.handleChangeNewPassword('weak'));
    await waitFor(() => expect(result.current.form.formState.errors.password?.message).toBe('t:password_not_valid'));
    expect(result.current.fragilities.length).toBe(true);

    await act(async () => result.current.handleChangeNewPassword('Strong1!'));
    await act(async () => result.current.form.setValue('confirmPassword', 'Strong1?', { shouldValidate: true }));
    await waitFor(() =>
      expect(result.current.form.formState.errors.confirmPassword?.message).toBe('t:password_not_equals'),
    );
    await act(() => result.current.form.submit());
    expect(onSubmit).not.toHaveBeenCalled();

    // Only the password changes here; the confirmation's error goes away because the handler
    // validates the whole form.
    await act(async () => result.current.handleChangeNewPassword('Strong1?'));
    await waitFor(() => expect(result.current.form.formState.isValid).toBe(true));
    await act(() => result.current.form.submit());
    expect(onSubmit).toHaveBeenCalledWith('Strong1?', 'Strong1?');
  });

  // With no password there is nothing to compare with, so the form stays invalid through the
  // password's required error alone.
  it('passes any confirmation while the password is empty', async () => {
    const { result } = await setup();
    await act(async () => result.current.form.setValue('confirmPassword', 'whatever', { shouldValidate: true }));
    await waitFor(() => expect(result.current.form.formState.errors.password).toBeDefined());
    expect(result.current.form.formState.errors.confirmPassword).toBeUndefined();
    expect(result.current.form.formState.isValid).toBe(false);
  });
});

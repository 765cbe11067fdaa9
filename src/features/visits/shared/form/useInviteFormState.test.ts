/*
 * Exercises the form state hook with one counted rule, to pin down when validation runs, what a
 * submit sees and what a reset clears. `act` flushes redraws and effects, so the validation that
 * follows a change has finished before the expectations read the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { InviteFormErrors, InviteFormValues } from './formValues';
import { formValues } from './testValues';
import { useInviteFormState } from './useInviteFormState';

/** A name is required; the rule is counted to see when it runs. */
function setUp(onSubmit: (values: InviteFormValues) => unknown = jest.fn()) {
  // The default values have an empty name, so the form starts out breaking this rule.
  const validate = jest.fn(
    (values: InviteFormValues): InviteFormErrors => (values.inviteName ? {} : { inviteName: 'Name' }),
  );
  // `formValues()` builds a new object on each render, but the hook's state keeps the first one.
  const hook = renderHook(() => useInviteFormState({ initialValues: formValues(), validate, onSubmit }));
  return { ...hook, validate, onSubmit };
}

it('validates after each change, not on mount, and the rules have the last word over a cleared error', () => {
  const { result, validate } = setUp();
  expect(validate).not.toHaveBeenCalled();
  expect(result.current.errors).toEqual({});

  // A change to one field judges the whole form, which is why the name error appears here.
  act(() => result.current.setFieldValue('entryTime', '11:00'));
  expect(validate).toHaveBeenLastCalledWith(expect.objectContaining({ entryTime: '11:00' }));
  expect(result.current.errors).toEqual({ inviteName: 'Name' });

  // The clearing is applied first; the effect for the changed checkbox then runs the rule and puts
  // the error back.
  act(() => {
    result.current.setFieldValue('callOnArrival', true);
    result.current.setFieldError('inviteName', undefined);
  });
  expect(result.current.errors).toEqual({ inviteName: 'Name' });

  act(() => result.current.setFieldValue('inviteName', 'Festa'));
  expect(result.current.errors).toEqual({});
  // Setting an error alone counts as no change, so no validation follows to remove it.
  act(() => result.current.setFieldError('environment', 'Taken'));
  expect(result.current.errors).toEqual({ environment: 'Taken' });
  expect(result.current.touched).toEqual({});
});

it('submits only valid values, marking every field touched', async () => {
  const { result, onSubmit } = setUp();
  await act(() => result.current.submit());
  expect(onSubmit).not.toHaveBeenCalled();
  expect(result.current.errors).toEqual({ inviteName: 'Name' });
  // `id` has no value in the defaults, yet a submit marks it too.
  expect(result.current.touched).toMatchObject({ inviteName: true, environment: true, guests: true, id: true });

  // A change and a submit in one turn: the submit sees the change.
  await act(async () => {
    // No redraw happens between the two calls; `submit` reads the new name from the ref, not from
    // rendered state.
    result.current.setFieldValue('inviteName', 'Festa');
    await result.current.submit();
  });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith(formValues({ inviteName: 'Festa' }));
});

it('keeps the values when the flow’s submit fails, and passes the failure on', async () => {
  const failure = new Error('Registration error');
  const { result } = setUp(() => Promise.reject(failure));
  act(() => result.current.setFieldValue('inviteName', 'Festa'));
  // `toBe` requires the very same error object, not a wrapped one.
  await act(() => expect(result.current.submit()).rejects.toBe(failure));
  expect(result.current.values).toEqual(formValues({ inviteName: 'Festa' }));
});

it('starts over from new values without judging them', () => {
  const { result, validate } = setUp();
  act(() => result.current.setFieldValue('entryTime', '11:00'));
  act(() => result.current.setFieldTouched('inviteName'));
  // The change above already ran the rule, so the count is cleared to measure the reset alone.
  validate.mockClear();
  act(() => result.current.reset(formValues({ inviteName: '', entryTime: '08:00' })));
  expect(result.current.values.entryTime).toBe('08:00');
  expect(result.current.errors).toEqual({});
  expect(result.current.touched).toEqual({});
  expect(validate).not.toHaveBeenCalled();
});

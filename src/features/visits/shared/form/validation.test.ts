/*
 * Checks the date and time rules first as plain functions, then through the hook that joins them
 * with the required fields, and last the check for whether the form is complete. The function
 * tables use a translator that returns its key, while the hook tests expect the English messages.
 * Cases start from `formValues`, a single day from 10:00 to 23:59, and change only what they test.
 */
import { renderHook } from '@testing-library/react-native';
import { VisitAccessType } from '../visitAccessType';
import type { InviteFormErrors, InviteFormKind, InviteFormValues } from './formValues';
import { formValues } from './testValues';
import {
  useFormValid,
  useVisitValidation,
  validateVisitDateFields,
  validateVisitTimeFieldsOnSubmit,
} from './validation';

/**
 * Returning the key itself keeps the expected errors independent of the wording.
 */
const key = (text: string) => text;

// Only two readable dates in the wrong order give an error, and it sits on the entry date. A
// missing or unreadable date passes this rule.
it.each([
  ['an entry after the exit', '2025-01-07', '2025-01-06', { eventEntryDate: 'errors:entry_date_must_before_exit' }],
  ['equal dates', '2025-01-07', '2025-01-07', {}],
  ['an entry before the exit', '2025-01-06', '2025-01-07', {}],
  ['no exit date', '2025-01-07', '', {}],
  ['an unreadable date', '2025-01-07', '06/01/2025', {}],
])('dates: %s', (_case, eventEntryDate, eventExitDate, errors) => {
  expect(validateVisitDateFields(formValues({ eventEntryDate, eventExitDate }), key)).toEqual(errors);
});

const LATE_ENTRY = { entryTime: 'errors:entry_time_must_before_exit' };

// Equal times pass, while 10:01 against 10:00 is refused. With the exit moved to the 8th, 11:00 to
// 10:00 is accepted, because times are compared only within a single day.
it.each<[string, Partial<InviteFormValues>, InviteFormKind, InviteFormErrors]>([
  ['equal times', { entryTime: '10:00', exitTime: '10:00' }, 'inviteList', {}],
  ['an entry one minute after the exit', { entryTime: '10:01', exitTime: '10:00' }, 'inviteList', LATE_ENTRY],
  ['a service provider without access type', { entryTime: '11:00', exitTime: '10:00' }, 'serviceProvider', LATE_ENTRY],
  [
    'a visit by time range',
    { entryTime: '11:00', exitTime: '10:00', tipoValidacao: VisitAccessType.TIME_RANGE },
    'visit',
    LATE_ENTRY,
  ],
  ['a visit by period', { entryTime: '11:00', exitTime: '10:00', tipoValidacao: VisitAccessType.PERIOD }, 'visit', {}],
  ['two days', { entryTime: '11:00', exitTime: '10:00', eventExitDate: '2025-01-08' }, 'inviteList', {}],
  ['no exit time', { entryTime: '11:00', exitTime: '' }, 'inviteList', {}],
  ['an unreadable time', { entryTime: '11h00', exitTime: '10:00' }, 'inviteList', {}],
])('times: %s', (_case, fields, form, errors) => {
  expect(validateVisitTimeFieldsOnSubmit(formValues(fields), form, key)).toEqual(errors);
});

describe('useVisitValidation', () => {
  it('lists the environment, the people, the dates and the times, in that order', () => {
    const { result } = renderHook(() => useVisitValidation('serviceProvider'));
    const errors = result.current.validateForm(
      formValues({
        environment: undefined,
        guests: [],
        eventEntryDate: '2025-01-07',
        eventExitDate: '2025-01-06',
      }),
    );
    // Compared as a list of entries because `toEqual` on objects ignores key order, and the order
    // matters here.
    expect(Object.entries(errors)).toEqual([
      ['environment', 'Environment is required'],
      ['guests', 'At least one guest is required'],
      ['eventEntryDate', 'Entry date must be before exit date'],
    ]);
    // The same hook now gets equal dates and no access type, which for a service provider still
    // means the times are compared.
    expect(result.current.validateForm(formValues({ entryTime: '10:01', exitTime: '10:00' }))).toEqual({
      entryTime: 'Exit time must be greater than entry time',
    });
  });

  // The hook is called without a kind, so the period case passing shows that the visit rules
  // apply.
  it('a visit, the default kind, compares times only by time range', () => {
    const { result } = renderHook(() => useVisitValidation());
    const late = { entryTime: '10:01', exitTime: '10:00' };
    expect(result.current.validateForm(formValues({ ...late, tipoValidacao: VisitAccessType.PERIOD }))).toEqual({});
    expect(result.current.validateForm(formValues({ ...late, tipoValidacao: VisitAccessType.TIME_RANGE }))).toEqual({
      entryTime: 'Exit time must be greater than entry time',
    });
  });
});

// Each failing case breaks one condition. Those without an environment or a person have no errors
// at all, so the check must look at the values too; a form that has just opened has not been
// validated and has no errors yet.
it.each<[string, Partial<InviteFormValues>, InviteFormErrors, boolean]>([
  ['an environment, a person and no error', {}, {}, true],
  ['no environment', { environment: undefined }, {}, false],
  ['the empty environment', { environment: '' }, {}, false],
  ['nobody', { guests: [] }, {}, false],
  ['an error', {}, { entryTime: 'Exit time must be greater than entry time' }, false],
])('useFormValid with %s', (_case, fields, errors, valid) => {
  const { result } = renderHook(() => useFormValid({ values: formValues(fields), errors }));
  expect(result.current).toBe(valid);
});

/*
 * Checks that readCreateTenantParams keeps well-formed parameters and replaces malformed ones part
 * by part.
 */
import { readCreateTenantParams } from './createTenantParams';

/**
 * A bond that passes every check. The last case adds three that fail: a unit given as text, a
 * null, and one without unit and dates, so one of four remains.
 */
const BOND = { division: 1, unit: 12, startDate: '2026-05-20', endDate: '', id: 7 };

describe('the form’s route parameters', () => {
  it.each<[string, unknown, object]>([
    ['none: a new tenant', undefined, { tenantData: undefined, bonds: [], isEditing: false }],
    [
      'an edit from the details',
      { tenantData: { id: 3 }, bonds: [BOND], isEditing: true },
      { tenantData: { id: 3 }, bonds: [BOND], isEditing: true },
    ],
    [
      'malformed ones, as an address may carry',
      { tenantData: 'x', bonds: [BOND, { ...BOND, unit: '12' }, null, { division: 1 }], isEditing: 'yes' },
      { tenantData: undefined, bonds: [BOND], isEditing: false },
    ],
  ])('%s', (_, params, expected) => {
    expect(readCreateTenantParams(params)).toEqual(expected);
  });
});

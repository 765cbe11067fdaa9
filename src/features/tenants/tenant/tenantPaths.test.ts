/*
 * Checks that an id, number or text, stays a single segment in all three tenant paths.
 */
import { bondWriteOffPath, tenantDeactivationPath, tenantDetailsPath } from './tenantPaths';

describe('tenant paths', () => {
  // Plain percent-encoding leaves dots as they are, so an id of ".." is expected with its dots
  // encoded twice, as `%252E%252E`.
  it.each([
    [1001, '/locacao/inquilino/1001', 'locacao/delete/inquilino/1001', 'locacao/1001/baixa'],
    ['77', '/locacao/inquilino/77', 'locacao/delete/inquilino/77', 'locacao/77/baixa'],
    [
      '1/../2?x',
      '/locacao/inquilino/1%2F..%2F2%3Fx',
      'locacao/delete/inquilino/1%2F..%2F2%3Fx',
      'locacao/1%2F..%2F2%3Fx/baixa',
    ],
    ['..', '/locacao/inquilino/%252E%252E', 'locacao/delete/inquilino/%252E%252E', 'locacao/%252E%252E/baixa'],
  ])('puts the id %p into each path as one segment', (id, details, deactivation, writeOff) => {
    expect([tenantDetailsPath(id), tenantDeactivationPath(id), bondWriteOffPath(id)]).toEqual([
      details,
      deactivation,
      writeOff,
    ]);
  });
});

/*
 * Checks the two pure conversions behind the tenant screen: the text of `sociedade` into flags and
 * a label, and the bonds into form values. No rendering is needed.
 */
import { personKindOf, toBondFormValues } from './tenantDetailsModel';

describe('tenant details model', () => {
  // The last two rows set all flags false yet keep the `legal_entity` label, so the label cannot
  // stand in for `legalPerson`.
  it.each([
    ['PESSOA_FISICA', 'natural_person', [true, false, false]],
    ['PESSOA_ESTRANGEIRA', 'foreign', [false, true, false]],
    ['PESSOA_JURIDICA', 'legal_entity', [false, false, true]],
    ['EMPRESA', 'legal_entity', [false, false, false]],
    [null, 'legal_entity', [false, false, false]],
  ] as const)('reads the kind of %s', (sociedade, label, [regular, foreign, legal]) => {
    expect(personKindOf({ sociedade })).toEqual({
      regularPerson: regular,
      foreignPerson: foreign,
      legalPerson: legal,
      personTypeLabel: label,
    });
  });

  it('hands the bonds in progress to the form, in order, with the date parts of their days', () => {
    const unit = { id: 101, idDivisao: 11, nomeCompleto: 'Bloco A - 101' };
    // Ids 3, 4, 1, 2 go in and 3, 1, 2 come out: the finished bond is dropped and nothing is
    // sorted. A bond without unit or dates yields nulls and empty strings.
    expect(
      toBondFormValues([
        { id: 3, status: true, dataInicio: '2026-02-01T00:00:00', dataFim: '2027-01-31T00:00:00', unidadeDTO: unit },
        { id: 4, status: false, dataInicio: '2024-01-01T00:00:00', unidadeDTO: unit },
        {
          id: 1,
          status: true,
          dataInicio: '2026-06-15T00:00:00',
          dataFim: null,
          unidadeDTO: { id: 302, idDivisao: 13 },
        },
        { id: 2, status: true },
      ]),
    ).toEqual([
      { division: 11, unit: 101, startDate: '2026-02-01', endDate: '2027-01-31', id: 3 },
      { division: 13, unit: 302, startDate: '2026-06-15', endDate: '', id: 1 },
      { division: null, unit: null, startDate: '', endDate: '', id: 2 },
    ]);
  });
});

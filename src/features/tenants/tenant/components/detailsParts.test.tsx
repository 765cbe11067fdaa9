/*
 * Renders the information rows and the bonds list on their own and checks what a user would read
 * in them. The helpers turn the drawn rows back into title and value pairs, so the cases can
 * compare order as well as content. The person kind comes from the real `personKindOf`, which ties
 * these cases to its rules too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { inquilinoDTO, TenantBond } from '../../shared/tenantRecords';
import { personKindOf } from '../tenantDetailsModel';
import { BondsList } from './BondsList';
import { TenantInformation } from './TenantInformation';

const rows = () =>
  screen.getAllByTestId('information-item').map((item) => {
    // The first text in an item is its title and the second its value, so this depends on the
    // order in which `InformationItem` draws them.
    const [title, value] = within(item).getAllByText(/.*/);
    return [title?.props.children, value?.props.children];
  });
const titles = () => rows().map(([title]) => title);

/**
 * Holds the fields of natural persons, foreigners and companies at once, so a case changes the
 * kind by setting `sociedade` alone. A row's absence then comes from the kind, not from the data.
 */
const PERSON: inquilinoDTO = {
  nome: 'Ana',
  sobrenome: 'Souza',
  razaoSocial: 'Souza Ltda',
  nomeTratamento: 'Aninha',
  nacionalidade: 'Portuguesa',
  dataNascimento: '25/12/1990',
  cpfCnpj: '529.982.247-25',
  rg: '12.345.678-9',
  documentoPrincipal: 'P123',
  documentoSecundario: 'S456',
  inscricaoEstadual: '110.042',
  site: 'www.example.com',
  estadoCivil: { id: 6, descricao: 'Viúvo' },
  escolaridade: { id: 10, descricao: 'Pós-graduado' },
  profissao: 'Engenheira',
  telefone: '+55 1133334444',
  telefone2: '+55 11987654321',
  email: 'ana@example.com',
};

/**
 * The kind is derived from the same tenant that is drawn, so the flags cannot disagree with the
 * record.
 */
const showInformation = (tenant: inquilinoDTO | undefined, seeMore: boolean) =>
  render(<TenantInformation tenant={tenant} seeMore={seeMore} {...personKindOf(tenant)} />);

describe('tenant information', () => {
  it('shows a natural person’s name, last name and type while collapsed', () => {
    showInformation({ ...PERSON, sociedade: 'PESSOA_FISICA' }, false);
    expect(rows()).toEqual([
      ['Name', 'Ana'],
      ['Last name', 'Souza'],
      ['Type', 'Natural person'],
    ]);
  });

  // The whole title list is compared, so an extra, missing or moved row fails. CONDOMINIO matches
  // no kind and gets neither the personal nor the company rows.
  it.each([
    [
      'PESSOA_FISICA',
      [
        'Name',
        'Last name',
        'Type',
        'Name treatment',
        'Birth date',
        'CPF',
        'RG',
        'Marital status',
        'Profession',
        'Education',
        'Cellphone',
        'Phone',
        'Email',
      ],
    ],
    [
      'PESSOA_ESTRANGEIRA',
      [
        'Name',
        'Last name',
        'Type',
        'Name treatment',
        'Nationality',
        'Birth date',
        'Main document',
        'Secondary document',
        'Marital status',
        'Profession',
        'Education',
        'Cellphone',
        'Phone',
        'Email',
      ],
    ],
    [
      'PESSOA_JURIDICA',
      ['Name', 'Corporate name', 'Type', 'CNPJ', 'State registration', 'Website', 'Cellphone', 'Phone', 'Email'],
    ],
    ['CONDOMINIO', ['Name', 'Last name', 'Type', 'Cellphone', 'Phone', 'Email']],
  ])('shows the rows of a %s when expanded', (sociedade, expected) => {
    showInformation({ ...PERSON, sociedade }, true);
    expect(titles()).toEqual(expected);
  });

  it('translates the descriptions, formats the phones and types an unknown kind a legal entity', () => {
    // The label falls back to legal entity while `legalPerson` stays false, which is why "Last
    // name" stands here and not "Corporate name".
    showInformation({ ...PERSON, sociedade: 'CONDOMINIO' }, true);
    expect(rows()).toEqual([
      ['Name', 'Ana'],
      ['Last name', 'Souza'],
      ['Type', 'Legal entity'],
      ['Cellphone', '+55 11 98765 4321'],
      ['Phone', '+55 11 3333 4444'],
      ['Email', 'ana@example.com'],
    ]);
    // A second render in the same case; `screen` now reads this one.
    showInformation({ ...PERSON, sociedade: 'PESSOA_FISICA' }, true);
    expect(screen.getByText('Widower')).toBeOnTheScreen();
    expect(screen.getByText('Postgraduate')).toBeOnTheScreen();
  });

  it('shows a missing, empty, blank or non-text value as not registered', () => {
    // Covers each way a value can be unusable: null, an empty string, spaces, a number, an object,
    // and no `escolaridade` at all. The `as never` casts let values through that the type forbids
    // but a server could send.
    showInformation(
      {
        sociedade: 'PESSOA_FISICA',
        nome: null,
        sobrenome: '',
        estadoCivil: { id: 1, descricao: '' },
        telefone2: '',
        email: '  ',
        profissao: 42 as never,
        nomeTratamento: { nome: 'Ana' } as never,
      },
      true,
    );
    // Names just the rows under test; the others, such as "Type", may be there as well.
    expect(rows()).toEqual(
      expect.arrayContaining([
        ['Name', 'Not registered'],
        ['Last name', 'Not registered'],
        ['Marital status', 'Not registered'],
        ['Education', 'Not registered'],
        ['Cellphone', 'Not registered'],
        ['Email', 'Not registered'],
        ['Profession', 'Not registered'],
        ['Name treatment', 'Not registered'],
      ]),
    );
  });

  it('shows no tenant at all as not registered, typed a legal entity', () => {
    // With no tenant `personKindOf` reads an empty kind, so the three collapsed rows are still
    // drawn.
    showInformation(undefined, false);
    expect(rows()).toEqual([
      ['Name', 'Not registered'],
      ['Last name', 'Not registered'],
      ['Type', 'Legal entity'],
    ]);
  });
});

describe('bonds list', () => {
  const unit = { id: 101, idDivisao: 11, nomeCompleto: 'Bloco A - 101' };
  // One bond in progress with an end, one finished, and one in progress with an open end: together
  // they reach both states and both forms of the period.
  const BONDS: TenantBond[] = [
    { id: 1, status: true, dataInicio: '2026-02-01T00:00:00', dataFim: '2027-01-31T00:00:00', unidadeDTO: unit },
    { id: 2, status: false, dataInicio: '2024-03-01T00:00:00', dataFim: '2025-02-28T00:00:00', unidadeDTO: unit },
    { id: 3, status: true, dataInicio: '2026-06-15T00:00:00', dataFim: null, unidadeDTO: unit },
  ];

  it('shows each bond’s unit, period and state; a menu only on bonds in progress', () => {
    const onPressItem = jest.fn();
    render(<BondsList list={BONDS} onPressItem={onPressItem} hasDeletePermission />);
    // The default normalizer would collapse the two spaces on each side of the dash; this one
    // leaves the text as drawn. The texts of a row are joined without a gap, hence "101" running
    // into "01/02/2026".
    const raw = { normalizer: (text: string) => text };
    expect(screen.getByTestId('bond-list-item-1')).toHaveTextContent(
      'Bloco A - 10101/02/2026  -  31/01/2027In progress',
      raw,
    );
    expect(screen.getByTestId('bond-list-item-2')).toHaveTextContent(
      'Bloco A - 10101/03/2024  -  28/02/2025Finished',
      raw,
    );
    expect(screen.getByTestId('bond-list-item-3')).toHaveTextContent(
      'Bloco A - 10115/06/2026  -  Not informedIn progress',
      raw,
    );
    // The right to delete is given here, so it is the finished state that removes the menu.
    expect(screen.queryByTestId('bond-list-item-2-right-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('bond-list-item-3-right-icon'));
    // The handler gets the bond of the pressed row, here the third, and not its id or the press
    // event.
    expect(onPressItem).toHaveBeenCalledWith(BONDS[2]);
  });

  it('draws a bond whose unit name is no text without a title', () => {
    const unidadeDTO = { nomeCompleto: { nome: 'A' } } as unknown as TenantBond['unidadeDTO'];
    const odd: TenantBond[] = [{ id: 9, status: false, dataInicio: '2024-03-01T00:00:00', unidadeDTO }];
    render(<BondsList list={odd} onPressItem={jest.fn()} hasDeletePermission />);
    // The anchor matters: the text must begin with the start date, so nothing was drawn as a title
    // before it.
    expect(screen.getByTestId('bond-list-item-9')).toHaveTextContent(/^01\/03\/2024/);
  });

  it('offers no menu without the right to delete', () => {
    render(<BondsList list={BONDS} onPressItem={jest.fn()} hasDeletePermission={false} />);
    // Two of these bonds are in progress and would have a menu if the right were given.
    expect(screen.queryByTestId(/right-icon$/)).toBeNull();
  });
});

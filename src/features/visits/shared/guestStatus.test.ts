/*
 * Pins the ranking of registration statuses and the chip's style and text for each status. The
 * texts are matched by fragment and without regard to case, so the cases mix capitals, padding and
 * unknown words.
 */
import {
  getStatusConfig,
  getStatusText,
  pickBestRegistrationStatus,
  resolveGuestRegistrationStatus,
  STATUS_STYLES,
  toGuestRegistrationStatus,
} from './guestStatus';

const ERROR = 'Erro no cadastro';

describe('registration status ranking', () => {
  // Swapped pairs show that rank decides, not position; other and another rank equally, so the
  // first stays. Blank text is not empty, so it is still picked.
  it.each([
    [['Cadastro Completo', 'Aprovação pendente'], 'Cadastro Completo'],
    [['Aprovação pendente', 'Cadastro Completo'], 'Cadastro Completo'],
    [['Aguardando cadastro', ERROR], 'Aguardando cadastro'],
    [[ERROR, 'Aguardando cadastro'], 'Aguardando cadastro'],
    [['other', 'another'], 'other'],
    [[null, '', undefined, 'Aprovação pendente'], 'Aprovação pendente'],
    [['  ', 'x'], '  '],
    [[], undefined],
  ])('picks from %j: %j', (statuses, best) => {
    expect(pickBestRegistrationStatus(...statuses)).toBe(best);
  });

  // Blank text, which the picker accepts, must end up as waiting here.
  it.each([[[]], [[null, null]], [['   ']], [['', undefined]]])('resolves %j to waiting', (statuses) => {
    expect(resolveGuestRegistrationStatus(...statuses)).toBe('Aguardando cadastro');
  });

  it('resolves to the best status when there is one', () => {
    // Ranking ignores case, but the winning text is returned exactly as given.
    expect(resolveGuestRegistrationStatus('Aprovação pendente', null, 'CADASTRO COMPLETO')).toBe('CADASTRO COMPLETO');
  });

  it.each([
    [' cadastro completo ', 'Cadastro Completo'],
    ['Aprovação PENDENTE', 'Aprovação pendente'],
    ['', 'Aguardando cadastro'],
    [ERROR, 'Aguardando cadastro'],
  ])('names %j as the server text %j', (status, text) => {
    expect(toGuestRegistrationStatus(status)).toBe(text);
  });
});

describe('status chip', () => {
  // Failures are the rows where style and text part: a danger chip that still reads as waiting.
  it.each([
    [undefined, 'waiting', 'Waiting registration'],
    ['Aguardando cadastro', 'waiting', 'Waiting registration'],
    ['Cadastro Completo', 'success', 'Registration complete'],
    ['COMPARECEU', 'success', 'Attended the visit'],
    ['ausente', 'danger', 'Did not attend'],
    ['Falha no envio', 'danger', 'Waiting registration'],
    ['failed', 'danger', 'Waiting registration'],
    [ERROR, 'danger', 'Waiting registration'],
    ['Aprovação pendente', 'warning', 'Pending approval'],
    ['something else', 'waiting', 'Waiting registration'],
  ] as const)('%j is drawn %s and reads %j', (status, style, text) => {
    // Compared by identity, so the shared style object itself must come back, not a copy.
    expect(getStatusConfig(status)).toBe(STATUS_STYLES[style]);
    // Stands in for the translations; a key missing here would come back as itself and fail the
    // comparison.
    const english: Record<string, string> = {
      'visit:status_waiting': 'Waiting registration',
      'visit:status_complete': 'Registration complete',
      'visit:status_pending': 'Pending approval',
      'visit:attended_visit': 'Attended the visit',
      'visit:did_not_attend_visit': 'Did not attend',
    };
    expect(getStatusText((key) => english[key] ?? key, status)).toBe(text);
  });
});

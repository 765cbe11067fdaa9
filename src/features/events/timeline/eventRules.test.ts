import i18n from '@/i18n';
import { eventRows, personText } from './components/eventRows';
import { eventIconName, eventMessage, eventTime, getNameEventTypeTranslate, severityColor } from './eventRules';
import type { TimelineEvent } from './timelineEvent';

const t = (key: string) => i18n.getFixedT('en', 'timeline')(key as 'date');

describe('event card rules', () => {
  it.each([
    ['Acesso negado', 'CRITICO', 'Login'],
    ['Incêndio - Restauro', 'SUCESSO', 'Fire'],
    ['Porta deixada aberta', 'ALERTA', 'OpenDoor'],
    ['Aberto inesperadamente', 'ALERTA', 'Done'],
    ['Fechado corretamente', 'CRITICO', 'CloseMenu'],
    ['Restauro de Zona', 'SUCESSO', 'SuccessShield'],
    ['Perda de conexão', 'ALERTA', 'Offline'],
    ['Nível de água', 'CRITICO', 'CloseMenu'],
    ['Nível de água', 'ALERTA', 'Done'],
    ['Nível de água', 'critico', 'CloseMenu'],
    [null, undefined, 'Done'],
  ])('gives %s at %s the icon %s', (name, severity, icon) => {
    expect(eventIconName(name, severity)).toBe(icon);
  });

  it.each([
    ['CRITICO', 'feedback.danger'],
    ['ALERTA', 'feedback.warning'],
    ['SUCESSO', 'feedback.success'],
    ['critico', ''],
    [undefined, ''],
  ])('colours the box of %s with %j', (severity, color) => {
    expect(severityColor(severity)).toBe(color);
  });

  it.each([
    ['ZONA 3 - disparo de zona interna', false, 'Disparo De Zona Interna'],
    ['Evento - água na garagem - bloco B', false, 'água Na Garagem'],
    ['Alarme -', false, ''],
    ['  texto  ', false, 'texto'],
    ['A - b', true, 'A - b'],
    [null, false, ''],
  ])('reads the message %j (unchanged: %s) as %j', (message, unchanged, value) => {
    expect(eventMessage(message, unchanged)).toBe(value);
  });

  it('draws a record of the wrong kinds blank instead of failing', () => {
    const odd = { nomeEvento: 7, nivelCritico: ['CRITICO'], dataEvento: 1, mensagem: {}, pessoa: { email: {} } };
    expect(eventIconName(odd.nomeEvento, odd.nivelCritico)).toBe('Done');
    expect(severityColor(odd.nivelCritico)).toBe('');
    expect([eventTime(odd.dataEvento), eventMessage(odd.mensagem, false)]).toEqual(['', '']);
    expect(eventRows(odd as unknown as TimelineEvent, t)).toEqual([{ label: 'E-mail', value: '' }]);
  });

  it('translates only the known names, and takes the time after the first blank', () => {
    expect(getNameEventTypeTranslate('Acesso negado', t)).toBe('Access denied');
    expect(getNameEventTypeTranslate('Saída negada', t)).toBe('Saída negada');
    expect(eventTime('05/03/2024 14:05')).toBe('14:05');
    expect(eventTime(undefined)).toBe('');
  });

  const visit = { nomeCompleto: 'Carlos Lima', nomeResponsavel: 'Ana Souza', prestarServico: true };
  it.each<[string, TimelineEvent, [string, string][]]>([
    [
      'an expected visit',
      { dataEvento: '05/03/2024 14:05', previsaoVisita: visit, pessoa: { nomeCompleto: 'Ana', email: 'a@b.c' } },
      [
        ['Date', '05/03/2024 14:05'],
        ['Name', 'Carlos Lima'],
        ['Responsible', 'Ana Souza'],
        ['Visit type', 'Service provider'],
      ],
    ],
    [
      'a person only, with an empty e-mail',
      { dataRecebimento: '05/03/2024 14:06', pessoa: { nomeCompleto: '', email: '' }, mensagem: 'x', nomePorta: 'P1' },
      [
        ['Date', '05/03/2024 14:06'],
        ['Message', 'x'],
        ['Door', 'P1'],
        ['E-mail', ''],
      ],
    ],
    ['nothing known', {}, []],
  ])('lists the rows of %s', (_name, event, rows) => {
    expect(eventRows(event, t).map(({ label, value }) => [label, value])).toEqual(rows);
  });

  it.each<[TimelineEvent, string]>([
    [{ pessoa: { nomeCompleto: 'Ana Souza' }, tipoPessoa: 'Morador' }, 'Ana Souza (Morador)'],
    [{ tipoPessoa: 'Funcionário' }, 'Not informed (Funcionário)'],
    [{ pessoa: { nomeCompleto: '' }, tipoPessoa: '' }, 'Not informed'],
  ])('names the person of %j in the footer', (event, text) => {
    expect(personText(event, t)).toBe(text);
  });
});

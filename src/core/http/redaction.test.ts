import { describeBody, summarizeBody } from './bodySummary';
import { getFullUrl } from './fullUrl';
import { REDACTED_VALUE as R, redactObject, redactUrl, sanitizeHeaders } from './redaction';

describe('sanitizeHeaders', () => {
  it('hides credential headers in any letter case and keeps the rest as text', () => {
    expect(
      sanitizeHeaders({
        Authorization: 'Bearer abc',
        'X-API-KEY': 'k',
        Cookie: 'sid=1',
        'set-cookie': ['a=1', 'b=2'],
        tenant: 'condo_1',
        'x-app-version': 3,
      }),
    ).toEqual({
      Authorization: R,
      'X-API-KEY': R,
      Cookie: R,
      'set-cookie': R,
      tenant: 'condo_1',
      'x-app-version': '3',
    });
  });

  it('logs an empty credential as empty, and no headers as an empty record', () => {
    expect(sanitizeHeaders({ authorization: '' })).toEqual({ authorization: '' });
    expect(sanitizeHeaders(undefined)).toEqual({});
  });
});

describe('redactObject', () => {
  it('hides every secret and personal field of the fixture, at any depth, and nothing else', () => {
    const fixture = {
      novaSenha: 'n',
      confirmarNovaSenha: 'n',
      method: 'SMS',
      hash: 'h',
      hashMfa: 'm',
      refresh_token: 'r',
      cpf: { numero: '123' },
      pessoa: { nome: 'Ana', palavraChave: 'p', senhaCoacao: 'c', documento1: 'd1', documento2: 'd2', rg: '9' },
      camera: { data: [{ userToken: 'u', id: 4 }] },
    };
    expect(redactObject(fixture)).toEqual({
      novaSenha: R,
      confirmarNovaSenha: R,
      method: 'SMS',
      hash: R,
      hashMfa: R,
      refresh_token: R,
      cpf: R,
      pessoa: { nome: R, palavraChave: R, senhaCoacao: R, documento1: R, documento2: R, rg: R },
      camera: { data: [{ userToken: R, id: 4 }] },
    });
  });
});

describe('summarizeBody', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  it.each([
    ['absent', undefined, undefined],
    ['empty text', '', undefined],
    ['zero', 0, undefined],
    ['false', false, undefined],
    ['spaced JSON text', '{ "senha": "x",  "ok": true }', `{"senha":"${R}","ok":true}`],
    ['form text', 'refresh_token=abc&grant=1&flag', `refresh_token=${R}&grant=1&flag`],
    ['query text', '?token=1&page=2', `?token=${R}&page=2`],
    ['search params', new URLSearchParams({ senha: 's', login: 'ana' }), `senha=${R}&login=ana`],
    ['a record', { token: 't', id: 1 }, `{"token":"${R}","id":1}`],
    ['a cyclic record', cyclic, '[unserializable]'],
  ])('%s', (_name, body, expected) => {
    expect(summarizeBody(body)).toBe(expected);
  });

  it.each([
    [
      'the login form',
      'username=529.982.247-25&password=Trevia%402026&integradorId=228',
      `username=${R}&password=${R}&integradorId=228`,
    ],
    ['the identify request', { identifier: '52998224725' }, `{"identifier":"${R}"}`],
    ['the recovery request', '{"identifier":"ana@example.com"}', `{"identifier":"${R}"}`],
    [
      'a visitor',
      { nome: 'Bia', documento: '123', email: 'bia@example.com', telefone: '8133334444', celular: '81999998888' },
      `{"nome":"${R}","documento":"${R}","email":"${R}","telefone":"${R}","celular":"${R}"}`,
    ],
    [
      'a pre-registration',
      { nome: 'Bia', dataNascimento: '05/03/1990', telefone2: '81999998888', fotoFacial: 'iVBORw0KGgo', foto: 'iVBO' },
      `{"nome":"${R}","dataNascimento":"${R}","telefone2":"${R}","fotoFacial":"${R}","foto":"${R}"}`,
    ],
    [
      'a facial photo upload',
      { pessoa: { id: 41 }, fotoFacial: '/9j/4AAQSkZJRg', alterarFotoPessoa: true },
      `{"pessoa":{"id":41},"fotoFacial":"${R}","alterarFotoPessoa":true}`,
    ],
    ['the facial photo read', { fotoFacial: '/9j/4AAQSkZJRg' }, `{"fotoFacial":"${R}"}`],
    [
      'a batch of invitation messages',
      { target: 'LISTA_CONVIDADOS', recipients: [{ convidadoId: 7, recipientPhone: '+5511987650001', nome: 'Lívia' }] },
      `{"target":"LISTA_CONVIDADOS","recipients":[{"convidadoId":7,"recipientPhone":"${R}","nome":"${R}"}]}`,
    ],
    [
      'a door opening',
      { idPorta: 101, latitude: '-8.05', longitude: '-34.9', tipoAcionamento: 'KEY' },
      `{"idPorta":101,"latitude":"${R}","longitude":"${R}","tipoAcionamento":"KEY"}`,
    ],
    [
      'a reverse-geocoding answer',
      { place_id: 9, lat: '-23.55', lon: '-46.63', display_name: 'Praça da Sé, 1', address: { road: 'Praça da Sé' } },
      `{"place_id":9,"lat":"${R}","lon":"${R}","display_name":"${R}","address":"${R}"}`,
    ],
  ])('hides the personal fields of %s', (_name, body, expected) => {
    expect(summarizeBody(body)).toBe(expected);
  });

  it.each([
    ['a text of exactly 64 KB', 'a'.repeat(65536), `${'a'.repeat(2048)}...[truncated]`],
    ['a text one byte over', 'a'.repeat(65537), '[omitted 65537 bytes]'],
    ['a text over by its accented letters', 'ã'.repeat(40000), '[omitted 80000 bytes]'],
    ['a big answer', { itens: 'x'.repeat(70000) }, '[omitted 70012 bytes]'],
  ])('measures instead of redacting %s', (_name, body, expected) => {
    expect(summarizeBody(body)).toBe(expected);
  });

  it('cuts a summary longer than 2048 characters', () => {
    expect(summarizeBody('a'.repeat(2048))).toBe('a'.repeat(2048));
    expect(summarizeBody('a'.repeat(2049))).toBe(`${'a'.repeat(2048)}...[truncated]`);
  });
});

describe('describeBody', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  const deep = { a: { b: { c: { d: { e: { f: { g: 'Ana' } } } } } } };

  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['empty text', '', undefined],
    [
      'a person',
      { id: 7, nome: 'Ana', ativo: true, foto: null, estadoCivil: { id: 6, descricao: 'Viúva' } },
      '[90 bytes] {id:number,nome:string,ativo:boolean,foto:null,estadoCivil:{id:number,descricao:string}}',
    ],
    [
      'a page, by its length and first entry',
      { content: [{ id: 1, nome: 'Ana' }, { telefone: '11987650001' }], vinculos: [], last: true },
      '[88 bytes] {content:[2×{id:number,nome:string}],vinculos:[],last:boolean}',
    ],
    ['JSON text', '{ "nome": "Bia",  "ok": true }', '[30 bytes] {nome:string,ok:boolean}'],
    ['plain text', 'Olá, Bia', '[9 bytes] text'],
    ['a picture', new Uint8Array([255, 216, 255]), '[3 bytes] binary'],
    [
      'a map keyed by people',
      { '11987650001': 1, 'ana@example.com': 2, total: 3 },
      '[47 bytes] {?:number,?:number,total:number}',
    ],
    ['a deep record', deep, '[47 bytes] {a:{b:{c:{d:{e:{f:…}}}}}}'],
    ['a cyclic record', cyclic, '[unserializable]'],
  ])('%s', (_name, body, expected) => {
    expect(describeBody(body)).toBe(expected);
  });
});

describe('getFullUrl', () => {
  it.each([
    [{ baseURL: 'http://h/api/', url: '/pessoa' }, 'http://h/api/pessoa'],
    [{ baseURL: 'http://h/api//', url: '//pessoa' }, 'http://h/api/pessoa'],
    [{ baseURL: 'http://h/api', url: 'https://camera:8601/x' }, 'https://camera:8601/x'],
    [{ url: '/pessoa' }, '/pessoa'],
    [{}, ''],
  ])('%j gives %s', (request, expected) => {
    expect(getFullUrl(request)).toBe(expected);
  });
});

describe('redactUrl', () => {
  it.each([
    [
      'camera stream with credentials in the query',
      'http://10.0.0.5:8601/Interface/Cameras/GetJPEGStream?Camera=3&AuthUser=admin&AuthPass=s3cr3t&width=640',
      `http://10.0.0.5:8601/Interface/Cameras/GetJPEGStream?Camera=3&AuthUser=${R}&AuthPass=${R}&width=640`,
    ],
    [
      'RTSP address with user-info, also when the password holds an "@"',
      'rtsp://admin:p@ss@10.0.0.9:554/cam/realmonitor?channel=1',
      `rtsp://${R}:${R}@10.0.0.9:554/cam/realmonitor?channel=1`,
    ],
    ['user without password', 'https://admin@host/x', `https://${R}@host/x`],
    ['encoded secret name', 'http://h/x?Auth%50ass=1&senha=2#top', `http://h/x?Auth%50ass=${R}&senha=${R}#top`],
    [
      'an address without secrets',
      'http://127.0.0.1:8090/api/porta/abrir?id=4',
      'http://127.0.0.1:8090/api/porta/abrir?id=4',
    ],
    ['an "@" in the path only', 'http://h/users/a@b.com', 'http://h/users/a@b.com'],
    [
      'a list\'s filter, also one whose Base64 holds a "/"',
      'http://h/api/v1/registro-chamadas/eyJwYWdlIjowfQ==?x=1&y=/locacao/all/eyJzdHIxIjoiSm%2FDo28ifQ==',
      'http://h/api/v1/registro-chamadas/[filter]?x=1&y=/locacao/all/eyJzdHIxIjoiSm%2FDo28ifQ==',
    ],
    ['a filter in a relative path', '/locacao/all/eyJzdHIxIjoiSm%2FDo28ifQ==', '/locacao/all/[filter]'],
    [
      'a QR code, Base64 but no filter',
      'http://h/api/porta/Y29uZF9hdXJvcmE7UVItMTAyOw==/abcd',
      'http://h/api/porta/Y29uZF9hdXJvcmE7UVItMTAyOw==/abcd',
    ],
    [
      'a reverse-geocoding query',
      'http://h/geocoder/reverse?format=json&lat=-23.5&lon=-46.6&zoom=18',
      `http://h/geocoder/reverse?format=json&lat=${R}&lon=${R}&zoom=18`,
    ],
  ])('%s', (_name, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

import { linkingPort } from './linkingPort';
import { createLinkingStandIn, type LinkingStandIn } from './linkingStandIn';
import { openWhatsApp } from './openWhatsApp';

describe('openWhatsApp', () => {
  let links: LinkingStandIn;
  beforeEach(() => {
    links = createLinkingStandIn();
    linkingPort.set(links);
  });
  afterEach(() => linkingPort.reset());

  it.each<[string, string | null, string | null, (s: LinkingStandIn) => void, string[]]>([
    ['the app, without a text', '', '+55 (11) 98765-4321', () => {}, ['whatsapp://send?phone=5511987654321']],
    [
      'the app, a space escaped',
      'oi tudo bem?',
      '11 9',
      () => {},
      ['whatsapp://send?phone=119&text=oi%20tudo%20bem%3F'],
    ],
    ['no phone: nothing', 'x', null, () => {}, []],
    [
      'the web chat when the app is missing',
      'a b',
      '119',
      (s) => {
        s.canOpen = () => false;
      },
      ['https://wa.me/119?text=a%20b'],
    ],
    [
      'the web chat when the question fails',
      '',
      '119',
      (s) => {
        s.canOpen = () => {
          throw new Error('no');
        };
      },
      ['https://wa.me/119'],
    ],
  ])('%s', async (_case, text, phone, arrange, opened) => {
    arrange(links);
    await openWhatsApp(text, phone);
    expect(links.opened).toEqual(opened);
  });

  it('tries the web chat after the app refuses, and passes its failure on', async () => {
    // The app's refusal is swallowed and leads to the web chat, whose own refusal reaches the
    // caller.
    links.failure = new Error('refused');
    await expect(openWhatsApp('', '119')).rejects.toThrow('refused');
    expect(links.opened).toEqual(['whatsapp://send?phone=119', 'https://wa.me/119']);
  });
});

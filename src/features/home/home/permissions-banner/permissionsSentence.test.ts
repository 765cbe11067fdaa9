/*
 * Checks how missing items become one sentence, in both English and Portuguese, from none to
 * three.
 */
import i18n from '@/i18n';
import { addLanguageTexts } from '@/test/texts';
import { type PermissionsBannerItem, permissionsSentence } from './permissionsSentence';

describe('permissionsSentence', () => {
  // The Portuguese rows need their texts loaded before a translator for that language is used.
  beforeAll(() => addLanguageTexts('pt_BR'));

  // Items given as intercom, notifications come out as "Notifications and intercom.", so the order
  // is fixed and not the caller's.
  it.each<[string, PermissionsBannerItem[], string]>([
    ['en', [], ''],
    ['en', ['microphone'], 'Microphone.'],
    ['en', ['intercom', 'notifications'], 'Notifications and intercom.'],
    ['en', ['overlay', 'microphone', 'notifications'], 'Notifications, microphone and overlay.'],
    ['pt_BR', ['microphone'], 'Microfone.'],
    ['pt_BR', ['notifications', 'intercom'], 'Notificações e interfone.'],
    ['pt_BR', ['notifications', 'microphone', 'overlay'], 'Notificações, microfone e sobreposição.'],
  ])('%s %j', (language, items, sentence) => {
    const t = i18n.getFixedT(language, 'home');
    expect(permissionsSentence(items, (key) => t(key))).toBe(sentence);
  });
});

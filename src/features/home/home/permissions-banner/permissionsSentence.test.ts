import i18n from '@/i18n';
import { type PermissionsBannerItem, permissionsSentence } from './permissionsSentence';

describe('permissionsSentence', () => {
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

/*
 * Tests the localisation unit as different devices would load it: which language and texts they
 * get, which tables are read and when, and what language dates are in. The unit picks its language
 * while loading, so the helpers register their mocks first and then require it inside an isolated
 * module registry. Phone cases use the default tables; browser cases swap in the web tables, whose
 * texts come in two parts. Arrays that note each module as it is read let the tests check what
 * loads as well as what is shown.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider, useTranslation as useLibraryTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type * as Localisation from './index';

/**
 * Both modules come from one isolated registry, so yup takes its messages from the very instance
 * under test.
 */
type Loaded = { module: typeof Localisation; yup: typeof import('yup') };

/** Loads the localisation unit afresh as on a device whose first preferred language is `tag`. */
function loadFor(tag: string | undefined): Loaded {
  let loaded: Loaded | undefined;
  // A fresh registry per call makes the unit read the device language again; a plain require would
  // return the copy made for an earlier tag.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      // An undefined tag stands for a device with an empty list of locales, not for a locale
      // without a tag.
      getLocales: () => (tag === undefined ? [] : [{ languageTag: tag }]),
    }));
    loaded = { module: require('./index'), yup: require('@/core/forms/yup') };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now; the assertion tells
  // the compiler what it cannot infer.
  return loaded!;
}

describe('language choice', () => {
  // Columns: device tag, i18next language, a sample text, the device locale and the date locale.
  // Spanish tags all shorten to es, while others swap just their first hyphen, so zh-Hans-CN
  // becomes zh_Hans-CN.
  it.each([
    ['pt-BR', 'pt_BR', 'Campo obrigatório', 'pt-BR', 'pt-BR'],
    ['en-US', 'en_US', 'Required field', 'en-US', 'en-US'],
    ['en-GB', 'en_GB', 'Required field', 'en-US', 'en-US'],
    ['es-419', 'es', 'Campo obligatorio', 'es-ES', 'es-ES'],
    ['es-MX', 'es', 'Campo obligatorio', 'es-ES', 'es-ES'],
    // Phone fields stay Brazilian; calendars speak the texts' English.
    ['pt-PT', 'pt_PT', 'Required field', 'pt-BR', 'en-US'],
    ['zh-Hans-CN', 'zh_Hans-CN', 'Required field', 'pt-BR', 'en-US'],
  ])('%s reads the %s texts', (tag, language, text, locale, dateLocale) => {
    const { module } = loadFor(tag);
    expect(module.userPreferredLang).toBe(tag);
    expect(module.default.language).toBe(language);
    expect(module.default.t('common:required_field')).toBe(text);
    expect(module.getDeviceLocale()).toBe(locale);
    expect(module.getDateLocale()).toBe(dateLocale);
  });

  // The fallbacks differ on purpose between functions: the tag is empty and the texts and calendar
  // are English, yet getDeviceLocale answers pt-BR.
  it('a device that reports no language gets English texts and dates and Brazilian phone formats', () => {
    const { module } = loadFor(undefined);
    expect(module.userPreferredLang).toBe('');
    expect(module.default.t('login:error_invalid_password')).toBe('Invalid password.');
    expect(module.getDeviceLocale()).toBe('pt-BR');
    expect(module.getDateLocale()).toBe('en-US');
  });
});

// Each row gives the tag, the two validation messages and the weekday names expected from that
// language's table.
describe.each([
  ['pt-BR', 'Campo obrigatório', 'E-mail inválido', ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']],
  ['en-US', 'Required field', 'Invalid email', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ['es-ES', 'Campo obligatorio', 'Correo electrónico inválido', ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']],
])('with %s', (tag, required, invalidEmail, weekdays) => {
  it('validation messages come from the texts', async () => {
    // An empty string fails a required string and undefined fails a required number, and both must
    // give the same text. A message passed by the caller still wins over it.
    const { yup } = loadFor(tag);
    await expect(yup.string().required().validate('')).rejects.toThrow(required);
    await expect(yup.number().required().validate(undefined)).rejects.toThrow(required);
    await expect(yup.string().email().validate('not-an-email')).rejects.toThrow(invalidEmail);
    await expect(yup.string().required('Own message').validate('')).rejects.toThrow('Own message');
  });

  // Without returnObjects i18next would not hand back the array itself; the order matters to
  // callers that index it by weekday.
  it('days:short is the array of seven names, Monday first', () => {
    const { module } = loadFor(tag);
    expect(module.default.t('days:short', { returnObjects: true })).toEqual(weekdays);
  });
});

describe('interpolation', () => {
  // i18next escapes inserted values by default, which would show the angle brackets, ampersand and
  // quotes as entities in native text.
  it('inserts values unescaped', () => {
    const i18n = loadFor('en-US').module.default;
    expect(i18n.t('common:request_generic_error_feedback', { err: '<b>Tom & "Jerry"</b>' })).toBe(
      'Request error: <b>Tom & "Jerry"</b>',
    );
  });

  // Two separate cases, since a missing option and one present with the value undefined are
  // different inputs to the interpolation.
  it.each([
    ['not given', {}],
    ['undefined', { err: undefined }],
  ])('leaves a value that is %s blank, never the raw marker', (_name, values) => {
    // The cast loosens the typed signature, so a plain string key and incomplete options can be
    // passed.
    const t = loadFor('en-US').module.default.t as (key: string, options: object) => string;
    expect(t('common:request_generic_error_feedback', values)).toBe('Request error: ');
  });

  // The missing key is asked for as login:no_such_key and comes back as no_such_key, with the
  // namespace cut off.
  it('returns the caller default, else the key without its namespace, when no text exists', () => {
    const t = loadFor('en-GB').module.default.t as (key: string, options?: { defaultValue: string }) => string;
    expect(t('login:no_such_key', { defaultValue: 'ALUGADO' })).toBe('ALUGADO');
    expect(t('login:no_such_key')).toBe('no_such_key');
  });
});

// Zero is where the languages part: it takes the singular form for pt-BR and en-GB but the plural
// one for es-ES.
describe('plural rule', () => {
  // No text has plural forms yet; a probe bundle shows which form a count picks.
  it.each([
    ['pt-BR', 'pt_BR', 0, 'one'],
    ['pt-BR', 'pt_BR', 1, 'one'],
    ['pt-BR', 'pt_BR', 2, 'many'],
    ['en-GB', 'en', 0, 'one'],
    ['en-GB', 'en', 2, 'many'],
    ['es-ES', 'es', 0, 'many'],
    ['es-ES', 'es', 1, 'one'],
  ])('%s, %s table: count %d picks the %s form', (tag, language, count, form) => {
    const i18n = loadFor(tag).module.default;
    // For en-GB the probe goes into the en table although the device's language is en_GB, so the
    // text is reached through the fallback.
    i18n.addResourceBundle(language, 'probe', { item_one: 'one', item_other: 'many' });
    const t = i18n.t as (key: string, options: { count: number }) => string;
    expect(t('probe:item', { count })).toBe(form);
  });
});

/**
 * Uses the library's own hook with the instance given by the provider. The key exists just in the
 * mocked English table, so the cast gets it past the typed keys.
 */
function EnglishOnlyProbe() {
  const { t } = useLibraryTranslation('common');
  return <Text testID="probe">{t('only_in_english' as never)}</Text>;
}

describe('which texts load', () => {
  // Pairs the path to mock with the name noted when that table is read.
  const TABLES = [
    ['./locales/pt_BR', 'pt_BR'],
    ['./locales/en', 'en'],
    ['./locales/es', 'es'],
  ] as const;

  /** The localisation unit on a device set to `tag`, noting each table as it is read. */
  function loadTracking(tag: string, englishExtra: Record<string, string> = {}) {
    const read: string[] = [];
    let i18n: typeof Localisation.default | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag }] }));
      for (const [path, name] of TABLES) {
        // The factory runs when the table is first required, not when it is registered, so pushing
        // here records a real read.
        jest.doMock(path, () => {
          read.push(name);
          const actual = jest.requireActual(path);
          if (name !== 'en') return actual;
          // Copies the table and its common namespace before adding the extra texts, leaving the
          // actual module unchanged for other tests.
          return { en: { ...actual.en, common: { ...actual.en.common, ...englishExtra } } };
        });
      }
      i18n = require('./index').default;
    });
    return { i18n: i18n!, read };
  }

  // One table per device: fr-FR has none of its own and so starts with English, without reading
  // the others first.
  it.each([
    ['pt-BR', ['pt_BR']],
    ['es-MX', ['es']],
    ['en-US', ['en']],
    ['fr-FR', ['en']],
  ])('a %s device reads only %j at start', (tag, tables) => {
    expect(loadTracking(tag).read).toEqual(tables);
  });

  // The missing key makes the unit read English during the first draw. That draw still shows the
  // key, and the component draws again once the English texts are added.
  it('reads English the first time a text is missing, and what was drawn with the key follows', async () => {
    const { i18n, read } = loadTracking('pt-BR', { only_in_english: 'Only in English' });
    render(
      <I18nextProvider i18n={i18n}>
        <EnglishOnlyProbe />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('only_in_english');
    // Checked right after the first render, so the read is triggered by the missing text itself
    // and not by a later step.
    expect(read).toEqual(['pt_BR', 'en']);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Only in English'));
    // Texts of the device's language stay as they were.
    expect(i18n.t('common:required_field')).toBe('Campo obrigatório');
  });
});

/**
 * Draws a login text, whose namespace is not in the start part of the browser's tables.
 */
function PasswordErrorProbe() {
  const { t } = useLibraryTranslation('login');
  return <Text testID="probe">{t('error_invalid_password')}</Text>;
}

describe('which texts load in a browser', () => {
  // Expands to six names, from pt_BR/start and pt_BR/later to es/start and es/later.
  const PARTS = ['pt_BR', 'en', 'es'].flatMap((table) => [`${table}/start`, `${table}/later`]);
  type InBrowser = {
    module: typeof Localisation;
    firstScreen: typeof import('@/core/startup/firstScreen');
    read: string[];
  };

  /**
   * Runs `body` with the localisation unit and the browser's tables, on a device set to `tag`,
   * noting each part of the texts as it is read (parts are read later, so the whole body is isolated).
   */
  function inBrowser(tag: string, body: (loaded: InBrowser) => Promise<void>): Promise<void> {
    return jest.isolateModulesAsync(async () => {
      const read: string[] = [];
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag }] }));
      // Replaces the phone's tables with the browser's, which is what makes the texts arrive in
      // parts here.
      jest.doMock('./languageTables', () => jest.requireActual('./languageTables.web'));
      for (const part of PARTS) {
        jest.doMock(`./locales/${part}`, () => {
          read.push(part);
          return jest.requireActual(`./locales/${part}`);
        });
      }
      // firstScreen comes from the same registry as the unit; a copy from outside would have its
      // own state, and marking it would not reach the unit.
      await body({ module: require('./index'), firstScreen: require('@/core/startup/firstScreen'), read });
    });
  }

  // Columns: device tag, the table expected, a text of the start part and one of the later part.
  it.each([
    ['pt-BR', 'pt_BR', 'Entrar', 'Senha inválida.'],
    ['es-MX', 'es', 'Iniciar sesión', 'Contraseña inválida.'],
    ['fr-FR', 'en', 'Sign in', 'Invalid password.'],
  ])('a %s device reads the start of %s, and the rest once the first screen is drawn', (tag, table, signIn, invalid) =>
    inBrowser(tag, async ({ module, firstScreen, read }) => {
      await module.i18nReady;
      // i18nReady settles with the start part alone, which must already hold the sign-in text
      // checked next.
      expect(read).toEqual([`${table}/start`]);
      expect(module.default.t('sign:sign_button')).toBe(signIn);

      firstScreen.markFirstScreenDrawn();
      await waitFor(() => expect(read).toEqual([`${table}/start`, `${table}/later`]));
      // The array notes that the later part was read, not that its texts were added, so this wait
      // is needed before asking for one.
      await module.loadAllTexts();
      expect(module.default.t('login:error_invalid_password')).toBe(invalid);
    }),
  );

  // A namespace still on its way is not a missing text: the list of parts must hold no English,
  // unlike in the missing-key case above.
  it('a text whose namespace is not in yet asks for the rest of the language, not for English', () =>
    inBrowser('pt-BR', async ({ module, read }) => {
      await module.i18nReady;
      render(
        <I18nextProvider i18n={module.default}>
          <PasswordErrorProbe />
        </I18nextProvider>,
      );
      await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Senha inválida.'));
      expect(read).toEqual(['pt_BR/start', 'pt_BR/later']);
    }));

  // withAllTexts passes on the value of the promise it is given, but holds it until the later part
  // has been read and its texts can be used.
  it('hands a lazily loaded part over only once the rest of the texts is in', () =>
    inBrowser('pt-BR', async ({ module, read }) => {
      const part = await module.withAllTexts(Promise.resolve('screen'));
      expect(part).toBe('screen');
      expect(read).toEqual(['pt_BR/start', 'pt_BR/later']);
      expect(module.default.t('login:error_invalid_password')).toBe('Senha inválida.');
    }));
});

describe('the date language', () => {
  type Loaded = {
    module: typeof Localisation;
    firstScreen: typeof import('@/core/startup/firstScreen');
    /**
     * A function, because requiring the date library early would itself add it to the loaded list
     * and spoil the checks on what has loaded.
     */
    dates: () => typeof import('dayjs');
    loaded: string[];
  };
  // This date shows both differences at once: the weekday's name and the month, which is dez, Dec
  // or dic.
  const MONDAY = '2026-12-28';
  // Waits for one timer turn, which lets promise callbacks already queued run first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /**
   * Runs `body` with the localisation unit and its own date library, on a phone or in a browser
   * set to `tag`, noting when the date library and the Portuguese names load.
   */
  function withDevice(
    tag: string,
    body: (loaded: Loaded) => Promise<void>,
    { browser = false, failFirstFetch = false } = {},
  ): Promise<void> {
    return jest.isolateModulesAsync(async () => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag }] }));
      if (browser) jest.doMock('./languageTables', () => jest.requireActual('./languageTables.web'));
      const loaded: string[] = [];
      jest.doMock('dayjs', () => {
        loaded.push('dayjs');
        return jest.requireActual('dayjs');
      });
      // Counts the fetches of the Portuguese names: with failFirstFetch the first one throws and
      // the next gets the real module.
      let fetches = 0;
      jest.doMock('dayjs/locale/pt-br', () => {
        loaded.push('pt-br');
        fetches += 1;
        if (failFirstFetch && fetches === 1) throw new Error('offline');
        return jest.requireActual('dayjs/locale/pt-br');
      });
      await body({
        module: require('./index'),
        firstScreen: require('@/core/startup/firstScreen'),
        dates: () => require('dayjs'),
        loaded,
      });
    });
  }

  it('speaks the device language from the start on the phone, whose bundle holds the names', () =>
    withDevice('pt-BR', async ({ module, dates }) => {
      await module.i18nReady;
      // Even on the phone the names are taken through promises, so they may follow i18nReady by a
      // moment; hence the wait.
      await waitFor(() => expect(dates()(MONDAY).format('dddd, D MMM YYYY')).toBe('segunda-feira, 28 dez 2026'));
    }));

  it.each([
    ['pt-BR', 'segunda-feira, 28 dez 2026', ['dayjs', 'pt-br']],
    // English texts, as no table of its own exists: the dates are English as well.
    ['pt-PT', 'Monday, 28 Dec 2026', ['dayjs']],
  ])('on a %s phone names the days in the language of the texts', (tag, monday, loadedParts) =>
    withDevice(tag, async ({ module, dates, loaded }) => {
      await module.withAllTexts(Promise.resolve());
      expect(dates()(MONDAY).format('dddd, D MMM YYYY')).toBe(monday);
      // The set and the sort ignore repeated loads and their order; what counts is that pt-PT
      // never loads the Portuguese names.
      expect([...new Set(loaded)].sort()).toEqual(loadedParts);
      expect(module.hasAllTexts()).toBe(true);
    }),
  );

  // Covers both halves of the delay: nothing loads by itself at start, and withAllTexts then
  // brings the date library and names along with the texts.
  it('in a browser loads neither the date library nor names at start; a lazily loaded part waits for them', () =>
    withDevice(
      'pt-BR',
      async ({ module, dates, loaded }) => {
        await module.i18nReady;
        // Gives a load started by mistake time to show itself; without the pause an empty list
        // would prove little.
        await settle();
        expect(loaded).toEqual([]);
        expect(module.hasAllTexts()).toBe(false);

        await module.withAllTexts(Promise.resolve('screen'));
        expect(dates()(MONDAY).format('dddd, D MMM YYYY')).toBe('segunda-feira, 28 dez 2026');
        expect(module.hasAllTexts()).toBe(true);
      },
      { browser: true },
    ));

  // Nothing is asked for through withAllTexts here, so the mark of the first screen alone must
  // start the load.
  it('in a browser loads the names once the first screen is drawn', () =>
    withDevice(
      'pt-BR',
      async ({ module, firstScreen, dates, loaded }) => {
        await module.i18nReady;
        firstScreen.markFirstScreenDrawn();
        await waitFor(() => expect([...loaded].sort()).toEqual(['dayjs', 'pt-br']));
        // A second wait, since the names being read comes before the date library being switched
        // to them.
        await waitFor(() => expect(dates().locale()).toBe('pt-br'));
      },
      { browser: true },
    ));

  // First a language is left before its names arrive, then one is loaded and kept, and last the
  // switch is made between languages whose names are both in.
  it('follows every change of language, the last one having the word', () =>
    withDevice('en-US', async ({ module, dates }) => {
      await module.i18nReady;
      const dayjs = dates();
      const i18n = module.default;
      // Spanish asked for and left at once.
      void i18n.changeLanguage('es');
      await i18n.changeLanguage('en');
      await module.withAllTexts(Promise.resolve());
      // Leaves time for the abandoned Spanish names to arrive; they must not take over, as English
      // is the language wanted by then.
      await settle();
      expect(dayjs(MONDAY).format('dddd')).toBe('Monday');

      await i18n.changeLanguage('es');
      await module.withAllTexts(Promise.resolve());
      expect(dayjs(MONDAY).format('dddd, D MMM')).toBe('lunes, 28 dic');
      // Names already in are taken at once.
      await i18n.changeLanguage('en');
      // No withAllTexts comes before this check, so the change of language itself must have
      // switched the dates.
      expect(dayjs(MONDAY).format('dddd')).toBe('Monday');
      await i18n.changeLanguage('es');
      expect(dayjs(MONDAY).format('dddd')).toBe('lunes');
    }));

  // Losing the names must not keep a screen from opening: withAllTexts still resolves with its
  // part, and the dates stay in English.
  it('keeps the dates as they were when the names cannot be fetched, and fetches them again later', () =>
    withDevice(
      'pt-BR',
      async ({ module, dates }) => {
        await module.i18nReady;
        await expect(module.withAllTexts(Promise.resolve('screen'))).resolves.toBe('screen');
        expect(dates().locale()).toBe('en');
        // Stays false while the dates lack the wanted language, so a caller can tell that
        // something is still to be fetched.
        expect(module.hasAllTexts()).toBe(false);

        // The failed fetch is not remembered, so this second call fetches the names again, and
        // this time they are taken.
        await module.withAllTexts(Promise.resolve('screen'));
        expect(dates().locale()).toBe('pt-br');
      },
      { browser: true, failFirstFetch: true },
    ));
});

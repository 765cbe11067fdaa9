/*
 * Checks that the two description hooks turn exact Portuguese descriptions into the current
 * language and return other text unchanged. The language is switched on the shared i18n instance,
 * and the cases that name no language rely on English being current.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18n from '@/i18n';
import { addLanguageTexts } from '@/test/texts';
import { useEducationTranslate, useMaritalStatusTranslate } from './useDescriptionTranslate';

describe('description translations', () => {
  // Without this reset, a case that fails while Spanish or Portuguese is current would pass that
  // language on to the next one.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['marital status', useMaritalStatusTranslate, 'Viúvo', 'Widower'],
    ['marital status', useMaritalStatusTranslate, 'União estável', 'Stable union'],
    ['education', useEducationTranslate, 'Pós-graduado', 'Postgraduate'],
    ['education', useEducationTranslate, 'Ensino Médio Incompleto', 'Incomplete high school'],
  ])('translates a known %s description: %s', (_kind, hook, text, expected) => {
    const { result } = renderHook(() => hook());
    expect(result.current.descriptionTranslate(text)).toBe(expected);
  });

  // The lookup neither trims nor folds case or accents. 'constructor' comes back as sent because
  // the table is asked with `Object.hasOwn`; a plain index would find the inherited function.
  it.each([
    ['without its accent', 'Viuvo'],
    ['in lower case', 'casado'],
    ['with a trailing blank', 'Solteiro '],
    ['unknown', 'Noivo'],
    ['inherited from every object', 'constructor'],
  ])('returns a description %s as sent', (_case, text) => {
    const { result } = renderHook(() => useMaritalStatusTranslate());
    expect(result.current.descriptionTranslate(text)).toBe(text);
  });

  it('follows the language current at the time of the call', async () => {
    addLanguageTexts('es', 'pt_BR');
    const { result } = renderHook(() => useEducationTranslate());
    await act(() => i18n.changeLanguage('es'));
    // `result.current` is read anew after each switch, since a changed `t` yields a new callback.
    expect(result.current.descriptionTranslate('Pós-graduado')).toBe('Postgrado');
    await act(() => i18n.changeLanguage('pt_BR'));
    // The Portuguese text equals the description sent, so only the Spanish and English steps prove
    // that a translation took place.
    expect(result.current.descriptionTranslate('Pós-graduado')).toBe('Pós-graduado');
    await act(() => i18n.changeLanguage('en'));
    expect(result.current.descriptionTranslate('Pós-graduado')).toBe('Postgraduate');
  });
});

/*
 * Mounts the provider with different props and checks both what it hands down through context and
 * what it writes to module-wide state: the alert colours, the library options and the date locale.
 * Each colour case states the full expected palette, so a merge that loses a base colour fails.
 */
import { renderAsync, renderHookAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAlertColors, setAlertColors } from '../alerts/alertColors';
import { dateTime } from '../dates/dateTime';
import { globalOptions, type QuillonGlobalOptions } from '../options/globalOptions';
import { type QuillonThemeRecord, useQuillonTheme } from '../theme/ThemeContext';
import { type QuillonColors, Theme } from '../theme/theme';
import { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';

const X = '#7ec8d9';
const base = Theme.colors;

/** The record the provider hands its children, once its fonts have arrived. */
async function themeUnder(props: ThemeProviderProps): Promise<QuillonThemeRecord> {
  // The hook runs as a child of the provider, so its result is the context value itself.
  const { result } = await renderHookAsync(useQuillonTheme, {
    wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider {...props}>{children}</ThemeProvider>,
  });
  return result.current;
}

// Alert colours and the date locale live in modules and outlast the rendered tree, so they are put
// back for the next test.
afterEach(() => {
  setAlertColors(base.feedback);
  dateTime.locale('en');
});

describe('the legacy ThemeProvider', () => {
  it.each<[string, ThemeProviderProps, QuillonColors]>([
    ['no props', {}, base],
    [
      'a brand colour in the light mode',
      { themes: { light: { primary: X, primaryCustom: X }, dark: {} } },
      { ...base, primary: X, primaryCustom: X },
    ],
    ['the same themes in the dark mode', { themeColor: 'dark', themes: { light: { primary: X }, dark: {} } }, base],
    [
      'one feedback colour',
      { themes: { light: { feedback: { danger: X } } } },
      { ...base, feedback: { ...base.feedback, danger: X } },
    ],
    ['no member for the mode', { themeColor: 'dark', themes: { light: { primary: X } } }, base],
  ])('with %s merges the colours and hands the feedback group to the alerts', async (_case, props, colors) => {
    const theme = await themeUnder(props);
    expect(theme).toEqual({ themeColor: props.themeColor ?? 'light', colors, spacing: Theme.spacing });
    expect(getAlertColors()).toEqual(colors.feedback);
  });

  it('publishes the options it is given, date locale included', async () => {
    // This has to be a separate record: setGlobalOptions empties the live one before copying, so
    // passing globalOptions itself would lose every member.
    const options: QuillonGlobalOptions = {
      locale: 'es-ES',
      i18n: { ...globalOptions.i18n, selectConfirm: 'Confirmar' },
    };
    await themeUnder({ options });
    expect(globalOptions).toEqual(options);
    // setGlobalOptions starts the locale change without awaiting it, so this check relies on the
    // change being done when the awaited render ends.
    expect(dateTime.locale()).toBe('es');
  });

  it('mounts a safe-area provider only where none encloses it', async () => {
    const inside = await renderAsync(
      <SafeAreaProvider>
        <ThemeProvider />
      </SafeAreaProvider>,
    );
    // The one match is the outer provider; a second would mean that the theme provider added its
    // own.
    expect(screen.UNSAFE_getAllByType(SafeAreaProvider)).toHaveLength(1);
    // The first tree is removed so that the next count covers only a provider mounted with nothing
    // around it.
    await inside.unmountAsync();
    await renderAsync(<ThemeProvider />);
    expect(screen.UNSAFE_getAllByType(SafeAreaProvider)).toHaveLength(1);
  });
});

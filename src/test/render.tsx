import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import type { Platform } from '@dev/platform';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type RenderOptions, render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';
import { useAuth } from '@/core/session';
import { AuthProvider } from '@/core/session/AuthProvider';
import { AuthContext, AuthOperationsContext } from '@/core/session/authContext';
import type { AuthState } from '@/core/session/authTypes';
import { persistAccount, persistAccounts, persistTokens } from '@/core/session/persistedSession';
import type { Account } from '@/core/session/types';
import { ThemeProvider } from '@/design-system/providers/ThemeProvider';
import { buildEffectiveTheme } from '@/design-system/theme/effectiveTheme';
import { ThemeContext } from '@/design-system/theme/ThemeContext';

export interface ProviderOptions {
  /**
   * The real session provider over what storage holds (`'stored'`, the default), a fixed state
   * whose operations are its own (see `fixedSession`), or none.
   */
  session?: 'stored' | AuthState | false;
  /** The design system's root with its toast host and portals (`'root'`, the default), the theme alone, or none. */
  theme?: 'root' | 'theme' | false;
  brandColor?: string;
  /** A response cache of the render's own (the default), or none. */
  cache?: boolean;
  /** The cache's de-duplication window; none by default, so every read is sent. */
  dedupingInterval?: number;
  /** The signed-in person's profile, as the signed-in screens run inside it (off by default). */
  profile?: boolean;
  /** The store-rating provider, which the door screens ask for a rating (off by default). */
  rating?: boolean;
}

// No slow-loading timer: it would outlive the test file.
const CACHE = { dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false } as const;

function Session({ session, children }: { session: ProviderOptions['session']; children: ReactNode }) {
  if (session === false) return children;
  if (session === undefined || session === 'stored') return <AuthProvider>{children}</AuthProvider>;
  return (
    <AuthOperationsContext value={session}>
      <AuthContext value={session}>{children}</AuthContext>
    </AuthOperationsContext>
  );
}

function Theme({
  theme = 'root',
  brandColor,
  children,
}: Pick<ProviderOptions, 'theme' | 'brandColor'> & { children: ReactNode }) {
  // One theme per render, so a rerender keeps it.
  const [built] = useState(() => buildEffectiveTheme(brandColor));
  if (theme === false) return children;
  if (theme === 'theme') return <ThemeContext value={built}>{children}</ThemeContext>;
  return <ThemeProvider brandColor={brandColor}>{children}</ThemeProvider>;
}

// Loaded only when asked for, so a component test does not load the app shell's services.
function Profile({ children }: { children: ReactNode }) {
  const { ProfileProvider } =
    require('@/shared/profile/ProfileProvider') as typeof import('@/shared/profile/ProfileProvider');
  return <ProfileProvider>{children}</ProfileProvider>;
}

function Rating({ children }: { children: ReactNode }) {
  const { AppRatingProvider } =
    require('@/app/app-rating/AppRatingProvider') as typeof import('@/app/app-rating/AppRatingProvider');
  return <AppRatingProvider>{children}</AppRatingProvider>;
}

function wrapIf(on: boolean, Provider: ComponentType<{ children: ReactNode }>, children: ReactNode) {
  return on ? <Provider>{children}</Provider> : children;
}

/** The app's providers, each switched by the options: data cache, session, theme. */
export function TestProviders({
  children,
  cache = true,
  session,
  theme,
  brandColor,
  profile = false,
  rating = false,
  dedupingInterval = 0,
}: ProviderOptions & { children: ReactNode }) {
  const tree = (
    <Session session={session}>
      <Theme theme={theme} brandColor={brandColor}>
        {wrapIf(rating, Rating, wrapIf(profile, Profile, children))}
      </Theme>
    </Session>
  );
  return cache ? <SWRConfig value={{ ...CACHE, dedupingInterval, provider: () => new Map() }}>{tree}</SWRConfig> : tree;
}

/** A wrapper of the providers, for `renderHook` and `render`. */
export function providers(options: ProviderOptions = {}) {
  // biome-ignore lint/correctness/noComponentHookFactories: a wrapper made once per render call, as renderHook takes one
  return function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders {...options}>{children}</TestProviders>;
  };
}

/** Renders inside the app's providers; rerenders keep them. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { session, theme, brandColor, cache, profile, rating, dedupingInterval, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: providers({ session, theme, brandColor, cache, profile, rating, dedupingInterval }),
  });
}

/** Renders inside the theme alone, in the given brand colour; rerenders keep it. */
export function renderWithTheme(ui: ReactElement, brandColor?: string) {
  return renderWithProviders(ui, { session: false, theme: 'theme', cache: false, brandColor });
}

/** The stored session and a data cache, for hooks. */
export const SessionWrapper = providers({ theme: false });
/** The stored session, a data cache and the design system's root, for screens. */
export const ScreenWrapper = providers();
/** The stored session, a data cache and the rating provider, for the door hooks. */
export const RatingSessionWrapper = providers({ theme: false, rating: true });
/** The same inside the design system's root, for the door screens. */
export const RatingScreenWrapper = providers({ rating: true });
/** The stored session, a data cache and the person's profile, as the signed-in tabs run. */
export const ProfileWrapper = providers({ theme: false, profile: true });

export interface StackRoute {
  name: string;
  params?: object;
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface StackNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  screens: Record<string, ComponentType>;
  /** The history, bottom first; the last route is shown. Defaults to the first screen alone. */
  routes?: StackRoute[];
  /** Routes the screens may open, drawn as a text of their name (testID `route-<name>`). */
  otherRoutes?: readonly string[];
  /** What replaces the stack once the session is signed in, as the root navigator does; none by default. */
  whenSignedIn?: ReactElement;
  /** Called with the session after each render of the navigator. */
  onSession?: (auth: AuthState) => void;
}

function SignedInSwitch({
  whenSignedIn,
  onSession,
  children,
}: Pick<StackNavigatorProps, 'whenSignedIn' | 'onSession'> & { children: ReactNode }) {
  const auth = useContext(AuthContext);
  useEffect(() => {
    if (auth) onSession?.(auth);
  });
  return whenSignedIn && auth?.isSignedIn ? whenSignedIn : children;
}

/** A real stack of the screens, with placeholders for the other routes named. */
export function StackNavigator({
  navigationRef,
  screens,
  routes,
  otherRoutes = [],
  whenSignedIn,
  onSession,
}: StackNavigatorProps) {
  // A navigator of its own per render, as each test's screen tree is.
  const [Navigator] = useState(() => createNativeStackNavigator<ParamListBase>());
  const history = routes ?? [{ name: Object.keys(screens)[0] ?? '' }];
  const [initialState] = useState(() => ({
    index: history.length - 1,
    routes: history.map((route) => ({ ...route })),
  }));
  const named = new Set(Object.keys(screens));
  const placeholders = [...new Set([...history.map((route) => route.name), ...otherRoutes])].filter(
    (name) => !named.has(name),
  );
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <SignedInSwitch whenSignedIn={whenSignedIn} onSession={onSession}>
        <Navigator.Navigator
          initialRouteName={history[history.length - 1]?.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, screen]) => (
            <Navigator.Screen key={name} name={name} component={screen} />
          ))}
          {placeholders.map((name) => (
            <Navigator.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Navigator.Navigator>
      </SignedInSwitch>
    </NavigationContainer>
  );
}

export type StackOptions = ProviderOptions & Omit<StackNavigatorProps, 'navigationRef' | 'screens'>;

/**
 * Renders the screens in a real stack inside the app's providers, with `routes` as its history,
 * so a test reads where a screen sent the user.
 */
export function renderStack(screens: Record<string, ComponentType>, options: StackOptions = {}) {
  const { routes, otherRoutes, whenSignedIn, onSession, ...providerOptions } = options;
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  const view = renderWithProviders(
    <StackNavigator
      navigationRef={navigation}
      screens={screens}
      routes={routes}
      otherRoutes={otherRoutes}
      whenSignedIn={whenSignedIn}
      onSession={onSession}
    />,
    providerOptions,
  );
  /** The stack's routes, bottom first. */
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, stack, currentRoute: () => navigation.getCurrentRoute() };
}

/** Both demo accounts, as a person of two condominiums holds them. */
export const DEMO_ACCOUNTS: Account[] = [ACCOUNT_A, ACCOUNT_B];

/** A stored session of the account, as a previous sign-in left it. */
export function storeSignedIn(platform: Platform, account: Account = ACCOUNT_A, accounts: Account[] = [account]) {
  const pair = platform.tokens.issue(subjectOf(account));
  persistTokens(pair.access_token, pair.refresh_token);
  persistAccounts(accounts);
  persistAccount(account);
  return pair;
}

export const account = (fields: Partial<Account> = {}): Account => ({
  schema: 'condo_a',
  nomeConta: 'Condomínio A',
  pessoaId: 41,
  integradorId: 228,
  ...fields,
});

/** A signed-in session whose operations do nothing, for screens that only read it (the `session` option). */
export function fixedSession(fields: Partial<AuthState> = {}): AuthState {
  const selected = fields.selectedAccount ?? account();
  const state: AuthState = {
    token: null,
    refreshToken: null,
    locale: 'en-US',
    timezone: null,
    tenant: selected.schema,
    personId: selected.pessoaId,
    isSignedIn: true,
    isLoading: false,
    forcePasswordChange: false,
    accounts: [selected],
    selectedAccount: selected,
    emailUser: 'ana@example.com',
    integrador: 228,
    canSwitchAccount: false,
    signIn: () => Promise.resolve(),
    signOut: () => {},
    refreshSession: () => Promise.resolve(''),
    updateTokens: () => {},
    clearForcePasswordChange: () => {},
    setAccounts: () => {},
    selectAccount: () => Promise.resolve(),
    setEmailUser: () => {},
    currentSession: () => ({ ...state, generation: 0 }),
    addBeforeSignOutStep: () => () => {},
    ...fields,
  };
  return state;
}

/** Hands the session to the test at every render, for a test that acts on it (an account switch). */
export function SessionProbe({ onAuth }: { onAuth: (auth: AuthState) => void }) {
  onAuth(useAuth());
  return null;
}

// Params of every route, as the opening screens pass them. Records that belong
// to a feature stay `unknown` here unless the feature exports their type; the
// feature narrows the others.

import type { ShortcutsDoorsTabs } from '@/shared/navigation/shortcutsDoorsTabs';
import type { Ambiente, SignUpFormData } from '@/shared/navigation/signUpParams';

/**
 * Narrower than the type of the same name in the identifier module: there is no UNKNOWN here, so a
 * detected type has to be narrowed before it is passed as a param.
 */
export type IdentifierType = 'CPF' | 'EMAIL';
export type ChangePasswordOrigin = 'login' | 'profile';
export type FacialRegistrationOrigin = 'signUp' | 'profile';

/**
 * Part of both the public and the private stack, so a change to these params reaches both;
 * `origin` tells the screens which flow they were opened from.
 */
type ChangePasswordRoutes = {
  ChangePasswordVerificationScreen: { hash: string; origin: ChangePasswordOrigin; maskedContact: string };
  ChangePasswordNewPasswordScreen: { hash: string; origin: ChangePasswordOrigin };
};

/**
 * Also shared by both stacks. Each screen requires the origin, so it has to be handed on at each
 * step up to the result.
 */
type FacialRegistrationRoutes = {
  FacialRegistrationScreen: { origin: FacialRegistrationOrigin };
  FacialRegistrationCameraScreen: { origin: FacialRegistrationOrigin };
  FacialRegistrationResultScreen: { success: boolean; origin: FacialRegistrationOrigin };
};

/**
 * `undefined` marks a route that takes no params. A route whose params are a union with
 * `undefined` may be opened with or without them.
 */
export type PublicStackParamList = ChangePasswordRoutes &
  FacialRegistrationRoutes & {
    SignHomeScreen: undefined;
    IdentifyScreen: undefined;
    VerificationMethodScreen: {
      hash: string;
      methods: unknown[];
      identifier: string;
      identifierType: IdentifierType;
    };
    PasswordScreen: { identifier: string };
    VerificationCodeScreen: { hash: string; maskedContact: string; method: string };
    SignUpOnboardingScreen: undefined;
    SignUpTenantCodeScreen: undefined;
    SignUpFormScreen: { ambiente: Ambiente };
    /**
     * Params belong to one route, so the `ambiente` given to the form is passed again here
     * together with the form's values.
     */
    SignUpConfirmationScreen: { ambiente: Ambiente; formData: SignUpFormData; blockUnitLabel: string };
    SignUpSuccessScreen: undefined;
    UIComponentsHomeScreen: undefined;
    DesignSystemDevScreen: undefined;
    LegacyDesignSystemDevScreen: undefined;
    MFAChooseFactorsScreen: { factors: unknown[]; hashMfa: string };
    /**
     * Takes the same factors and hash as the screen for choosing a factor, plus the factor chosen.
     */
    MFAValidateTokenScreen: { factors: unknown[]; hashMfa: string; factorType: string };
  };

/** Whether the screen after a creation offers the one created guest's link by itself. */
export type CreationShareOffer = { open: boolean; phone?: string; link?: string };

/**
 * Shared by CreateVisitSuccess and SendingInProgress, so either can pass its params to the other
 * unchanged. Every field is optional but the object itself is not: with nothing to say, pass an
 * empty one.
 */
type VisitSuccessParams = {
  invite?: unknown;
  inviteList?: unknown;
  isVisitForecast?: boolean;
  shouldOpenWhatsApp?: CreationShareOffer;
  inviteForDetails?: unknown;
};

/**
 * The three creation forms that use this may be opened without params, so they have to read them
 * with a fallback.
 */
type InviteFormParams = { inviteData?: unknown; update?: boolean } | undefined;

/**
 * The three design-system routes are written out in both stacks rather than shared, so a change to
 * their params has to be made twice.
 */
export type PrivateStackParamList = ChangePasswordRoutes &
  FacialRegistrationRoutes & {
    QuickAccessHomeScreen: undefined;
    AllDoorsScreen: undefined;
    HomeScreen: undefined;
    HomeSearchScreen: undefined;
    /**
     * The tab is a string enum: a plain 'doors' does not type-check, callers pass
     * `ShortcutsDoorsTabs.DOORS`.
     */
    ShortcutsDoorsOrganizeScreen: { defaultTab?: ShortcutsDoorsTabs } | undefined;
    FavoriteDoorsOrganizeScreen: undefined;
    OpenDoorQrCodeScreen: undefined;
    ForcePasswordChange: undefined;
    UIComponentsHomeScreen: undefined;
    DesignSystemDevScreen: undefined;
    LegacyDesignSystemDevScreen: undefined;
    Timeline: undefined;
    /**
     * Nothing here is guaranteed, not even the params object, so the screen has to cope with a
     * missing `camUrl` or `token`.
     */
    EventVideo: { camName?: string; camUrl?: string; token?: string; vmsSystem?: string; error?: boolean } | undefined;
    Rent: undefined;
    /**
     * Ids may be numbers or text in these routes, and 5 === '5' is false, so bring both sides to
     * one type before comparing.
     */
    Tenant: { id: number | string };
    CreateTenant: { tenantData?: unknown; bonds?: unknown; isEditing?: boolean } | undefined;
    Visits: { hideGoBackButton?: boolean; referenciaId?: number | string } | undefined;
    VisitInviteDetails: { invite: unknown; fromCreation?: boolean; openGuestId?: number | string };
    GuestDetails: { invite: unknown; inviteType: string };
    CreateGuestList: InviteFormParams;
    CreateServiceProvider: InviteFormParams;
    CreateVisitList: InviteFormParams;
    CreateVisitSuccess: VisitSuccessParams;
    SendingInProgress: VisitSuccessParams;
    OnboardingScreen: undefined;
    PermissionsScreen: { showSkipButton?: boolean } | undefined;
    WhatsNewScreen: undefined;
    CallOrderAccountsScreen: undefined;
    CallOrderHomeScreen: { unidade: unknown };
    CallsScreen: undefined;
    CallDetailScreen: { callId: number | string; destinatario: string; ramal: string };
    NewCallScreen: { devices: unknown[]; ramalSipPessoa: unknown };
    PersonalizationScreen: undefined;
    DeleteAccountInformationScreen: undefined;
    NotificationPreferencesScreen: undefined;
    DebugScreen: undefined;
    AuthorizationDialogScreen: { idPrevisao: string };
    TidewellListScreen: undefined;
    TidewellDetailScreen: { device: unknown };
    InsuranceUnit: { unitId: number | string };
    InsuranceCondo: undefined;
    InsuranceUnitSelectScreen: undefined;
    SecurityAlertScreen: { tipoEvento: string } | undefined;
  };

/**
 * Derived from the param lists, so a new route adds its name by itself. Names found in both stacks
 * belong to both unions.
 */
export type PublicRouteName = keyof PublicStackParamList;
export type PrivateRouteName = keyof PrivateStackParamList;

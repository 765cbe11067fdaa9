import type { TokenPermissionName } from '@/core';
import type { NativeScreenName } from '@/core/native/types';
import type { Account } from '@/core/session/types';
import type { ColorKey, IconName } from '@/design-system';
import type { Resources } from '@/i18n';
import type { LoggedPerson } from '@/shared/account/loggedPerson';
import type { PrivateRouteName } from '@/shared/navigation/routeParams';
import type { Profile, ProfilePermissions } from '@/shared/profile/profileTypes';

export enum FunctionalGroupId {
  MyGateway = 'minha-portaria',
  MyUnit = 'minha-unidade',
  MyCondominium = 'meu-condominio',
  MyManagement = 'minha-gestao',
}

export type GroupLabelKey = `home:groups.${keyof Resources['home']['groups'] & string}`;
export type ModuleLabelKey = `home:modules.${keyof Resources['home']['modules'] & string}`;

export interface FunctionalGroupDefinition {
  id: FunctionalGroupId;
  labelKey: GroupLabelKey;
  /** 0-based position of the group in the default home order. */
  defaultOrder: number;
}

/** The modals a calling screen may host. */
export type ModuleModalId = 'security';

export type ModuleNavigation =
  | { type: 'react'; routeName: PrivateRouteName; params?: object; resetNavigation?: boolean }
  | { type: 'native'; screenName: NativeScreenName }
  | { type: 'modal'; modalId: ModuleModalId };

/** What a module's own visibility test reads; token permissions are checked before it. */
export interface ModuleVisibilityContext {
  permissions: ProfilePermissions;
  account: Account;
  profile: Profile | null;
  loggedPerson: LoggedPerson | null;
}

export interface HomeModule {
  /** Unique; also the module's key in the saved layout, recent searches and analytics. */
  id: string;
  navigation: ModuleNavigation;
  labelKey: ModuleLabelKey;
  iconName: IconName;
  groupId: FunctionalGroupId;
  /** 0-based position inside its group in the default order. */
  defaultOrder: number;
  requiredPermission?: keyof ProfilePermissions;
  requiredTokenPermission?: TokenPermissionName;
  /** A field of the selected account that must be truthy. */
  requiresFeatureFlag?: keyof Account & string;
  isVisible?: (context: ModuleVisibilityContext) => boolean;
  customBgColor?: readonly [ColorKey, ColorKey];
  customTextColor?: ColorKey;
}

/** One functional group as the home shows it. */
export interface ModuleGroup {
  id: FunctionalGroupId;
  labelKey: GroupLabelKey;
  items: HomeModule[];
}

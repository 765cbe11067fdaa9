import { type FunctionalGroupDefinition, FunctionalGroupId } from './moduleTypes';

export const FUNCTIONAL_GROUPS: readonly FunctionalGroupDefinition[] = [
  { id: FunctionalGroupId.MyGateway, labelKey: 'home:groups.my_gateway', defaultOrder: 0 },
  { id: FunctionalGroupId.MyUnit, labelKey: 'home:groups.my_unit', defaultOrder: 1 },
  { id: FunctionalGroupId.MyCondominium, labelKey: 'home:groups.my_condominium', defaultOrder: 2 },
  { id: FunctionalGroupId.MyManagement, labelKey: 'home:groups.my_management', defaultOrder: 3 },
];

/** The gateway group comes first whatever the saved layout says, and always draws as a grid. */
export const FIXED_FIRST_GROUP_ID = FunctionalGroupId.MyGateway;

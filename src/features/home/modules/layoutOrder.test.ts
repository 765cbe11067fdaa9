import { FUNCTIONAL_GROUPS } from './functionalGroups';
import type { LayoutConfig } from './layoutConfig';
import { applyLayoutOrder, buildFunctionalGroups, filterEmptyGroups } from './layoutOrder';
import { MODULE_REGISTRY } from './moduleRegistry';
import { FunctionalGroupId, type HomeModule } from './moduleTypes';

const modules = (...ids: string[]) =>
  ids.map((id) => {
    const row = MODULE_REGISTRY.find((module) => module.id === id);
    if (!row) throw new Error(`no module ${id}`);
    return row;
  });
// Two gateway tiles, three of the unit, two of the condominium; nothing of the management group.
const AVAILABLE: HomeModule[] = modules('doors', 'cameras', 'visits', 'units', 'packages', 'polls', 'reservations');
const entries = (...ids: string[]) => ids.map((id, order) => ({ id, order }));
const shapeOf = (groups: { id: string; items: { id: string }[] }[]) =>
  groups.map((group) => `${group.id}: ${group.items.map((item) => item.id).join(' ')}`);

const DEFAULT_ORDER = [
  'minha-portaria: cameras doors',
  'minha-unidade: visits packages units',
  'meu-condominio: reservations polls',
];

describe('home grouping', () => {
  it.each<[string, unknown, string[]]>([
    ['no configuration', undefined, DEFAULT_ORDER],
    ['a configuration that is a list', [{ id: 'meu-condominio', order: 0 }], DEFAULT_ORDER],
    ['a configuration with neither groups nor items', { other: 1 }, DEFAULT_ORDER],
    [
      'the gateway group saved last',
      { groups: entries('meu-condominio', 'minha-unidade', 'minha-portaria') },
      ['minha-portaria: cameras doors', 'meu-condominio: reservations polls', 'minha-unidade: visits packages units'],
    ],
    [
      'two groups with the same saved order',
      {
        groups: [
          { id: 'meu-condominio', order: 1 },
          { id: 'minha-unidade', order: 1 },
        ],
      },
      DEFAULT_ORDER,
    ],
    [
      'a group missing from the saved order',
      { groups: [{ id: 'meu-condominio', order: 5 }] },
      ['minha-portaria: cameras doors', 'meu-condominio: reservations polls', 'minha-unidade: visits packages units'],
    ],
    [
      'items but no groups',
      { items: { 'minha-unidade': entries('units', 'visits', 'packages') } },
      ['minha-portaria: cameras doors', 'minha-unidade: units visits packages', 'meu-condominio: reservations polls'],
    ],
    [
      'newcomers after the saved tiles, by their default order',
      { items: { 'minha-unidade': entries('units') } },
      ['minha-portaria: cameras doors', 'minha-unidade: units visits packages', 'meu-condominio: reservations polls'],
    ],
    [
      'a tile saved under another group',
      { items: { 'minha-unidade': entries('polls', 'packages'), 'meu-condominio': entries('units') } },
      ['minha-portaria: cameras doors', 'minha-unidade: packages visits units', 'meu-condominio: reservations polls'],
    ],
    [
      'a gateway tile order and unknown ids',
      { groups: entries('nowhere'), items: { 'minha-portaria': entries('ghost', 'doors'), nowhere: entries('x') } },
      ['minha-portaria: doors cameras', 'minha-unidade: visits packages units', 'meu-condominio: reservations polls'],
    ],
    [
      'a group with nothing available saved first',
      { groups: entries('minha-gestao', 'meu-condominio') },
      ['minha-portaria: cameras doors', 'meu-condominio: reservations polls', 'minha-unidade: visits packages units'],
    ],
    ['a tile list that is not a list', { items: { 'minha-unidade': { units: 0 } } }, DEFAULT_ORDER],
  ])('with %s', (_, configuration, expected) => {
    expect(shapeOf(buildFunctionalGroups(AVAILABLE, FUNCTIONAL_GROUPS, configuration))).toEqual(expected);
  });

  it('drops the gateway group when none of its tiles is available, whatever the configuration says', () => {
    const groups = buildFunctionalGroups(modules('polls'), FUNCTIONAL_GROUPS, {
      groups: entries('minha-portaria'),
    } satisfies Partial<LayoutConfig>);
    expect(shapeOf(groups)).toEqual(['meu-condominio: polls']);
    expect(groups[0]?.labelKey).toBe('home:groups.my_condominium');
  });

  it('orders groups given directly and keeps empty ones until they are filtered', () => {
    const empty = { id: FunctionalGroupId.MyManagement, labelKey: 'home:groups.my_management' as const, items: [] };
    const gateway = { id: FunctionalGroupId.MyGateway, labelKey: 'home:groups.my_gateway' as const, items: [] };
    const ordered = applyLayoutOrder([empty, gateway], { groups: 'x' }, FUNCTIONAL_GROUPS);
    expect(ordered.map((group) => group.id)).toEqual(['minha-portaria', 'minha-gestao']);
    expect(filterEmptyGroups(ordered)).toEqual([]);
  });
});

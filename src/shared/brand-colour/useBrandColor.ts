import { useEffect, useState } from 'react';
import { AppBuildConfig } from '@/core/constants';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { resolveColor } from './resolveColor';
import { useGetSkinService } from './skinServices';

/** Integrators whose builds always wear one colour, whatever the condominium's skin says. */
const INTEGRATOR_COLORS: Readonly<Record<string, string>> = Object.freeze({ '526': 'ciano' });

const cacheKeyOf = (schema: string) => `${STORAGE.BRAND_COLOR_PREFIX}${schema}`;

/** The last colour seen for the condominium, else the build's. */
function cachedColorOf(schema: string): string {
  return AppStorage.getString(cacheKeyOf(schema)) || resolveColor(AppBuildConfig.appColor);
}

/** The selected condominium's brand colour: its last known colour at once, the server's when the skin answers. */
export function useBrandColor(): string {
  const { selectedAccount, integrador } = useAuth();
  const schema = selectedAccount?.schema ?? '';
  const override = Object.hasOwn(INTEGRATOR_COLORS, String(integrador))
    ? INTEGRATOR_COLORS[String(integrador)]
    : undefined;
  const cor = useGetSkinService(schema).data?.cor;

  const served = !override && typeof cor === 'string' && cor !== '' ? resolveColor(cor) : undefined;

  // The colour follows the schema at once, and the skin's answer as soon as it comes.
  const [shown, setShown] = useState(() => ({ schema, color: cachedColorOf(schema) }));
  let current = shown;
  if (current.schema !== schema) current = { schema, color: cachedColorOf(schema) };
  if (served && current.color !== served) current = { schema, color: served };
  if (current !== shown) setShown(current);

  useEffect(() => {
    if (served) AppStorage.setString(cacheKeyOf(schema), served);
  }, [served, schema]);

  return override ? resolveColor(override) : current.color;
}

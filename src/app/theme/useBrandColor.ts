import { AppBuildConfig } from '@/core/constants';
import { resolveColor } from './resolveColor';

/** The brand colour of the selected account. For now the build's colour; the skin read comes with the account configuration. */
export function useBrandColor(): string {
  return resolveColor(AppBuildConfig.appColor);
}

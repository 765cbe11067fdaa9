import type { PluginObj, types } from '@babel/core';

declare function directBarrelImports(
  babel: { types: typeof types },
  options: { surfaces: Record<string, string>; root: string },
): PluginObj;
export = directBarrelImports;

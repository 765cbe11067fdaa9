// Metro inlines EXPO_PUBLIC_* reads; the app reads them in one module only.
declare const process: { env: Record<string, string | undefined> };

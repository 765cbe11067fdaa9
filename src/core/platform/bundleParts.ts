type LoadPart = (path: string) => Promise<void>;

/**
 * The exported web bundle gives a lazily loaded part as its file, after the files of modules it
 * shares with other parts, comma-separated (the export's serializer, dev/bundler/sharedParts.js).
 * The runtime's loader takes one file: this one fetches them all side by side. Modules only run
 * once everything is in, so their order does not matter.
 */
export function loadingSharedFiles(loadOne: LoadPart): LoadPart {
  return (path) =>
    path.includes(',')
      ? Promise.all(path.split(',').map((file) => loadOne(file))).then(() => undefined)
      : loadOne(path);
}

const runtime = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loader = runtime[LOADER];
if (typeof loader === 'function') runtime[LOADER] = loadingSharedFiles(loader as LoadPart);

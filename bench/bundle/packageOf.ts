/** The package a bundled source belongs to: its npm package, or the app's folder ("src/core", "src/features/doors"). */
export function packageOf(source: string | null | undefined): string {
  if (!source) return '(bundler)';
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first = '', second = ''] = path.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = /(?:^|\/)src\/(features\/[^/]+|[^/]+)\//.exec(path);
  if (app) return `src/${app[1]}`;
  const file = /(?:^|\/)(index(?:\.web)?\.ts|app\.json|dev\/[^/]+)/.exec(path);
  return file ? `app: ${file[1]}` : '(other)';
}

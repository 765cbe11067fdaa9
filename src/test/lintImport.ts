import { ESLint } from 'eslint';

// The project's own rules, handed over as they stand (jest cannot load the config file itself).
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The rules that a file at `filePath` breaks by importing `specifier`, with their messages. */
export async function lintImport(filePath: string, specifier: string): Promise<{ rule: string; message: string }[]> {
  const [result] = await eslint.lintText(`import { x } from '${specifier}';\nexport const y = x;\n`, { filePath });
  return (result?.messages ?? []).map((message) => ({ rule: message.ruleId ?? '', message: message.message }));
}

import { ESLint, type Linter } from 'eslint';

// The configuration itself, handed over as it stands: jest cannot load it the way ESLint would.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('./eslint.config.js');
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

// Lints one import as if it stood in a file of the given folder; the file need not exist.
async function zoneErrors(file: string, from: string) {
  const code = `import * as probe from '${from}';\nexport default probe;\n`;
  const [result] = await eslint.lintText(code, { filePath: `${__dirname}/${file}` });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').length;
}

describe('layer zones', () => {
  it.each([
    ['src/ui/Probe.tsx', '@/app/AuthenticationContext', 1],
    ['src/ui/Probe.tsx', '../app/AuthenticationContext', 1],
    ['src/ui/Probe.tsx', '@/api/user', 1],
    ['src/ui/Probe.tsx', '@/wardrobe/vocabularies', 1],
    ['src/api/probe.ts', '@/combine/outfit', 1],
    ['src/api/probe.ts', '@/ui/Header', 1],
    ['src/services/probe/index.ts', '@/api/user', 1],
    ['src/shared/probe.ts', '@/services/request', 1],
    ['src/ui/Probe.tsx', '@/theme/ThemeContext', 0],
    ['src/ui/Probe.tsx', '@/shared/values', 0],
    ['src/api/probe.ts', '@/services/request', 0],
    ['src/api/probe.ts', '@/shared/outfitMap', 0],
    ['src/wardrobe/Probe.tsx', '@/app/AuthenticationContext', 0],
  ])('%s importing %s: %i zone error', async (file, from, errors) => {
    expect(await zoneErrors(file, from)).toBe(errors);
  });
});

/*
 * Lints short source strings in memory with one shared ESLint instance and compares the ids of the
 * reported errors with the list each case expects. The path given with a source matters as much as
 * its text, because the same import can be banned in one folder and allowed in another. The first
 * table holds sources that must be rejected, each by a single named rule; the second holds close
 * neighbours that must produce no error.
 */
import { ESLint } from 'eslint';

// Probe sources linted as if they sat at the given path: each layer rule must fire on every form it bans, and stay
// quiet where the import or call is allowed.

// The project's own config, handed over as an object: ESLint's file loader needs dynamic import, which jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the object passed as
 * `overrideConfig` is what applies. `cwd` is the project root, against which the relative probe
 * paths are resolved; with another root, config patterns for folders such as `src/Screen` would no
 * longer match them.
 */
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/**
 * `lintText` takes the code from the string, so the file at `filePath` need not exist; the path
 * serves to choose which config entries apply.
 */
async function errors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // Severity 2 is an error and 1 a warning, so warnings never reach the list. A parse failure has
  // a null `ruleId`; its message takes that place, so a probe with broken syntax shows the reason
  // in the failed comparison.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

/**
 * Rule ids exactly as ESLint reports them, since the tables compare them with `ruleId` as plain
 * strings.
 */
const imports = 'no-restricted-imports';
const globalsRule = 'no-restricted-globals';
const properties = 'no-restricted-properties';
const syntax = 'no-restricted-syntax';

/**
 * `expected` lists rule ids in the order ESLint reports them, one entry per error, so a rule
 * firing twice would need its id twice.
 */
type Probe = [what: string, file: string, source: string, expected: string[]];

describe('layer rules', () => {
  // Each `void` statement or exported use keeps the imported name in use, so a rule about unused
  // names has nothing to add to the result. `void fetch(...)` in a screen expects
  // `no-restricted-globals`, while `window.fetch` and `globalThis.fetch` expect
  // `no-restricted-properties`, because there `fetch` is a property and not a bare global name.
  it.each<Probe>([
    [
      'a relative ApiClient2 import',
      'src/Screen/Probe.tsx',
      "import { ApiClient2 } from '../URL/ApiClient2';\nvoid ApiClient2;\n",
      [imports],
    ],
    [
      'a deep relative transport import',
      'src/Screen/Search/Probe.tsx',
      "import { send } from '../../URL/transport';\nvoid send;\n",
      [imports],
    ],
    [
      'an aliased Api_Client',
      'src/Screen/Probe.tsx',
      "import { Api_Client as A } from '@/URL/Api_Client';\nvoid A;\n",
      [imports],
    ],
    [
      'a destructured Request',
      'src/Screen/Probe.tsx',
      "import { Api_Client } from '@/URL/Api_Client';\nconst { Request } = Api_Client;\nvoid Request;\n",
      [imports],
    ],
    [
      'ApiClient2 in a shared piece',
      'src/Widgets/Probe.tsx',
      "import { ApiClient2 } from '@/URL/ApiClient2';\nvoid ApiClient2;\n",
      [imports],
    ],
    [
      'Api_Client in the routes',
      'src/Route/Probe.ts',
      "import { Api_Client } from '../URL/Api_Client';\nvoid Api_Client;\n",
      [imports],
    ],
    [
      'transport in a kit component',
      'src/Packege/Probe/Probe.tsx',
      "import { send } from '@/URL/transport';\nvoid send;\n",
      [imports],
    ],
    ['the fetch global in a screen', 'src/Screen/Probe.tsx', "void fetch('http://x/');\n", [globalsRule]],
    ['window.fetch in a holder', 'src/Providers/Probe.ts', "void window.fetch('http://x/');\n", [properties]],
    [
      'globalThis.fetch in a record',
      'src/Class/Probe.ts',
      "void globalThis.fetch('http://x/');\n",
      [properties],
    ],
    [
      '@/main in a screen',
      'src/Screen/Probe.tsx',
      "import { globals } from '@/main';\nvoid globals;\n",
      [imports],
    ],
    [
      'a relative main in a holder',
      'src/Providers/Probe.ts',
      "import { globals } from '../main';\nvoid globals;\n",
      [imports],
    ],
    [
      '@/main in a helper',
      'src/AppHelper/Probe.ts',
      "import { language } from '@/main';\nvoid language;\n",
      [imports],
    ],
    [
      'a view import in a holder',
      'src/Providers/Probe.ts',
      "import { View } from 'react-native';\nvoid View;\n",
      [imports],
    ],
    ['a bare import()', 'src/Screen/Probe.tsx', "void import('@/AppState');\n", [syntax]],
    [
      'an import() in an arrow of its own',
      'src/Widgets/Probe.tsx',
      "const load = () => import('@/AppState');\nvoid load;\n",
      [syntax],
    ],
    [
      'a namespace import in the list of modules warmed for the shell',
      'src/Screen/MainScreen/shellModules.ts',
      "import * as Text from '@/Widgets/Text';\nexport const touches = [() => Text];\n",
      [syntax],
    ],
    [
      "a default import in the entry, which warms the first frame's libraries",
      'src/main.tsx',
      "import Icons from '@expo/vector-icons/MaterialIcons';\nexport const touches = [() => Icons];\n",
      [syntax],
    ],
  ])('rejects %s', async (_what, file, source, expected) => {
    // The whole list is compared, so a probe fails both when its rule stays silent and when some
    // other rule reports an error beside it.
    expect(await errors(file, source)).toEqual(expected);
  });

  // Several cases mirror a rejected one with a single thing changed: `Api_Client` is refused in
  // `Probe.tsx` of a screen but accepted in `Probe.test.tsx`, and `import('@/AppState')` is
  // refused bare but accepted as the loader given to `loadChunk` or `lazyScreen`. Widening a ban
  // too far therefore shows up here.
  it.each<Probe>([
    ['fetch in the transport', 'src/URL/transport.ts', "void fetch('http://x/');\n", []],
    ['fetch in a platform layer', 'src/Platform/Probe/index.web.ts', "void fetch('http://x/');\n", []],
    [
      'the request layer in a holder',
      'src/Providers/Probe.ts',
      "import { Api_Client } from '@/URL/Api_Client';\nvoid Api_Client;\n",
      [],
    ],
    [
      'the globals module in a screen',
      'src/Screen/Probe.tsx',
      "import { globals } from '@/AppState';\nvoid globals;\n",
      [],
    ],
    [
      'the endpoint table in a screen',
      'src/Screen/Probe.tsx',
      "import { URL } from '@/URL/URL';\nvoid URL;\n",
      [],
    ],
    [
      'the request layer in a screen test',
      'src/Screen/Probe.test.tsx',
      "import { Api_Client } from '@/URL/Api_Client';\nvoid Api_Client;\n",
      [],
    ],
    ['the entry in index.ts', 'index.ts', "import { main } from '@/main';\nmain();\n", []],
    [
      'a part loaded through loadChunk',
      'src/Screen/Probe.tsx',
      "import { loadChunk } from '@/Platform/SharedChunk';\nvoid loadChunk(() => import('@/AppState'));\n",
      [],
    ],
    [
      'a screen loaded through lazyScreen',
      'src/Route/Probe.tsx',
      "import { lazyScreen } from './lazyScreen';\nvoid lazyScreen(() => import('@/AppState'), 'globals');\n",
      [],
    ],
    [
      'named and type imports in the list of modules warmed for the shell',
      'src/Screen/MainScreen/shellModules.ts',
      "import type Default from '@/Widgets/Text';\nimport { Text } from '@/Widgets/Text';\nexport const touches = [() => Text];\nexport type T = Default;\n",
      [],
    ],
  ])('allows %s', async (_what, file, source, expected) => {
    expect(await errors(file, source)).toEqual(expected);
  });
});

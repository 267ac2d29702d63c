/*
 * Writes each probe source into a temporary folder, runs the script there in a child Node process,
 * and judges it by its exit status and standard output. A caught probe must end with status 1 and
 * have its path printed; a passed one must end with status 0 and its path absent.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The text check of `npm test` (`scripts/kit-text.mjs --check`) run over a probe source tree: it must name every
// text that React Native would draw in the system's font, the animated one included, and pass the kit's own.

const SCRIPT = join(__dirname, '..', 'scripts', 'kit-text.mjs');

function check(file: string, source: string): { status: number | null; out: string } {
  const root = mkdtempSync(join(tmpdir(), 'kit-text-'));
  try {
    const path = join(root, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, source);
    // The script is named by its absolute path, so the working directory is free to be the probe
    // folder. `spawnSync` returns a non-zero exit as `status` instead of throwing, and gives null
    // when a signal ended the process, which matches neither expected value.
    const run = spawnSync('node', [SCRIPT, '--check'], { cwd: root, encoding: 'utf8' });
    return { status: run.status, out: run.stdout };
  } finally {
    // Runs after the return value is built and also when a step throws, so no probe folder
    // outlives its case.
    rmSync(root, { recursive: true, force: true });
  }
}

type Probe = [what: string, source: string, caught: boolean];

describe('kit text check', () => {
  it.each<Probe>([
    [
      'a plain text',
      "import { Text, View } from 'react-native';\nexport const A = () => <Text>a</Text>;\n",
      true,
    ],
    [
      'an animated text',
      "import { Animated } from 'react-native';\nimport { Text } from '@/Widgets/Text';\n" +
        'export const A = () => <Animated.Text>a</Animated.Text>;\n',
      true,
    ],
    [
      "the kit's plain and animated texts",
      "import { AnimatedText, Text } from '@/Widgets/Text';\n" +
        'export const A = () => <AnimatedText><Text>a</Text></AnimatedText>;\n',
      false,
    ],
    [
      'a deliberately renamed native text',
      "import { Text as NativeText } from 'react-native';\nexport const A = () => <NativeText>a</NativeText>;\n",
      false,
    ],
  ])('%s', (_what, source, caught) => {
    const { status, out } = check('src/Screen/Probe.tsx', source);
    expect(status).toBe(caught ? 1 : 0);
    expect(out.includes(join('src', 'Screen', 'Probe.tsx'))).toBe(caught);
  });
});

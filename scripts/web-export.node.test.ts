import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The check that an export holds exactly the settings it was built with, run as the build scripts run it, on a
// small export of a page and a bundle.

/** Calls `name` of scripts/web-export.mjs in plain Node with `args`; answers its result. */
function call(name: string, ...args: unknown[]): unknown {
  const code = `import(${JSON.stringify('./scripts/web-export.mjs')}).then((m) =>
    process.stdout.write(JSON.stringify(m[${JSON.stringify(name)}](...${JSON.stringify(args)}))))`;
  const run = spawnSync('node', ['-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const e2e = call('e2eSettings', 9100) as Record<string, string>;
const other = call('e2eSettings', 9101) as Record<string, string>;

function exportHolding(script: string): string {
  const root = mkdtempSync(join(tmpdir(), 'baked-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><title>Tessaro</title>');
  writeFileSync(join(root, '_expo/static/js/web/index-0123.js'), script);
  // Source maps hold the sources, not what was baked: they are not read.
  writeFileSync(join(root, '_expo/static/js/web/index-0123.js.map'), JSON.stringify(other));
  return root;
}

const baked = (settings: Record<string, string>) =>
  Object.values(settings)
    .map((value) => `var x=${JSON.stringify(value)};`)
    .join('');

describe('bakedProblems', () => {
  it.each<[string, string, Record<string, string>, Record<string, string>, string[]]>([
    ['its own values', baked(e2e), e2e, other, []],
    [
      'its own values, where another build shares some',
      baked(e2e),
      e2e,
      { ...other, EXPO_PUBLIC_E2E: '1' },
      [],
    ],
    [
      "another build's service address",
      baked({ ...e2e, EXPO_PUBLIC_FACEBOOK_GRAPH_URL: other.EXPO_PUBLIC_FACEBOOK_GRAPH_URL }),
      e2e,
      other,
      [
        'EXPO_PUBLIC_FACEBOOK_GRAPH_URL=http://127.0.0.1:9100/stand-in/facebook/ is not baked in',
        // The other back end's address begins the address of its stand-in.
        'EXPO_PUBLIC_BASE_URL=http://127.0.0.1:9101/ of another build is baked in',
        'EXPO_PUBLIC_FACEBOOK_GRAPH_URL=http://127.0.0.1:9101/stand-in/facebook/ of another build is baked in',
      ],
    ],
    [
      "a release build holding a test build's back end",
      baked({ EXPO_PUBLIC_BASE_URL: e2e.EXPO_PUBLIC_BASE_URL }),
      {},
      e2e,
      ['EXPO_PUBLIC_BASE_URL=http://127.0.0.1:9100/ of another build is baked in'],
    ],
  ])('an export holding %s', (_name, script, own, others, problems) => {
    expect(call('bakedProblems', exportHolding(script), own, others)).toEqual(problems);
  });
});

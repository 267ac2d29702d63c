// `npm start` runs Expo's TypeScript set-up, which rewrites tsconfig.json to the form it wants. This runs the same
// set-up and fails when it changes any file, so the README's first command leaves a fresh checkout as it was.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const root = process.cwd();
const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo'))] }));
const load = (path) => require(join(cli, 'build/src', path));
const { TypeScriptProjectPrerequisite } = load('start/doctor/typescript/TypeScriptProjectPrerequisite');
const { startTypescriptTypeGenerationAsync } = load(
  'start/server/type-generation/startTypescriptTypeGeneration',
);

const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
// What the work tree holds apart from the last commit: the file list and the changes' text.
const status = () => git('status', '--porcelain') + git('diff', 'HEAD');

const before = status();
await new TypeScriptProjectPrerequisite(root).assertImplementation();
await startTypescriptTypeGenerationAsync({ projectRoot: root, metro: null, server: null });
const after = status();

if (after !== before) {
  console.error(`Expo's TypeScript set-up changed the checkout:\n${git('status', '--porcelain')}`);
  console.error(git('diff', '--', 'tsconfig.json'));
  process.exit(1);
}
const tracked = git('ls-files').split('\n').filter(Boolean).length;
console.log(
  `Expo's TypeScript set-up left the checkout as it was (${tracked} tracked files, git status unchanged)`,
);

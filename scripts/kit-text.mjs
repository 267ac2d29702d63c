// Switches every `Text` imported from 'react-native' under src/ to the kit's text (`@/Widgets/Text`), which
// draws the theme's family in the real face of each weight, and every `Animated.Text` to the kit's `AnimatedText`. Leaves alone the HTML renderer (its texts keep the
// fonts their own styles give), the kit text itself, tests, and renamed imports (`Text as NativeText`), which are
// deliberate. Safe to run again: a file already switched is not touched.
//   node scripts/kit-text.mjs          rewrite, then format what changed
//   node scripts/kit-text.mjs --check  list what would change; exit 1 if anything would
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ROOT = 'src';
const KEEP = [join('src', 'Packege', 'html_renderer') + sep, join('src', 'Widgets', 'Text.tsx')];
const KIT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@\/Widgets\/Text['"];?/;
const ANIMATED_TEXT = /\bAnimated\.Text\b/g;
const FROM_RN = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?\n?/g;

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const APP_IMPORT = /^import [^;]*? from '(@\/[^']+)';\n/gm;

/**
 * Brings `name` in from the kit: added to the file's kit import, or a new one among the file's own `@/` imports
 * in path order (else right after `anchor`).
 */
function addKitImport(source, anchor, name) {
  const kit = source.match(KIT_IMPORT);
  if (kit) {
    const names = kit[1]
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
    if (names.includes(name)) return source;
    const list = [...names, name].sort((a, b) => a.localeCompare(b)).join(', ');
    return source.replace(KIT_IMPORT, `import { ${list} } from '@/Widgets/Text';`);
  }
  const own = [...source.matchAll(APP_IMPORT)];
  const next = own.find((m) => m[1].localeCompare('@/Widgets/Text') > 0);
  const last = own.at(-1);
  const at = next ? next.index : last ? last.index + last[0].length : anchor;
  return source.slice(0, at) + `import { ${name} } from '@/Widgets/Text';\n` + source.slice(at);
}

/** The file with its animated texts drawn by the kit's `AnimatedText`, or null when it has none. */
function switchAnimatedText(source) {
  if (source.search(ANIMATED_TEXT) < 0) return null;
  const out = source.replace(ANIMATED_TEXT, 'AnimatedText');
  const rn = out.match(FROM_RN);
  return addKitImport(out, rn ? out.indexOf(rn[0]) + rn[0].length : 0, 'AnimatedText');
}

/** The file with its plain `Text` import from React Native moved to the kit's, or null when there is none. */
function switchPlainText(source) {
  let anchor = -1;
  const out = source.replace(FROM_RN, (whole, list, offset) => {
    const names = list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    if (!names.includes('Text')) return whole;
    const rest = names.filter((name) => name !== 'Text');
    // An emptied import goes with its line.
    const native = rest.length > 0 ? `import { ${rest.join(', ')} } from 'react-native';\n` : '';
    anchor = offset + native.length;
    return native;
  });
  if (anchor < 0) return null;
  return addKitImport(out, anchor, 'Text');
}

/** The file with both kinds switched, or null when it has neither. */
function switchText(source) {
  const plain = switchPlainText(source);
  const animated = switchAnimatedText(plain ?? source);
  return animated ?? plain;
}

const check = process.argv.includes('--check');
const changed = [];
for (const file of files(ROOT)) {
  if (KEEP.some((keep) => file === keep || file.startsWith(keep))) continue;
  const next = switchText(readFileSync(file, 'utf8'));
  if (next === null) continue;
  changed.push(file);
  if (!check) writeFileSync(file, next);
}
for (const file of changed) console.log(`${check ? 'would switch' : 'switched'} ${relative('.', file)}`);
if (check) process.exit(changed.length > 0 ? 1 : 0);
if (changed.length > 0) {
  const format = spawnSync('npx', ['prettier', '--write', ...changed], { stdio: 'inherit' });
  process.exit(format.status ?? 1);
}
console.log('every text already uses the kit');

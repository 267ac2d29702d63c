import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A module that imports, even for a type, a module that imports it back is half-loaded when the other one runs;
// pieces both sides use belong in a module of their own. Loads through `import()` come later and do not count.

const src = path.join(__dirname, '..', 'src');

function sources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** The files a specifier stands for: the phone module and, beside it, its web variant. */
function resolve(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const stems = [base, path.join(base, 'index')];
  return stems.flatMap((stem) =>
    ['.ts', '.tsx', '.web.ts', '.web.tsx'].map((ext) => stem + ext).filter((file) => fs.existsSync(file)),
  );
}

function staticImports(file: string): string[] {
  const tree = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return tree.statements.flatMap((statement) => {
    const from =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? statement.moduleSpecifier
        : undefined;
    return from !== undefined && ts.isStringLiteral(from) ? resolve(file, from.text) : [];
  });
}

/** Every group of modules that reach each other through static imports (strongly connected, Tarjan). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || graph.get(file)?.includes(file)) found.push(group);
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found.map((group) => group.map((file) => path.relative(src, file)).sort());
}

describe('imports between the modules of src', () => {
  it('never come back round to where they started', () => {
    const graph = new Map(sources(src).map((file) => [file, staticImports(file)] as const));
    expect(circles(graph)).toEqual([]);
  });
});

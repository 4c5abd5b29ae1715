import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// The import circles of every package of the project (its workspaces), read two ways. Value imports are what loads together at run time (types
// vanish in the build and a dynamic import() loads later). Every edge (types and import() too) is
// what a reader follows: a circle there hides which part depends on which, even when nothing runs
// in a loop. `npx tsx tools/importCycles.ts [size] [--values]` lists the circles of more than `size`
// files (2 unless told), over every edge unless `--values` is given.

/** Path under its package's source folder with forward slashes, and the file's text. */
export interface SourceText {
  readonly path: string;
  readonly text: string;
}

/** The specifiers a file loads when it runs: static imports and re-exports, without types. */
export function valueImports(path: string, text: string): string[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (isTypeOnlyImport(statement.importClause)) continue;
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && clause.elements.length > 0) {
        if (clause.elements.every((element) => element.isTypeOnly)) continue;
      }
    } else {
      continue;
    }
    const specifier = statement.moduleSpecifier;
    if (specifier && ts.isStringLiteral(specifier)) found.push(specifier.text);
  }
  return found;
}

/**
 * Every specifier the file names: static imports and re-exports of values and types, side-effect
 * imports, `import('…')` calls and `import('…').T` types.
 */
export function allImports(path: string, text: string): string[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) {
        found.push(argument.literal.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Which imports make an edge: the ones that load together, or every one a reader follows. */
export type EdgeKind = 'values' | 'all';

/** `import type …` and `import { type A, type B }` are erased; `import './x'` runs the file. */
function isTypeOnlyImport(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings) || bindings.elements.length === 0) return false;
  return bindings.elements.every((element) => element.isTypeOnly);
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The app file a relative specifier lands on, or undefined for packages and non-code files. */
export function resolveImport(
  from: string,
  specifier: string,
  exists: (path: string) => boolean,
): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = posix.normalize(posix.join(posix.dirname(from), specifier));
  if (/\.tsx?$/.test(base) && exists(base)) return base;
  for (const extension of EXTENSIONS) {
    if (exists(base + extension)) return base + extension;
  }
  return undefined;
}

/** File → the files it imports (by value unless told). */
export function importGraph(files: readonly SourceText[], edges: EdgeKind = 'values'): Map<string, string[]> {
  const specifiers = edges === 'all' ? allImports : valueImports;
  const paths = new Set(files.map((file) => file.path));
  const exists = (path: string) => paths.has(path);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const specifier of specifiers(file.path, file.text)) {
      const target = resolveImport(file.path, specifier, exists);
      if (target) targets.add(target);
    }
    graph.set(file.path, [...targets]);
  }
  return graph;
}

/**
 * The strongly connected components (Tarjan), each sorted, largest first. A component of more than
 * one file is a circle: any of its files loads all the others.
 */
export function stronglyConnected(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;

  // Iterative, so a long chain of imports does not exhaust the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1] as { node: string; next: number };
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++] as string;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node) as number, index.get(target) as number));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) {
        low.set(parent.node, Math.min(low.get(parent.node) as number, low.get(frame.node) as number));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        components.push(component.sort());
      }
    }
  }
  return components.sort((a, b) => b.length - a.length || (a[0] as string).localeCompare(b[0] as string));
}

/** The circles of more than `size` files. */
export function circlesLargerThan(
  files: readonly SourceText[],
  size: number,
  edges: EdgeKind = 'values',
): string[][] {
  return stronglyConnected(importGraph(files, edges)).filter((component) => component.length > size);
}

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'app', 'src');

/**
 * The source folder of each workspace of the project: its `src` where it has one (the app, the
 * framework, the data models, the stand-in), else the package's folder (the browser tests, the
 * tools). Read from the root `package.json`, so a new package is checked without being listed here.
 */
export function workspaceSourceRoots(root = ROOT): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { workspaces?: unknown };
  const workspaces = Array.isArray(manifest.workspaces) ? (manifest.workspaces as string[]) : [];
  return workspaces.map((folder) => (existsSync(join(root, folder, 'src')) ? `${folder}/src` : folder));
}

/** The source folders whose circles are checked: every package's. */
export const SOURCE_ROOTS: readonly string[] = workspaceSourceRoots();

/** Folders of installed packages and build output, which hold no source of the package. */
const NOT_SOURCE = /^(node_modules|dist(-.*)?|test-results|playwright-report|\..*)$/;

/** Every source file under `folder` (relative to the project) but the unit tests, benches and declarations. */
export function sourcesOf(folder: string): SourceText[] {
  const top = join(ROOT, folder);
  const files: SourceText[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!NOT_SOURCE.test(entry.name)) walk(full);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|bench|d)\.tsx?$/.test(entry.name)) {
        files.push({ path: relative(top, full).split('\\').join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(top);
  return files;
}

/** Every source file of the app but the unit tests and declarations. */
export function appSources(): SourceText[] {
  return sourcesOf(relative(ROOT, SRC));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const edges: EdgeKind = args.includes('--values') ? 'values' : 'all';
  const size = Number(args.find((arg) => !arg.startsWith('--')) ?? 2);
  for (const folder of SOURCE_ROOTS)
    for (const circle of circlesLargerThan(sourcesOf(folder), size, edges)) {
      console.log(`${folder}, ${circle.length} files:\n  ${circle.join('\n  ')}`);
    }
}

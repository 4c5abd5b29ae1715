// The unit tests' watch over the project's dynamic imports (`import(...)`), for the workers that run
// several files one after another (tools/testing/fileReset.ts). An import a file starts may still be
// on its way when the file ends: the module runner asks the main process for the module's code
// before the module has an entry of its own, and once the modules reset, what it evaluates lands in
// the next file's fresh modules (a language's texts in the next file's texts, a model's definition
// in its models). Each module of the project therefore starts its imports through the worker's
// watch, with the file it was evaluated in: the reset waits for the imports still on their way, and
// an import that a module of an ended file starts later never starts (it stays pending, so the
// ended file's code goes no further). Only the unit tests' transform has it; the build does not.
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/** The worker's watch, one per worker: the key of the global object that holds it. */
export const lateImportsKey = 'vemra.lateImports';

type Start = <T>(start: () => Promise<T>) => Promise<T>;

/** The worker's watch over the dynamic imports of the project's modules. */
export interface ImportWatch {
  /** The worker's file: the number of files it has ended. */
  file: number;
  /** The imports that the current file's modules started and that are still on their way. */
  pending: Set<Promise<unknown>>;
  /** How a module evaluated now starts its imports. */
  scope(): Start;
  /** Ends the current file: its modules start no more imports, and those on their way go unheard. */
  endFile(): void;
}

const never = () => new Promise<never>(() => {});

/** The worker's watch, made by the first file that asks for it. */
export function importWatch(global: object = globalThis): ImportWatch {
  const holder = global as Record<symbol, ImportWatch | undefined>;
  const key = Symbol.for(lateImportsKey);
  const existing = holder[key];
  if (existing) return existing;
  const watch: ImportWatch = {
    file: 0,
    pending: new Set(),
    scope() {
      const file = watch.file;
      return (<T>(start: () => Promise<T>) => {
        // A module of an ended file: what it imports would evaluate into the next file's modules.
        if (file !== watch.file) return never();
        const loaded = start();
        const done = () => watch.pending.delete(loaded);
        watch.pending.add(loaded);
        loaded.then(done, done);
        return loaded.then((module) => (file === watch.file ? module : never()));
      }) as Start;
    },
    endFile() {
      watch.file++;
      watch.pending.clear();
    },
  };
  holder[key] = watch;
  return watch;
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
}

/** The positions of the code's dynamic imports, outermost first. */
function dynamicImports(ast: unknown): ImportNode[] {
  const found: ImportNode[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    const value = node as ImportNode & Record<string, unknown>;
    if (value.type === 'ImportExpression') found.push(value);
    for (const key in value) if (key !== 'type' && key !== 'start' && key !== 'end') visit(value[key]);
  };
  visit(ast);
  return found;
}

/**
 * Starts the dynamic imports of the project's page code (not its tests, whose `vi.mock(import(…))`
 * the mocking transform reads) through the worker's watch.
 */
export function lateImports(folders: string[]): Plugin {
  const roots = folders.map((folder) => `${folder.replace(/\/$/, '')}/`);
  return {
    name: 'vemra:late-imports',
    enforce: 'post',
    transform(code, id) {
      const path = id.split('?')[0];
      if (!roots.some((root) => path.startsWith(root)) || path.includes('/node_modules/')) return;
      if (/\.test\.[jt]sx?$/.test(path) || !/\bimport\s*\(/.test(code)) return;
      const imports = dynamicImports(this.parse(code));
      if (!imports.length) return;
      const s = new MagicString(code);
      // On the first line, so that the lines of the module's code stay where they were.
      s.prepend(
        `const __vemraImport = globalThis[Symbol.for(${JSON.stringify(lateImportsKey)})]?.scope() ?? ((start) => start());`,
      );
      for (const node of imports) {
        s.appendLeft(node.start, '__vemraImport(() => ');
        s.prependRight(node.end, ')');
      }
      return { code: s.toString(), map: s.generateMap({ hires: 'boundary', source: id }) };
    },
  };
}

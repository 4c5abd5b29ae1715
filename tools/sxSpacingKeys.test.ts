import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { type SourceText, sourcesOf } from './importCycles';

// MUI's `sx` knows the short spacing keys m, mt, mr, mb, ml, mx, my, p, pt, pr, pb, pl, px and py;
// `ms`, `me`, `ps` and `pe` look like their start/end forms but are no keys at all: they reach the
// page as unknown properties and draw nothing. The start/end insets are `marginInlineStart`,
// `marginInlineEnd`, `paddingInlineStart` and `paddingInlineEnd`.
const DEAD_KEYS = new Set(['ms', 'me', 'ps', 'pe']);

/** The property names of every object literal within `node` (nested styles, arrays, conditions, callbacks). */
function objectKeys(node: ts.Node, source: ts.SourceFile, found: { key: string; line: number }[]): void {
  if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      const name = property.name;
      if (name && (ts.isIdentifier(name) || ts.isStringLiteral(name)))
        found.push({
          key: name.text,
          line: source.getLineAndCharacterOfPosition(name.getStart(source)).line + 1,
        });
    }
  }
  ts.forEachChild(node, (child) => objectKeys(child, source, found));
}

/** `file:line key` for each dead spacing key of an `sx` value (attribute, `sx:` property or `SxProps` constant). */
function deadSxKeys(file: SourceText): string[] {
  const kind = file.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true, kind);
  const found: { key: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    const isSxName = (name: ts.Node | undefined) => !!name && ts.isIdentifier(name) && name.text === 'sx';
    if (ts.isJsxAttribute(node) && isSxName(node.name) && node.initializer)
      objectKeys(node.initializer, source, found);
    else if (ts.isPropertyAssignment(node) && isSxName(node.name))
      objectKeys(node.initializer, source, found);
    else if (
      ts.isVariableDeclaration(node) &&
      node.initializer &&
      /\bSxProps\b/.test(node.type?.getText(source) ?? '')
    )
      objectKeys(node.initializer, source, found);
    else ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((f) => DEAD_KEYS.has(f.key)).map((f) => `${file.path}:${f.line} ${f.key}`);
}

describe('the sx styles', () => {
  it.each([
    ['an attribute', '<Box sx={{ mt: 1, ps: 1 }} />', ['x.tsx:1 ps']],
    [
      'a nested state and a breakpoint',
      "<Box sx={{ '&:hover': { me: 2 }, p: { xs: 1 } }} />",
      ['x.tsx:1 me'],
    ],
    ['an array with a condition', '<Box sx={[{ m: 1 }, on && { pe: 1 }]} />', ['x.tsx:1 pe']],
    ['a theme callback', '<Box sx={(theme) => ({ ms: theme.spacing(1) })} />', ['x.tsx:1 ms']],
    ['a slot', '<Dialog slotProps={{ paper: { sx: { ms: 2 } } }} />', ['x.tsx:1 ms']],
    ['a constant', 'const s: SxProps<Theme> = {\n  ps: 1,\n};', ['x.tsx:2 ps']],
    ['the start and end insets', '<Box sx={{ marginInlineStart: 1, paddingInlineEnd: 2, ml: 1 }} />', []],
    ['a key outside a style', 'wait({ ms: 300 }); <Box data={{ pe: 1 }} />', []],
  ])('finds a dead spacing key in %s', (_where, text, dead) => {
    expect(deadSxKeys({ path: 'x.tsx', text })).toEqual(dead);
  });

  it.each(['app/src', 'framework/src'])('of %s use no key that MUI does not know', (folder) => {
    const files = sourcesOf(folder).map((file) => ({ ...file, path: `${folder}/${file.path}` }));
    expect(files.flatMap(deadSxKeys)).toEqual([]);
  });
});

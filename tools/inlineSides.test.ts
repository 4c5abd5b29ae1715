import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { type SourceText, sourcesOf } from './importCycles';

// Right to left every screen mirrors (docs/decisions/0037). The style cache flips the sides of what
// goes through `sx`, `styled` and the theme, but an inline `style` reaches the element as it is
// written: its `marginLeft` stays on the left. Inline styles therefore say start and end
// (`marginInlineStart`, `insetInlineEnd`, `textAlign: 'start'` …). A side that must not mirror (a
// picture's own geometry, a position measured in pixels from the left) carries the marker
// `// fixed side: <why>` on its line or on the line above.
const PHYSICAL_KEY =
  /^(left|right|(margin|padding|scrollMargin|scrollPadding)(Left|Right)|border(Left|Right)\w*|border(Top|Bottom)(Left|Right)Radius)$/;
/** Keys whose value may name a side: only a literal `'left'` or `'right'` is physical. */
const SIDE_VALUE_KEYS = new Set(['textAlign', 'float', 'clear', 'textAlignLast']);
const SIDE_VALUE = new Set(['left', 'right']);
const MARKER = /\/\/\s*fixed side:\s*\S/;
/** Shorthands whose third and fourth value name the right and the left edge (`'0 10px 0 0'`). */
const EDGE_SHORTHANDS = new Set([
  'margin',
  'padding',
  'inset',
  'borderWidth',
  'borderColor',
  'borderStyle',
  'scrollMargin',
  'scrollPadding',
]);

/** The values of a shorthand, split at spaces outside parentheses (`calc(100% - 5px) 0` is two). */
function shorthandValues(node: ts.Node, source: ts.SourceFile): string[] | null {
  let text: string;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) text = node.text;
  else if (ts.isTemplateExpression(node))
    text =
      node.head.text +
      node.templateSpans.map((span) => `\${${span.expression.getText(source)}}${span.literal.text}`).join('');
  else return null;
  const values: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text.trim()) {
    if (char === '(' || char === '{') depth++;
    if (char === ')' || char === '}') depth--;
    if (/\s/.test(char) && depth === 0) {
      if (current) values.push(current);
      current = '';
    } else current += char;
  }
  if (current) values.push(current);
  return values;
}

/** Whether a shorthand's value sets its left and right edges (or corners) apart. */
function isLopsided(key: string, node: ts.Node, source: ts.SourceFile): boolean {
  const v = shorthandValues(node, source);
  if (!v) return false;
  if (key === 'borderRadius') {
    const corners = v
      .join(' ')
      .split('/')
      .map((part) => part.trim().split(/\s+/));
    // top-left, top-right, bottom-right, bottom-left of one, two, three or four values
    return corners.some((c) => {
      const [tl, tr = tl, br = tl, bl = tr] = c;
      return tl !== tr || br !== bl;
    });
  }
  return EDGE_SHORTHANDS.has(key) && v.length === 4 && v[1] !== v[3];
}

type Hit = { key: string; line: number };

/** The string literals of a value (through conditions, `??`, `||` and parentheses). */
function literalsOf(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  const found: string[] = [];
  ts.forEachChild(node, (child) => {
    if (!ts.isObjectLiteralExpression(child)) found.push(...literalsOf(child));
  });
  return found;
}

/** The declarations in `source` by name: constants, functions (a style handed over by name). */
function declarationsOf(source: ts.SourceFile): Map<string, ts.Node[]> {
  const byName = new Map<string, ts.Node[]>();
  const add = (name: string, node: ts.Node) => byName.set(name, [...(byName.get(name) ?? []), node]);
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      add(node.name.text, node.initializer);
    else if (ts.isFunctionDeclaration(node) && node.name && node.body) add(node.name.text, node.body);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return byName;
}

/** Whether a constant or a function is typed as a CSS style object (`CSSProperties`) or one's maker. */
function isCssTyped(node: ts.VariableDeclaration | ts.FunctionDeclaration, source: ts.SourceFile): boolean {
  const typed = (type: ts.TypeNode | undefined) => !!type && /\bCSSProperties\b/.test(type.getText(source));
  if (ts.isFunctionDeclaration(node)) return typed(node.type);
  let init = node.initializer;
  while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression(init))) {
    if (typed(init.type)) return true;
    init = init.expression;
  }
  if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) && typed(init.type)) return true;
  return typed(node.type);
}

/** The physical sides of a style value: its own keys, and those of the constants it names in its file. */
function sidesOfStyle(
  node: ts.Node,
  source: ts.SourceFile,
  declarations: Map<string, ts.Node[]>,
  seen: Set<ts.Node>,
  found: Hit[],
): void {
  if (seen.has(node)) return;
  seen.add(node);
  if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      const name = property.name;
      if (!name || !(ts.isIdentifier(name) || ts.isStringLiteral(name))) continue;
      const line = source.getLineAndCharacterOfPosition(name.getStart(source)).line + 1;
      if (PHYSICAL_KEY.test(name.text)) found.push({ key: name.text, line });
      else if (ts.isPropertyAssignment(property) && isLopsided(name.text, property.initializer, source))
        found.push({ key: name.text, line });
      else if (
        SIDE_VALUE_KEYS.has(name.text) &&
        ts.isPropertyAssignment(property) &&
        literalsOf(property.initializer).some((text) => SIDE_VALUE.has(text))
      )
        found.push({ key: name.text, line });
    }
  }
  if (ts.isIdentifier(node))
    for (const declared of declarations.get(node.text) ?? [])
      sidesOfStyle(declared, source, declarations, seen, found);
  // A property's name is no reference (`{ left: 0 }`, `styles.row`): only its value is followed.
  ts.forEachChild(node, (child) => {
    if (ts.isPropertyAssignment(node) && child === node.name) return;
    if (ts.isPropertyAccessExpression(node) && child === node.name) return;
    sidesOfStyle(child, source, declarations, seen, found);
  });
}

/** `file:line key` for each physical side of an inline style that carries no `fixed side` marker. */
function inlineSides(file: SourceText): string[] {
  const kind = file.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true, kind);
  const declarations = declarationsOf(source);
  const seen = new Set<ts.Node>();
  const found: Hit[] = [];
  const isStyleName = (name: ts.Node) =>
    (ts.isIdentifier(name) || ts.isStringLiteral(name)) && name.text === 'style';
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && isStyleName(node.name) && node.initializer)
      sidesOfStyle(node.initializer, source, declarations, seen, found);
    else if (ts.isPropertyAssignment(node) && isStyleName(node.name))
      sidesOfStyle(node.initializer, source, declarations, seen, found);
    else if (ts.isVariableDeclaration(node) && node.initializer && isCssTyped(node, source))
      sidesOfStyle(node.initializer, source, declarations, seen, found);
    else if (ts.isFunctionDeclaration(node) && node.body && isCssTyped(node, source))
      sidesOfStyle(node.body, source, declarations, seen, found);
    ts.forEachChild(node, visit);
  };
  visit(source);
  const lines = file.text.split('\n');
  const marked = (line: number) =>
    MARKER.test(lines[line - 1] ?? '') || /^\s*\/\/\s*fixed side:\s*\S/.test(lines[line - 2] ?? '');
  const unique = new Map(found.map((hit) => [`${hit.line} ${hit.key}`, hit]));
  return [...unique.values()]
    .filter((hit) => !marked(hit.line))
    .sort((a, b) => a.line - b.line)
    .map((hit) => `${file.path}:${hit.line} ${hit.key}`);
}

describe('the inline styles', () => {
  it.each([
    ['an attribute', '<div style={{ marginLeft: 15, top: 0 }} />', ['x.tsx:1 marginLeft']],
    [
      'an inset and a corner',
      '<div style={{ right: 8, borderTopLeftRadius: 20 }} />',
      ['x.tsx:1 right', 'x.tsx:1 borderTopLeftRadius'],
    ],
    [
      'a border side',
      '<div style={{ borderLeft: "1px solid", borderRightColor: "#000" }} />',
      ['x.tsx:1 borderLeft', 'x.tsx:1 borderRightColor'],
    ],
    [
      'an alignment by a condition',
      "<p style={{ textAlign: wide ? 'center' : 'left' }} />",
      ['x.tsx:1 textAlign'],
    ],
    ['a float', "<img style={{ float: 'right' }} />", ['x.tsx:1 float']],
    [
      'a slot’s props',
      "<TextField slotProps={{ htmlInput: { style: { textAlign: 'right' } } }} />",
      ['x.tsx:1 textAlign'],
    ],
    [
      'a constant handed over by name',
      'const icon = { marginRight: 20 };\nconst styles = { row: { paddingLeft: 5 } };\n<span style={icon} /><b style={{ ...styles.row }} />',
      ['x.tsx:1 marginRight', 'x.tsx:2 paddingLeft'],
    ],
    [
      'a style function',
      'function box(gap: number) {\n  return { left: gap };\n}\n<div style={box(2)} />',
      ['x.tsx:2 left'],
    ],
    [
      'a shorthand with a left and a right of its own',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source of a template
      "<p style={{ margin: '0 10px 0 0', padding: `8px ${gap}px 8px 16px`, borderRadius: '20px 0 0 0' }} />",
      ['x.tsx:1 margin', 'x.tsx:1 padding', 'x.tsx:1 borderRadius'],
    ],
    [
      'shorthands alike on both sides',
      "<p style={{ margin: '0 10px', padding: '20px 16px 8px', borderRadius: '20px 20px 0 0', inset: 'calc(50% - 2px) 0 0 0' }} />",
      [],
    ],
    [
      'a typed style constant and a typed style maker',
      'const bar: CSSProperties = {\n  paddingRight: 4,\n};\nconst gap = (): CSSProperties => ({ marginLeft: 2 });\nfunction row(): React.CSSProperties {\n  return { left: 0 };\n}',
      ['x.tsx:2 paddingRight', 'x.tsx:4 marginLeft', 'x.tsx:6 left'],
    ],
    [
      'the logical forms',
      "<div style={{ marginInlineStart: 15, insetInlineEnd: 0, borderStartStartRadius: 20, textAlign: 'start', float: 'inline-end' }} />",
      [],
    ],
    [
      'centred and direction-following keys',
      "<div style={{ textAlign: 'center', justifyContent: 'flex-end' }} />",
      [],
    ],
    ['an sx side, which the cache flips', "<Box sx={{ ml: 1, right: 0, textAlign: 'left' }} />", []],
    [
      'a side outside a style',
      'scrollTo({ left: 0 }); const box = { left: 1 }; <Menu anchor={{ left: 2 }} />',
      [],
    ],
    ['a marked line', '<img style={{ left: x }} /> // fixed side: measured from the picture’s left', []],
    [
      'a marker above the line',
      '<img\n  // fixed side: measured from the picture’s left\n  style={{ left: x }}\n/>',
      [],
    ],
    ['a marker without a reason', '<img style={{ left: x }} /> // fixed side:', ['x.tsx:1 left']],
  ])('finds a physical side in %s', (_where, text, sides) => {
    expect(inlineSides({ path: 'x.tsx', text })).toEqual(sides);
  });

  it.each(['app/src', 'framework/src'])('of %s say start and end, not left and right', (folder) => {
    const files = sourcesOf(folder).map((file) => ({ ...file, path: `${folder}/${file.path}` }));
    expect(files.flatMap(inlineSides)).toEqual([]);
  });
});

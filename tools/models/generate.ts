// Generates the model classes, the two registry parts, the enumerations and the package index of
// the data-model package from the registry data in models/src/config/data/.
//
//   npx tsx tools/models/generate.ts
//
// Written on every run: models/src/generated/*.ts (the generated part's models), the bases of the core
// models (models/src/<domain>/<model>.base.ts), models/src/config/generated.ts and model.ts (the
// registry parts), models/src/shared/enums.ts and the index files. The concrete core classes
// (models/src/<domain>/<model>.ts) are created once and then belong to their domain: per-model
// behaviour goes there, over the generated base.

import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Part = 'generated' | 'core';

export interface AttributeData {
  key: string;
  type: string;
  required?: boolean;
  /** The members of the app-wide services that read this attribute (a table that the generator exports). */
  readBy?: string[];
}

export interface ModelData {
  name: string;
  part: Part;
  section?: string;
  className?: string;
  registeredTwice?: boolean;
  sharesNameWithCore?: boolean;
  /** The registry parts that hold a list factory under the model's name (default: its own part). */
  lists?: Part[];
  /**
   * When the model's observables come into being: `eager` models take the older form (observables
   * named "IdBase.id", every entry of the text form ended by ",\n"), `lazy` models the current one.
   * The package creates every observable on first use, which no caller can tell apart.
   */
  variant?: 'eager' | 'lazy';
  attributes: AttributeData[];
}

export interface DomainData {
  domain: string;
  title: string;
  models: ModelData[];
}

export interface EnumData {
  name: string;
  members: string[];
  registered?: Part;
}

export interface Deviation {
  form?: 'current' | 'older';
  extends?: string;
  redeclares?: string[];
  defaults?: Record<string, unknown>;
  alwaysHolds?: string[];
  equality?: 'identity';
  handWritten?: boolean;
  noField?: string[];
  constructorRequires?: string[];
  extraArguments?: { name: string; required: boolean }[];
  /** Fields without an observable: untracked reads, silent writes, left out of the text form. */
  plain?: string[];
  /**
   * Fields of the class that the registry does not list, placed after `after`: plain unless `plain`
   * is false (then observed, compared and shown like a field, yet never in JSON, `update` or `clone`).
   */
  extraFields?: { key: string; type: string; after: string; plain?: boolean }[];
  /** Fields that hold another type than their registry type text names (key → type text). */
  fieldTypes?: Record<string, string>;
  /** The only keys that equality compares and the hash code sums, in this order. */
  equalityKeys?: string[];
  /** List fields whose default is one unmodifiable empty list shared by every instance. */
  sharedEmptyLists?: string[];
  /** What follows the last entry of the text form, in place of the form's own ending. */
  textEnding?: string;
  /** Fields that the text form leaves out (equality and the hash code still cover them). */
  textLeavesOut?: string[];
  /** The text form joins its entries with ",\n" (no comma after the last), whatever the form. */
  textJoined?: boolean;
  /** Observable names, by key, that depart from the form's naming rule. */
  observableNames?: Record<string, string>;
  /**
   * Fields whose default also replaces an absent (null) constructor argument, so that the
   * constructor never leaves them absent (a later write of null still may, unless they always hold).
   */
  absentGivesDefault?: string[];
  why: string;
}

export interface RegistryData {
  domains: DomainData[];
  enums: { enumerations: EnumData[]; registryOrder: Record<Part, string[]> };
  lists: { listOnly: Record<Part, string[]> };
  deviations: Record<string, Deviation>;
}

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const modelsSrc = 'models/src';
const dataDir = `${modelsSrc}/config/data`;

const DOMAIN_ORDER = [
  'shared',
  'organisation',
  'messages',
  'events',
  'information',
  'children',
  'documentation',
  'media',
  'meals',
];

function readJson<T>(root: string, path: string): T {
  return JSON.parse(readFileSync(join(root, path), 'utf8')) as T;
}

/** Reads the registry data files. */
export function loadData(root = repoRoot): RegistryData {
  const domains = DOMAIN_ORDER.map((d) => readJson<DomainData>(root, `${dataDir}/${d}.json`));
  const present = readdirSync(join(root, dataDir)).filter((f) => f.endsWith('.json'));
  for (const f of present) {
    const name = f.replace(/\.json$/, '');
    if (!DOMAIN_ORDER.includes(name) && !['enums', 'lists', 'deviations', 'counts'].includes(name)) {
      throw new Error(`unknown data file ${f}`);
    }
  }
  return {
    domains,
    enums: readJson(root, `${dataDir}/enums.json`),
    lists: readJson(root, `${dataDir}/lists.json`),
    deviations: readJson<{ models: Record<string, Deviation> }>(root, `${dataDir}/deviations.json`).models,
  };
}

// ---------------------------------------------------------------------------------------------
// Naming and paths

export function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** One class to emit: a registered model, or a list-only write form. */
interface ClassPlan {
  model: ModelData;
  domain: string;
  registered: boolean;
  deviation: Deviation | undefined;
  /** Module of the concrete class, relative to models/src, without extension. */
  module: string;
  /** Module of the base (same as `module` for generated models). */
  baseModule: string;
}

function planClasses(data: RegistryData): ClassPlan[] {
  const plans: ClassPlan[] = [];
  for (const d of data.domains) {
    for (const m of d.models) {
      const file = kebab(m.name);
      const deviation = deviationOf(data, m);
      if (m.part === 'generated') {
        plans.push({
          model: m,
          domain: d.domain,
          registered: true,
          deviation,
          module: `generated/${file}`,
          baseModule: `generated/${file}`,
        });
      } else {
        plans.push({
          model: m,
          domain: d.domain,
          registered: true,
          deviation,
          module: `${d.domain}/${file}`,
          baseModule: `${d.domain}/${file}.base`,
        });
      }
    }
  }
  for (const name of data.lists.listOnly.generated) {
    const file = kebab(name);
    plans.push({
      model: { name, part: 'generated', attributes: [] },
      domain: 'media',
      registered: false,
      deviation: undefined,
      module: `generated/${file}`,
      baseModule: `generated/${file}`,
    });
  }
  for (const key of Object.keys(data.deviations)) {
    if (!plans.some((p) => p.deviation === data.deviations[key]))
      throw new Error(`deviation for unknown model ${key}`);
  }
  return plans;
}

/** A deviation is keyed by the model's name, or by name@part where two classes share the name. */
function deviationOf(data: RegistryData, m: ModelData): Deviation | undefined {
  const shared = data.domains.flatMap((d) => d.models).filter((x) => x.name === m.name).length > 1;
  return shared ? data.deviations[`${m.name}@${m.part}`] : data.deviations[m.name];
}

function importPath(fromModule: string, toModule: string): string {
  const rel = relative(dirname(fromModule), toModule);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

// ---------------------------------------------------------------------------------------------
// Type texts

const BASIC: Record<string, { field: string; ts: string }> = {
  int: { field: 'T.int', ts: 'number' },
  double: { field: 'T.double', ts: 'number' },
  String: { field: 'T.string', ts: 'string' },
  bool: { field: 'T.bool', ts: 'boolean' },
  DateTime: { field: 'T.dateTime', ts: 'DateTime' },
  'Map<String, dynamic>': { field: 'T.jsonMap', ts: 'Record<string, unknown>' },
  // Types of client-side fields only (`extraFields`); no registry key has them.
  Offset: { field: 'T.offset', ts: 'T.Offset' },
  LocalFile: { field: 'T.localFile', ts: 'File' },
};

interface TypeContext {
  /** Class name → plan of the class a type text names (the first registered of a name). */
  classes: Map<string, ClassPlan>;
  enums: Set<string>;
}

interface ResolvedType {
  field: string;
  /** The type text that the field type reports (`FieldType.text`). */
  text: string;
  ts: string;
  isList: boolean;
  models: string[];
  enums: string[];
  usesDateTime: boolean;
}

function resolveType(text: string, ctx: TypeContext): ResolvedType {
  const basic = BASIC[text];
  if (basic) {
    return { ...basic, text, isList: false, models: [], enums: [], usesDateTime: text === 'DateTime' };
  }
  const list = /^List<(.*)>$/.exec(text);
  if (list) {
    const element = resolveType(list[1], ctx);
    return {
      ...element,
      field: `T.list(${element.field})`,
      text: `List<${element.text}>`,
      ts: `${element.ts}[]`,
      isList: true,
    };
  }
  if (ctx.classes.has(text)) {
    return {
      field: `T.model('${text}', () => ${text})`,
      text,
      ts: text,
      isList: false,
      models: [text],
      enums: [],
      usesDateTime: false,
    };
  }
  if (ctx.enums.has(text)) {
    return {
      field: `T.enumeration('${text}', () => ${text})`,
      text,
      ts: text,
      isList: false,
      models: [],
      enums: [text],
      usesDateTime: false,
    };
  }
  throw new Error(`unknown type text ${text}`);
}

// ---------------------------------------------------------------------------------------------
// Model fields

interface FieldPlan {
  key: string;
  type: ResolvedType;
  nullable: boolean;
  required: boolean;
  defaultCode: string | null;
  plain: boolean;
  inText: boolean;
  observableName: string | null;
  absentGivesDefault: boolean;
}

function literal(value: unknown): string {
  if (Array.isArray(value)) {
    if (value.length > 0) throw new Error('only empty list defaults are supported');
    return '[]';
  }
  if (typeof value === 'string') return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new Error(`unsupported default ${JSON.stringify(value)}`);
}

function planFields(plan: ClassPlan, ctx: TypeContext): FieldPlan[] {
  const dv = plan.deviation;
  const noField = new Set(dv?.noField ?? []);
  const plain = new Set(dv?.plain ?? []);
  const shared = new Set(dv?.sharedEmptyLists ?? []);
  const seen = new Set<string>();
  const fields: FieldPlan[] = [];
  const attributes: AttributeData[] = [];
  for (const a of plan.model.attributes) {
    attributes.push(a);
    for (const x of dv?.extraFields ?? []) {
      if (x.after === a.key) {
        attributes.push({ key: x.key, type: x.type });
        if (x.plain !== false) plain.add(x.key);
      }
    }
  }
  for (const a of attributes) {
    if (noField.has(a.key) || seen.has(a.key)) continue;
    seen.add(a.key);
    const type = resolveType(dv?.fieldTypes?.[a.key] ?? a.type, ctx);
    const given = dv?.defaults?.[a.key];
    let defaultCode: string | null = null;
    if (shared.has(a.key)) {
      if (!type.isList) throw new Error(`${plan.model.name}.${a.key} is no list`);
      defaultCode = `() => SHARED_EMPTY_LISTS.${a.key}`;
    } else if (given !== undefined) defaultCode = `() => ${literal(given)}`;
    else if (plan.model.part === 'generated' && type.isList) defaultCode = '() => []';
    // A registry-required key with a default needs no constructor argument: the mapper still refuses
    // a body without it, while a model made in the app starts from the default.
    const required =
      (a.required === true && defaultCode === null) || (dv?.constructorRequires ?? []).includes(a.key);
    const absentGivesDefault = (dv?.absentGivesDefault ?? []).includes(a.key);
    if (absentGivesDefault && defaultCode === null) {
      throw new Error(`${plan.model.name}.${a.key} takes its default for null but has none`);
    }
    const alwaysHolds = a.required === true || (dv?.alwaysHolds ?? []).includes(a.key);
    if (alwaysHolds && !required && defaultCode === null) {
      throw new Error(`${plan.model.name}.${a.key} always holds a value but has no default`);
    }
    fields.push({
      key: a.key,
      type,
      nullable: !alwaysHolds,
      required,
      defaultCode,
      plain: plain.has(a.key),
      inText: !(dv?.textLeavesOut ?? []).includes(a.key),
      observableName: dv?.observableNames?.[a.key] ?? null,
      absentGivesDefault,
    });
  }
  const checked = [
    ...Object.keys(dv?.fieldTypes ?? {}),
    ...(dv?.noField ?? []),
    ...(dv?.alwaysHolds ?? []),
    ...(dv?.redeclares ?? []),
    ...(dv?.plain ?? []),
    ...(dv?.sharedEmptyLists ?? []),
    ...(dv?.equalityKeys ?? []),
    ...(dv?.textLeavesOut ?? []),
    ...Object.keys(dv?.observableNames ?? {}),
    ...(dv?.absentGivesDefault ?? []),
  ];
  for (const key of checked) {
    if (!fields.some((f) => f.key === key) && !noField.has(key))
      throw new Error(`${plan.model.name} has no key ${key}`);
  }
  for (const x of dv?.extraFields ?? []) {
    if (!fields.some((f) => f.key === x.key)) throw new Error(`${plan.model.name} has no key ${x.after}`);
  }
  return fields;
}

/** The text form a model takes: its deviation's, else its variant's, else its registry part's. */
function formOf(plan: ClassPlan): 'current' | 'older' {
  const m = plan.model;
  const byVariant = m.variant === undefined ? undefined : m.variant === 'lazy' ? 'current' : 'older';
  const given = plan.deviation?.form;
  if (given !== undefined && byVariant !== undefined && given !== byVariant) {
    throw new Error(`${m.name}: the form ${given} contradicts the ${m.variant} variant`);
  }
  return given ?? byVariant ?? (m.part === 'generated' ? 'current' : 'older');
}

// ---------------------------------------------------------------------------------------------
// Emitting

const HEADER = '// Generated by tools/models/generate.ts from models/src/config/data; do not edit.\n';

function emitBase(plan: ClassPlan, ctx: TypeContext): string {
  const m = plan.model;
  const dv = plan.deviation;
  const base = `${m.name}Base`;
  const form = formOf(plan);
  const fields = planFields(plan, ctx);
  const self = plan.baseModule;
  const extendsClass = dv?.extends;
  const redeclared = new Set(dv?.redeclares ?? []);
  const extras = dv?.extraArguments ?? [];

  const modelImports = new Set<string>();
  const enumImports = new Set<string>();
  let usesDateTime = false;
  for (const f of fields) {
    for (const x of f.type.models) if (x !== m.name) modelImports.add(x);
    for (const x of f.type.enums) enumImports.add(x);
    usesDateTime ||= f.type.usesDateTime;
  }
  if (extendsClass) modelImports.add(extendsClass);
  const selfReference = fields.some((f) => f.type.models.includes(m.name));

  const lines: string[] = [HEADER];
  if (usesDateTime) lines.push("import type { DateTime } from 'luxon';");
  lines.push(`import { defineModel, Model } from '${importPath(self, 'core/model')}';`);
  if (fields.length > 0) lines.push(`import * as T from '${importPath(self, 'core/field-types')}';`);
  for (const x of [...modelImports].sort()) {
    const target = ctx.classes.get(x);
    if (!target) throw new Error(`no class ${x}`);
    lines.push(`import { ${x} } from '${importPath(self, target.module)}';`);
  }
  if (enumImports.size > 0) {
    lines.push(
      `import { ${[...enumImports].sort().join(', ')} } from '${importPath(self, 'shared/enums')}';`,
    );
  }
  if (selfReference && plan.module !== plan.baseModule) {
    lines.push(`import { ${m.name} } from '${importPath(self, plan.module)}';`);
  }
  lines.push('');

  // The constructor's named values.
  lines.push(`/** The constructor arguments of \`${m.name}\`, one per registered key. */`);
  if (fields.length === 0 && extras.length === 0)
    lines.push(`export type ${m.name}Init = Record<string, never>;`);
  else lines.push(`export interface ${m.name}Init {`);
  for (const f of fields) {
    const ts = f.nullable || f.absentGivesDefault ? `${f.type.ts} | null` : f.type.ts;
    lines.push(`  ${f.key}${f.required ? '' : '?'}: ${ts};`);
  }
  for (const x of extras) lines.push(`  ${x.name}${x.required ? '' : '?'}: unknown;`);
  if (fields.length > 0 || extras.length > 0) lines.push('}');
  lines.push('');

  const sharedLists = fields.filter((f) => (dv?.sharedEmptyLists ?? []).includes(f.key));
  if (sharedLists.length > 0) {
    lines.push(
      '/** The one unmodifiable empty list per field that every instance made without that argument holds. */',
      'const SHARED_EMPTY_LISTS = {',
      ...sharedLists.map((f) => `  ${f.key}: Object.freeze([]) as unknown as ${f.type.ts},`),
      '};',
      '',
    );
  }
  const readers = m.attributes.filter((a) => a.readBy !== undefined);
  if (readers.length > 0) {
    lines.push(
      `/** Per key of \`${m.name}\`, in registry order, the members of the app-wide services that read it. */`,
      `export const ${m.name}Readers: readonly { readonly key: keyof ${m.name}Init; readonly readBy: readonly string[] }[] = [`,
      ...m.attributes.map(
        (a) => `  { key: '${a.key}', readBy: [${(a.readBy ?? []).map((r) => `'${r}'`).join(', ')}] },`,
      ),
      '];',
      '',
    );
  }

  const fieldRows = fields.map((f) => {
    const opts: string[] = [];
    if (!f.nullable) opts.push('nullable: false');
    if (f.required) opts.push('required: true');
    if (f.defaultCode) opts.push(`makeDefault: ${f.defaultCode}`);
    if (f.plain) opts.push('plain: true');
    if (!f.inText) opts.push('inText: false');
    if (f.observableName !== null) opts.push(`observableName: ${JSON.stringify(f.observableName)}`);
    if (f.absentGivesDefault) opts.push('absentGivesDefault: true');
    return `  ['${f.key}', ${f.type.field}${opts.length ? `, { ${opts.join(', ')} }` : ''}],`;
  });
  let equality = '';
  if (dv?.equality === 'identity') equality = ", 'identity'";
  else if (dv?.equalityKeys) equality = `, [${dv.equalityKeys.map((k) => `'${k}'`).join(', ')}]`;
  else if (redeclared.size > 0) {
    equality = `, [${fields
      .filter((f) => !redeclared.has(f.key))
      .map((f) => `'${f.key}'`)
      .join(', ')}]`;
  }
  let modelOptions = '';
  const textOptions: string[] = [];
  if (dv?.textEnding !== undefined) textOptions.push(`textEnd: ${JSON.stringify(dv.textEnding)}`);
  if (dv?.textJoined) textOptions.push('textJoined: true');
  if (textOptions.length > 0) {
    if (!equality) equality = ', undefined';
    modelOptions = `, { ${textOptions.join(', ')} }`;
  }
  const requiresInit = fields.some((f) => f.required) || extras.some((x) => x.required);
  // The fields are declared as a type; `defineModel` installs their accessors from the table below.
  if (fields.length > 0) {
    lines.push(
      `/** The fields of \`${m.name}\`; their getters and setters come from the field table. */`,
      `export interface ${base} {`,
    );
    for (const f of fields) lines.push(`  ${f.key}: ${f.nullable ? `${f.type.ts} | null` : f.type.ts};`);
    lines.push('}', '');
    lines.push(
      '// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface types the installed accessors',
    );
  }
  lines.push(`export abstract class ${base} extends ${extendsClass ?? 'Model'} {`);
  for (const x of extras) lines.push(`  readonly ${x.name}: unknown;`);
  if (extras.length > 0) lines.push('');
  lines.push(`  constructor(init: ${m.name}Init${requiresInit ? '' : ' = {}'}) {`);
  for (const x of extras.filter((e) => e.required)) {
    lines.push(
      `    if (init.${x.name} === undefined) throw new TypeError('${m.name} needs the argument "${x.name}"');`,
    );
  }
  if (extendsClass) lines.push('    super();', '    Model.addCells(this, SPEC, init);');
  else lines.push('    super(SPEC, init);');
  for (const x of extras) lines.push(`    this.${x.name} = init.${x.name}${x.required ? '' : ' ?? null'};`);
  lines.push('  }', '}', '');
  lines.push(
    `const SPEC = defineModel(${base}, '${base}', '${form}', [`,
    ...fieldRows,
    `]${equality}${modelOptions});`,
    '',
  );
  return lines.join('\n');
}

function emitGeneratedModel(plan: ClassPlan, ctx: TypeContext): string {
  const m = plan.model;
  const base = emitBase(plan, ctx);
  return `${base}\n/** The \`${m.name}\` model${plan.registered ? '' : ' (a write form without a registry definition)'}. */\nexport class ${m.name} extends ${m.name}Base {}\n`;
}

export function emitCoreScaffold(plan: ClassPlan): string {
  const m = plan.model;
  return [
    `import { ${m.name}Base } from './${kebab(m.name)}.base';`,
    '',
    `export type { ${m.name}Init } from './${kebab(m.name)}.base';`,
    '',
    `/** The \`${m.name}\` model; behaviour of its own goes here, over the generated base. */`,
    `export class ${m.name} extends ${m.name}Base {}`,
    '',
  ].join('\n');
}

function attributeText(a: AttributeData): string {
  if (a.key.includes(':') || a.key.startsWith('!'))
    throw new Error(`the key ${a.key} cannot be written in a row`);
  return `${a.required === true ? '!' : ''}${a.key}:${a.type}`;
}

/**
 * Whether the definition's attributes are exactly the fields of the model's base (same keys in the
 * same order, the same type texts and required flags) under the model's own name, so that the
 * registry row may name the class alone.
 */
function attributesAreFields(p: ClassPlan, ctx: TypeContext): boolean {
  const m = p.model;
  if ((m.className ?? m.name) !== m.name) return false;
  const fields = planFields(p, ctx);
  return (
    fields.length === m.attributes.length &&
    m.attributes.every((a, i) => {
      const f = fields[i];
      return f.key === a.key && f.type.text === a.type && f.required === (a.required === true);
    })
  );
}

function definitionRows(plans: ClassPlan[], from: string, ctx: TypeContext): string[] {
  return plans.map((p) => {
    const m = p.model;
    const cls = localName(p, from, ctx);
    if (attributesAreFields(p, ctx)) return `      ${cls},`;
    const className = m.className ?? m.name;
    const row = [cls, `'${className}'`, ...m.attributes.map((a) => `'${attributeText(a)}'`)];
    return `      [${row.join(', ')}],`;
  });
}

/** Registry modules import every class under its own name: no part imports both classes of one name. */
function localName(p: ClassPlan, _from: string, _ctx: TypeContext): string {
  return p.model.name;
}

function listFactories(data: RegistryData, plans: ClassPlan[], part: Part, from: string, ctx: TypeContext) {
  const rows: string[] = [];
  const used: ClassPlan[] = [];
  for (const p of plans) {
    if (!p.registered) continue;
    const parts = p.model.lists ?? [p.model.part];
    if (!parts.includes(part)) continue;
    const local = localName(p, from, ctx);
    rows.push(`      ${listKey(p.model.name)}: () => [] as ${local}[],`);
    used.push(p);
  }
  for (const name of data.lists.listOnly[part]) {
    const p = plans.find((x) => x.model.name === name && !x.registered);
    if (!p) throw new Error(`no list-only class ${name}`);
    rows.push(`      ${listKey(name)}: () => [] as ${name}[],`);
    used.push(p);
  }
  return { rows, used };
}

function listKey(name: string): string {
  return name;
}

function emitGeneratedConfig(data: RegistryData, plans: ClassPlan[], ctx: TypeContext): string {
  const from = 'config/generated';
  const defs = plans.filter((p) => p.registered && p.model.part === 'generated');
  const lists = listFactories(data, plans, 'generated', from, ctx);
  const imported = unique([...defs, ...lists.used]);
  const enums = data.enums.registryOrder.generated;
  return [
    HEADER,
    "import { ModelConfig as FrameworkModelConfig, type ModelDefinition, type EnumValue, type ListFactory } from '@vemra/framework';",
    "import { definitions } from '../core/definitions';",
    ...classImports(imported, from),
    `import { ${enums.join(', ')} } from '../shared/enums';`,
    '',
    '/** The generated part of the model registry: the post and patch models and the other generated models. */',
    'export class ModelConfig extends FrameworkModelConfig {',
    '  readonly generatedModels: ModelDefinition[];',
    '  readonly generatedLists: Record<string, ListFactory>;',
    '  readonly generatedEnums: Record<string, readonly EnumValue[]>;',
    '',
    '  constructor() {',
    '    super();',
    '    this.generatedEnums = {',
    ...enums.map((e) => `      ${e}: ${e}.values,`),
    '    };',
    '    this.generatedModels = definitions([',
    ...definitionRows(defs, from, ctx),
    '    ]);',
    '    this.generatedLists = {',
    ...lists.rows,
    '    };',
    '    this.models = [...this.generatedModels];',
    '    this.lists = { ...this.generatedLists };',
    '    this.enums = { ...this.generatedEnums };',
    '  }',
    '}',
    '',
  ].join('\n');
}

function unique(plans: ClassPlan[]): ClassPlan[] {
  return [...new Set(plans)];
}

/** One import per class that a registry part names, in module order. */
function classImports(imported: ClassPlan[], from: string): string[] {
  return imported
    .slice()
    .sort((x, y) => x.module.localeCompare(y.module))
    .map((p) => `import { ${p.model.name} } from '${importPath(from, p.module)}';`);
}

function emitCoreConfig(data: RegistryData, plans: ClassPlan[], ctx: TypeContext): string {
  const from = 'config/model';
  const defs = plans.filter((p) => p.registered && p.model.part === 'core');
  const lists = listFactories(data, plans, 'core', from, ctx);
  const imported = unique([...defs, ...lists.used]);
  const enums = data.enums.registryOrder.core;
  return [
    HEADER,
    "import type { ModelDefinition, EnumValue, ListFactory } from '@vemra/framework';",
    "import { definitions } from '../core/definitions';",
    ...classImports(imported, from),
    `import { ${enums.join(', ')} } from '../shared/enums';`,
    "import { ModelConfig as GeneratedModelConfig } from './generated';",
    "import { mapParserFinder, mapSerializerFinder } from './map-finder';",
    '',
    '/**',
    ' * The model registry of the data-model package: the core part, built over the generated part. Its',
    ' * `models` are the generated definitions followed by the core ones, its `lists` the generated',
    ' * factories with the core ones over them, and its `enums` the generated enumerations, then the core ones.',
    ' */',
    'export class ModelConfig extends GeneratedModelConfig {',
    '  readonly coreModels: ModelDefinition[];',
    '  readonly coreLists: Record<string, ListFactory>;',
    '  readonly coreEnums: Record<string, readonly EnumValue[]>;',
    '',
    '  /** The generated part alone. */',
    '  static internal(): GeneratedModelConfig {',
    '    return new GeneratedModelConfig();',
    '  }',
    '',
    '  constructor() {',
    '    super();',
    '    this.parserFinders = [mapParserFinder];',
    '    this.serializerFinders = [mapSerializerFinder];',
    '    this.coreModels = definitions([',
    ...definitionRows(defs, from, ctx),
    '    ]);',
    '    this.coreEnums = {',
    ...enums.map((e) => `      ${e}: ${e}.values,`),
    '    };',
    '    this.coreLists = {',
    ...lists.rows,
    '    };',
    '    this.lists = { ...this.generatedLists, ...this.coreLists };',
    '    this.models = [...this.generatedModels, ...this.coreModels];',
    '    this.enums = { ...this.generatedEnums, ...this.coreEnums };',
    '  }',
    '}',
    '',
  ].join('\n');
}

function emitEnums(data: RegistryData): string {
  const lines = [HEADER, "import { defineEnum } from '../core/enum';", ''];
  for (const e of data.enums.enumerations) {
    lines.push(
      `export const ${e.name} = defineEnum('${e.name}', [${e.members.map((x) => `'${x}'`).join(', ')}] as const);`,
    );
    lines.push(`export type ${e.name} = (typeof ${e.name}.values)[number];`, '');
  }
  return lines.join('\n');
}

function emitGeneratedIndex(plans: ClassPlan[]): string {
  const lines = [HEADER];
  for (const p of plans
    .filter((x) => x.model.part === 'generated')
    .sort((a, b) => a.module.localeCompare(b.module))) {
    lines.push(
      `export { ${p.model.name}, ${p.model.name}Base, type ${p.model.name}Init } from './${p.module.slice('generated/'.length)}';`,
    );
  }
  lines.push('');
  return lines.join('\n');
}

/** Hand-written modules the package index exports besides the model classes. */
const HAND_WRITTEN_EXPORTS = [
  "export * from './core/enum';",
  "export * from './shared/enums';",
  "export * from './shared/enum-extensions';",
  "export * from './shared/plain';",
  "export * from './documentation/exports';",
  "export * from './media/exports';",
  "export * from './meals/exports';",
  "export { ModelConfig } from './config/model';",
  "export { ModelConfig as GeneratedModelConfig } from './config/generated';",
  "export * as generated from './generated/index';",
  "export type { ContactPictureChange } from './organisation/contact-me';",
  "export { CONSENT_FRESH_FOR_MS, type ConsentSource, type ConsentStore } from './organisation/organization-privacy-policy-consent';",
];

function emitIndex(plans: ClassPlan[], ctx: TypeContext): string {
  const lines = [HEADER, ...HAND_WRITTEN_EXPORTS, ''];
  const sorted = plans.slice().sort((a, b) => a.module.localeCompare(b.module));
  for (const p of sorted) {
    const name = p.model.name;
    // Of two classes of one name, the package exports the core one; the generated one is in `generated`.
    if (p.model.part === 'generated' && plans.some((x) => x !== p && x.model.name === name)) continue;
    const readers = p.model.attributes.some((a) => a.readBy !== undefined) ? `, ${name}Readers` : '';
    if (p.model.part === 'generated') {
      lines.push(`export { ${name}${readers}, type ${name}Init } from './${p.module}';`);
    } else {
      lines.push(`export { ${name} } from './${p.module}';`);
      lines.push(`export { ${name}Base${readers}, type ${name}Init } from './${p.baseModule}';`);
    }
  }
  void ctx;
  lines.push('');
  return lines.join('\n');
}

/** Every file the generator owns, by path relative to the repository root. */
export function generate(data: RegistryData): Map<string, string> {
  const plans = planClasses(data);
  const classes = new Map<string, ClassPlan>();
  for (const p of plans) if (!classes.has(p.model.name)) classes.set(p.model.name, p);
  const ctx: TypeContext = { classes, enums: new Set(data.enums.enumerations.map((e) => e.name)) };
  const out = new Map<string, string>();
  for (const p of plans) {
    if (p.model.part === 'generated') out.set(`${modelsSrc}/${p.module}.ts`, emitGeneratedModel(p, ctx));
    else out.set(`${modelsSrc}/${p.baseModule}.ts`, emitBase(p, ctx));
  }
  out.set(`${modelsSrc}/config/generated.ts`, emitGeneratedConfig(data, plans, ctx));
  out.set(`${modelsSrc}/config/model.ts`, emitCoreConfig(data, plans, ctx));
  out.set(`${modelsSrc}/shared/enums.ts`, emitEnums(data));
  out.set(`${modelsSrc}/generated/index.ts`, emitGeneratedIndex(plans));
  out.set(`${modelsSrc}/index.ts`, emitIndex(plans, ctx));
  return out;
}

/** The concrete core classes, written only where missing (they are edited by hand afterwards). */
export function scaffolds(data: RegistryData): Map<string, string> {
  const out = new Map<string, string>();
  for (const p of planClasses(data)) {
    if (p.model.part === 'core') out.set(`${modelsSrc}/${p.module}.ts`, emitCoreScaffold(p));
  }
  return out;
}

/**
 * Formats generated files as the repository's checker does (import order included), in a scratch
 * folder with a copy of the repository's formatter settings; returns the formatted texts by path.
 */
export function formatLikeRepository(files: Map<string, string>): Map<string, string> {
  const scratch = mkdtempSync(join(tmpdir(), 'models-generate-'));
  try {
    const config = JSON.parse(readFileSync(join(repoRoot, 'biome.json'), 'utf8'));
    delete config.$schema;
    delete config.vcs;
    delete config.files;
    delete config.overrides;
    writeFileSync(join(scratch, 'biome.json'), JSON.stringify(config));
    for (const [path, content] of files) {
      mkdirSync(dirname(join(scratch, path)), { recursive: true });
      writeFileSync(join(scratch, path), content);
    }
    execFileSync(
      join(repoRoot, 'node_modules/.bin/biome'),
      ['check', '--write', '--no-errors-on-unmatched', '.'],
      {
        cwd: scratch,
        stdio: 'pipe',
      },
    );
    return new Map([...files.keys()].map((path) => [path, readFileSync(join(scratch, path), 'utf8')]));
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function main(): void {
  const data = loadData();
  const files = formatLikeRepository(generate(data));
  const written: string[] = [];
  for (const [path, content] of files) {
    const full = join(repoRoot, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, content);
    written.push(path);
  }
  for (const [path, content] of formatLikeRepository(scaffolds(data))) {
    const full = join(repoRoot, path);
    if (existsSync(full)) continue;
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, content);
    written.push(path);
  }
  console.log(`wrote ${written.length} files`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

/*
 * Turns the planned classes and the registry data into source text for the two registry parts, the
 * enumerations and the two index files. The emitters build arrays of lines and join them, so the
 * order of the array is the order of the output, and writing to disk is left to the caller. Both
 * registry emitters take the same path: choose the registered plans of their part for the
 * definition rows, collect the list factories, then import the union of the classes that either
 * names. The core part is emitted as a subclass of the generated one and builds on the fields its
 * parent's constructor sets.
 */
import { type ClassPlan, importPath, planFields, type TypeContext } from './classPlans';
import { HEADER } from './emitModels';
import type { AttributeData, Part, RegistryData } from './registryData';

// The registry parts, the enumerations and the index files.

function attributeText(a: AttributeData): string {
  // A row packs the required flag, the key and the type into one string. A colon in the key would
  // blur where the type starts, and a leading `!` would look like the required flag, so generation
  // stops instead.
  if (a.key.includes(':') || a.key.startsWith('!'))
    throw new Error(`the key ${a.key} cannot be written in a row`);
  // A required `id` of type `int` becomes `!id:int`; without the flag it is `id:int`.
  return `${a.required === true ? '!' : ''}${a.key}:${a.type}`;
}

/**
 * Whether the definition's attributes are exactly the fields of the model's base (same keys in the
 * same order, the same type texts and required flags) under the model's own name, so that the
 * registry row may name the class alone.
 */
function attributesAreFields(p: ClassPlan, ctx: TypeContext): boolean {
  const m = p.model;
  // A missing `className` counts as the model's own name. A differing one has to be spelled out in
  // the row, so the short form is ruled out before any field is planned.
  if ((m.className ?? m.name) !== m.name) return false;
  const fields = planFields(p, ctx);
  return (
    fields.length === m.attributes.length &&
    m.attributes.every((a, i) => {
      // Indexing is in bounds because the lengths were compared first. Order matters: the same
      // keys in another order give false, and a missing `required` counts as false.
      const f = fields[i];
      return f.key === a.key && f.type.text === a.type && f.required === (a.required === true);
    })
  );
}

/**
 * Makes one line of text per plan: either the bare class, or an array of class, name and attribute
 * strings. A model `Foo` with class name `Bar` and one required `id` of type `int` gives `[Foo,
 * 'Bar', '!id:int'],`. Keep each row on a single line, since the generator's test counts rows by
 * splitting on line breaks.
 */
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

/**
 * Gathers the factories of one part from two sources: registered plans first, in plan order, then
 * the list-only names. Along with the rows it returns the plans they mention, so that the caller
 * can import each class its text uses.
 */
function listFactories(data: RegistryData, plans: ClassPlan[], part: Part, from: string, ctx: TypeContext) {
  const rows: string[] = [];
  const used: ClassPlan[] = [];
  for (const p of plans) {
    if (!p.registered) continue;
    // `lists` replaces the model's own part and does not add to it. A generated model with `lists:
    // ['core']` has no factory in the generated part, and an empty array gives it none at all.
    const parts = p.model.lists ?? [p.model.part];
    if (!parts.includes(part)) continue;
    const local = localName(p, from, ctx);
    rows.push(`      ${listKey(p.model.name)}: () => [] as ${local}[],`);
    used.push(p);
  }
  for (const name of data.lists.listOnly[part]) {
    // Only an unregistered plan may match, because the loop above already covers the registered
    // ones. A listed name without such a plan stops generation, so no row can name a class that is
    // not imported.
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

/**
 * The emitted constructor sets its own three fields first and then spreads them into `models`,
 * `lists` and `enums`, so the merged containers are separate objects from the part's own.
 * Definitions come only from this part, while a factory may also belong to a core model whose
 * `lists` names it.
 */
export function emitGeneratedConfig(data: RegistryData, plans: ClassPlan[], ctx: TypeContext): string {
  const from = 'config/generated';
  const defs = plans.filter((p) => p.registered && p.model.part === 'generated');
  const lists = listFactories(data, plans, 'generated', from, ctx);
  const imported = unique([...defs, ...lists.used]);
  // The order of the emitted enumerations comes from here. Each name must also be among the
  // enumerations that `emitEnums` writes, since the emitted import takes it from that module.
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

/**
 * Drops repeats by object identity and keeps the first position. Most use is for a class with both
 * a definition row and a list factory, which would otherwise be imported twice; two plans that
 * merely share a name both stay.
 */
function unique(plans: ClassPlan[]): ClassPlan[] {
  return [...new Set(plans)];
}

/** One import per class that a registry part names, in module order. */
function classImports(imported: ClassPlan[], from: string): string[] {
  // Sorting works in place, so the copy keeps the caller's array in its order.
  return imported
    .slice()
    .sort((x, y) => x.module.localeCompare(y.module))
    .map((p) => `import { ${p.model.name} } from '${importPath(from, p.module)}';`);
}

/**
 * In the emitted constructor `super()` has to run first, because the closing merges read the
 * generated fields the parent sets. A list or enumeration key present in both parts takes the core
 * value, whereas `models` is a joined array and keeps both definitions.
 */
export function emitCoreConfig(data: RegistryData, plans: ClassPlan[], ctx: TypeContext): string {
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

/**
 * Writes a constant and a type under one name for each enumeration, so a single import serves both
 * uses. Members `A` and `B` become `['A', 'B'] as const`, which keeps them as literals for the
 * type line to read back through `values`.
 */
export function emitEnums(data: RegistryData): string {
  const lines = [HEADER, "import { defineEnum } from '../core/enum';", ''];
  for (const e of data.enums.enumerations) {
    lines.push(
      `export const ${e.name} = defineEnum('${e.name}', [${e.members.map((x) => `'${x}'`).join(', ')}] as const);`,
    );
    lines.push(`export type ${e.name} = (typeof ${e.name}.values)[number];`, '');
  }
  return lines.join('\n');
}

export function emitGeneratedIndex(plans: ClassPlan[]): string {
  const lines = [HEADER];
  // Filtering yields a new array, so this sort does not reorder the plans that the other emitters
  // share.
  for (const p of plans
    .filter((x) => x.model.part === 'generated')
    .sort((a, b) => a.module.localeCompare(b.module))) {
    // The index sits inside `generated/`, so that prefix is cut off: `generated/room` becomes
    // `./room`. The cut goes by length alone and relies on every generated module starting with
    // the prefix.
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

export function emitIndex(plans: ClassPlan[], ctx: TypeContext): string {
  const lines = [HEADER, ...HAND_WRITTEN_EXPORTS, ''];
  // Copied before sorting, because `plans` belongs to the caller.
  const sorted = plans.slice().sort((a, b) => a.module.localeCompare(b.module));
  for (const p of sorted) {
    const name = p.model.name;
    // Of two classes of one name, the package exports the core one; the generated one is in `generated`.
    if (p.model.part === 'generated' && plans.some((x) => x !== p && x.model.name === name)) continue;
    // One attribute with `readBy` is enough to export the readers table, and even an empty array
    // counts, as only undefined is tested.
    const readers = p.model.attributes.some((a) => a.readBy !== undefined) ? `, ${name}Readers` : '';
    if (p.model.part === 'generated') {
      lines.push(`export { ${name}${readers}, type ${name}Init } from './${p.module}';`);
    } else {
      // A core model spans two modules: the concrete class comes from its own file, while the
      // base, the readers and the init type come from the generated base module.
      lines.push(`export { ${name} } from './${p.module}';`);
      lines.push(`export { ${name}Base${readers}, type ${name}Init } from './${p.baseModule}';`);
    }
  }
  void ctx;
  lines.push('');
  return lines.join('\n');
}

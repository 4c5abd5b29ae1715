/*
 * Turns the registry data, with its per-model deviations, into plans that hold module paths and
 * TypeScript source texts. `planClasses` comes first: it pairs each registered model with its
 * deviation, which `planFields` and `formOf` then read from the plan. `planFields` also needs a
 * `TypeContext` from its caller, against which `resolveType` looks up the names in a type text.
 * Nothing here writes a file or changes the registry data. A deviation that names an unknown model
 * or contradicts the registry mostly ends in a thrown error, so a stale entry stops the run.
 */
import { dirname, relative } from 'node:path';
import type { AttributeData, Deviation, ModelData, RegistryData } from './registryData';

// What the generator plans before it writes: the classes with their modules, the type texts, the fields.

export function kebab(name: string): string {
  // The first replacement splits a lower-case letter or digit from a following capital, the second
  // splits a run of capitals before its last one: `MediaFile` gives `media-file`, `HTTPServer`
  // gives `http-server`.
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** One class to emit: a registered model, or a list-only write form. */
export interface ClassPlan {
  model: ModelData;
  domain: string;
  registered: boolean;
  deviation: Deviation | undefined;
  /** Module of the concrete class, relative to models/src, without extension. */
  module: string;
  /** Module of the base (same as `module` for generated models). */
  baseModule: string;
}

export function planClasses(data: RegistryData): ClassPlan[] {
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
        // Outside the `generated` part the concrete class and its base are separate modules: model
        // `MediaFile` of domain `media` gives `media/media-file` and `media/media-file.base`.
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
  // List-only names have no attributes in the registry lists, so their plans start with none and
  // carry no deviation; `registered: false` tells them apart from the models above.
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

export function importPath(fromModule: string, toModule: string): string {
  // `relative` leaves out the leading dot for a module in the same folder, and an import without
  // it would be read as a package name. From `media/a` to `generated/b` gives `../generated/b`;
  // from `generated/a` to `generated/b` gives `./b`.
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

export interface TypeContext {
  /** Class name → plan of the class a type text names (the first registered of a name). */
  classes: Map<string, ClassPlan>;
  enums: Set<string>;
}

interface ResolvedType {
  /**
   * Source text of the field type's expression, such as `T.list(T.int)`; `ts` is the matching
   * TypeScript type, `number[]`.
   */
  field: string;
  /** The type text that the field type reports (`FieldType.text`). */
  text: string;
  ts: string;
  isList: boolean;
  /**
   * Class names that `field` and `ts` mention; a list passes on those of its element, as it does
   * with `enums` and `usesDateTime`.
   */
  models: string[];
  enums: string[];
  usesDateTime: boolean;
}

function resolveType(text: string, ctx: TypeContext): ResolvedType {
  const basic = BASIC[text];
  if (basic) {
    return { ...basic, text, isList: false, models: [], enums: [], usesDateTime: text === 'DateTime' };
  }
  // The greedy group runs to the last `>`, so nested lists resolve from the outside in:
  // `List<List<int>>` leaves `List<int>`, and ends as `T.list(T.list(T.int))` with `number[][]`.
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
  // Classes are tried before enums, so a name in both resolves to the class. The emitted arrow
  // function delays reading the class until it is called, which lets modules that import each
  // other load.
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
  /**
   * Source text of a function that returns the default, not the value itself; null means there is
   * no default.
   */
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
  // Backslashes are doubled first; the other way round, the ones added before quotes would be
  // doubled too and the quote would end the string.
  if (typeof value === 'string') return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new Error(`unsupported default ${JSON.stringify(value)}`);
}

export function planFields(plan: ClassPlan, ctx: TypeContext): FieldPlan[] {
  const dv = plan.deviation;
  const noField = new Set(dv?.noField ?? []);
  const plain = new Set(dv?.plain ?? []);
  const shared = new Set(dv?.sharedEmptyLists ?? []);
  const seen = new Set<string>();
  const fields: FieldPlan[] = [];
  const attributes: AttributeData[] = [];
  // Each extra field goes directly after the registry attribute it names, which fixes the field
  // order. Only registry attributes are matched, so an extra cannot follow another extra.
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
    // The first attribute with a key wins; later duplicates are dropped.
    if (noField.has(a.key) || seen.has(a.key)) continue;
    seen.add(a.key);
    const type = resolveType(dv?.fieldTypes?.[a.key] ?? a.type, ctx);
    const given = dv?.defaults?.[a.key];
    let defaultCode: string | null = null;
    // A shared empty list takes precedence over a given default, and that over the fresh `[]`
    // which list fields of generated models get.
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
    // A field that is never null must get its value from somewhere: a constructor argument or a
    // default. `nullable` below is the reverse of this flag.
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
  // Catches deviation entries whose key matches no field. Keys in `noField` pass, because the loop
  // above left them out on purpose.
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
export function formOf(plan: ClassPlan): 'current' | 'older' {
  const m = plan.model;
  // Every variant other than `lazy` means `older`; undefined stays undefined so that the part can
  // decide in the last line.
  const byVariant = m.variant === undefined ? undefined : m.variant === 'lazy' ? 'current' : 'older';
  const given = plan.deviation?.form;
  if (given !== undefined && byVariant !== undefined && given !== byVariant) {
    throw new Error(`${m.name}: the form ${given} contradicts the ${m.variant} variant`);
  }
  return given ?? byVariant ?? (m.part === 'generated' ? 'current' : 'older');
}

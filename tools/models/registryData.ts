import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The registry data the generator reads: its shapes and loading it from models/src/config/data/.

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
   * The package creates a model's observables on first use, unless its deviation sets
   * `cellsWithModel`: then the constructor makes every one, and a first write reports its change.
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
  /**
   * What follows the last entry of the text form, in place of the form's own ending (the
   * information's ",\n" after its last field's own makes its text form end in ",\n,\n").
   */
  textEnding?: string;
  /** Fields that the text form leaves out (equality and the hash code still cover them). */
  textLeavesOut?: string[];
  /** The text form joins its entries with ",\n" (no comma after the last), whatever the form. */
  textJoined?: boolean;
  /** Equality takes only a body of the very same class (a subclass with equal fields is unequal). */
  exactClass?: boolean;
  /** The model makes every observable cell in its constructor, not at the field's first observed read. */
  cellsWithModel?: boolean;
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
export const modelsSrc = 'models/src';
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
    if (!DOMAIN_ORDER.includes(name) && !['enums', 'lists', 'deviations'].includes(name)) {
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

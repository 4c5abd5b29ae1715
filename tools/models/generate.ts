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
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ClassPlan, planClasses, type TypeContext } from './classPlans';
import { emitBase, emitCoreScaffold, emitGeneratedModel } from './emitModels';
import {
  emitCoreConfig,
  emitEnums,
  emitGeneratedConfig,
  emitGeneratedIndex,
  emitIndex,
} from './emitRegistry';
import { loadData, modelsSrc, type RegistryData, repoRoot } from './registryData';

export { kebab } from './classPlans';
export { emitCoreScaffold } from './emitModels';
export {
  type AttributeData,
  type Deviation,
  type DomainData,
  type EnumData,
  loadData,
  type ModelData,
  type Part,
  type RegistryData,
  repoRoot,
} from './registryData';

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

// Runs every generator whose output this machine reproduces and fails when a committed file differs
// from what it writes now, so that no generated file goes stale unnoticed:
//
//   npx tsx tools/generatedFiles.ts            (the check: the committed files are put back)
//   npx tsx tools/generatedFiles.ts --write    (keeps what the generators wrote)
//
// `npm test` runs the check. The text areas and the model classes have tests of their own that
// compare with a fresh run (tools/trans/generateAreas.test.ts, tools/models/generate.test.ts). Four
// generators are left out: the install icons, the app's drawn pictures (tools/media/: the
// explanation video's preview, the notice kinds) and the seeded video are pictures and frames that
// Chromium renders and encodes, whose bytes differ from one Chromium version to the next.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const write = process.argv.includes('--write');

interface Generator {
  /** What a developer runs to bring the files up to date. */
  command: string;
  args: string[];
  /** The files it writes, relative to the project's root. */
  outputs: () => string[];
  env?: NodeJS.ProcessEnv;
}

const languageArea = 'app/src/services/trans/areas/language';

const generators: Generator[] = [
  {
    command: 'npx',
    args: ['tsx', 'tools/fonts/generate-font-faces.ts'],
    outputs: () => [
      'app/src/config/theme/fontFaces.gen.ts',
      'app/src/components/signed_document/widgets/textBoxFontFaces.gen.ts',
    ],
  },
  {
    command: 'npx',
    args: ['tsx', 'tools/trans/generateLanguageNames.ts'],
    outputs: () =>
      readdirSync(join(root, languageArea))
        .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'index.ts')
        .map((name) => `${languageArea}/${name}`),
  },
  {
    command: 'npx',
    args: ['tsx', 'tools/labels/generatePlainLabels.ts'],
    outputs: () => ['app/src/v2/config/labels/PlainLabels.ts'],
  },
  {
    command: 'npx',
    args: ['tsx', 'tools/returnGroups.ts'],
    outputs: () => ['app/build/returnGroups.json'],
  },
  {
    command: 'npx',
    args: ['tsx', 'tools/firstScreenStyles.ts'],
    outputs: () => ['app/build/firstScreenStyles.json'],
    env: { E2E_PORT: process.env.GENERATED_FILES_PORT ?? '4396' },
  },
  {
    command: 'npx',
    args: ['tsx', 'tools/tabScreenStyles.ts'],
    outputs: () => ['app/src/config/theme/tabScreenStyles.json'],
    env: { E2E_PORT: process.env.GENERATED_FILES_PORT ?? '4396' },
  },
];

/** The generated language classes are written in the linter's format by the check that follows. */
function formatLanguageArea(): void {
  spawnSync('npx', ['biome', 'check', '--write', languageArea], { cwd: root, stdio: 'ignore' });
}

const read = (file: string) =>
  existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : undefined;

const stale: string[] = [];
let failed = false;
for (const generator of generators) {
  const files = generator.outputs();
  const before = new Map(files.map((file) => [file, read(file)]));
  const label = [generator.command, ...generator.args].join(' ');
  const started = Date.now();
  const result = spawnSync(generator.command, generator.args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...generator.env },
  });
  if (generator.args.includes('tools/trans/generateLanguageNames.ts')) formatLanguageArea();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.log(`✘ ${label}: the generator failed (${seconds} s)`);
    failed = true;
  }
  const changed = [...new Set([...files, ...generator.outputs()])].filter(
    (file) => read(file) !== before.get(file),
  );
  if (changed.length === 0) {
    if (result.status === 0) console.log(`✓ ${label} (${seconds} s)`);
    continue;
  }
  stale.push(...changed.map((file) => `${file} (${label})`));
  if (!write)
    for (const file of changed) {
      const text = before.get(file);
      if (text !== undefined) writeFileSync(join(root, file), text);
    }
}

if (stale.length) {
  console.log(
    write
      ? `Written anew:\n${stale.map((s) => `  ${s}`).join('\n')}`
      : `These committed files differ from what their generators write now (run the command named, or ${relative(root, import.meta.filename)} --write):\n${stale.map((s) => `  ${s}`).join('\n')}`,
  );
}
process.exit(failed || (stale.length && !write) ? 1 : 0);

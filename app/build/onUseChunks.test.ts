/*
 * Checks the chunk names that `appShellWorker` gives the editor and the signing page, on hand-made
 * chunk descriptions instead of a real build. A table feeds `editorChunkFileName` a facade module
 * or a list of held modules and expects a file name pattern, or undefined where no name is given.
 * The other tests look on disk for the source files that the constants name.
 */
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EDITOR_MODULES, editorChunkFileName, SIGNING_CHUNK, SIGNING_MODULE } from './appShellWorker';

const REPO = resolve(import.meta.dirname, '../..');
const at = (path: string) => join(REPO, path);

describe("the editor's chunks", () => {
  it.each([
    [
      "Quill's chunk, whatever else it holds",
      {
        facadeModuleId: null,
        moduleIds: [at('node_modules/parchment/dist/parchment.js'), at('node_modules/quill/core/quill.js')],
      },
      'assets/editor-[hash].js',
    ],
    [
      'the form field',
      { facadeModuleId: at('app/src/widgets/editor/ZTQuillEditorField.tsx'), moduleIds: [] },
      'assets/editor-[name]-[hash].js',
    ],
    [
      "the media forms' description",
      { facadeModuleId: at('app/src/v2/widgets/base/text/QuillTextTile.tsx'), moduleIds: [] },
      'assets/editor-[name]-[hash].js',
    ],
    // What the screens open with keeps its name: the text tiles beside the description, and the
    // field's wrapper, which shows the spinner while the editor loads.
    [
      'the text tiles',
      { facadeModuleId: null, moduleIds: [at('app/src/v2/widgets/base/text/CreateTextTiles.tsx')] },
      undefined,
    ],
    [
      "the field's wrapper",
      { facadeModuleId: at('app/src/widgets/editor/ZTQuillEditor.tsx'), moduleIds: [] },
      undefined,
    ],
    [
      "a format of Quill's without its class",
      { facadeModuleId: null, moduleIds: [at('node_modules/quill/formats/bold.js')] },
      undefined,
    ],
  ])('%s → %s', (_, chunk, fileName) => {
    expect(editorChunkFileName(chunk)).toBe(fileName);
  });

  // The table above passes its ids as plain strings and does not look for the files, so a moved
  // module shows up here, in a test that bears its path.
  it.each(EDITOR_MODULES)('%s is where the build looks for it', (module) => {
    expect(existsSync(at(module)), 'the editor was moved or renamed').toBe(true);
  });
});

describe("the signing page's chunk", () => {
  it('is named after the module the signing routes load on first use', () => {
    expect(existsSync(at(SIGNING_MODULE)), 'the signing router was moved or renamed').toBe(true);
    // The chunk's name must equal the file's name without folder and `.ts`, so a rename has to
    // change both constants together.
    expect(basename(SIGNING_MODULE, '.ts')).toBe(SIGNING_CHUNK);
  });
});

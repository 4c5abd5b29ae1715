/*
 * Holds the generator to its results, read from the map of paths to contents that it returns. The
 * first test compares that map with the files in the repository, so an area change that alters the
 * output fails until the generated files follow. The others write small area trees into temporary
 * folders and pass each as the root, which keeps them independent of the real texts.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedFiles, TRANS_DIR } from './generateAreas';

describe('the generated area index files and language chunks', () => {
  it('are committed exactly as the generator writes them from the area folders', () => {
    const files = generatedFiles();
    // With an empty map the loop below would compare nothing and pass.
    expect(files.size).toBeGreaterThan(17);
    for (const [path, content] of files) {
      // The path stands on both sides so that a mismatch names its file.
      expect([path, readFileSync(join(TRANS_DIR, path), 'utf8')]).toEqual([path, content]);
    }
  });

  it('takes in a new area folder with a sub-area and a variant, and leaves out languages it lacks', () => {
    const root = mkdtempSync(join(tmpdir(), 'areas-'));
    const write = (path: string, text: string) => {
      // `..` after the file's path gives its folder, which must exist before the write.
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write('areas/absence/de.ts', 'export const KINDS = [];\nexport class AbsenceDE {}\n');
    write(
      'areas/absence/en.ts',
      "import { AbsenceDE } from './de';\nexport class AbsenceEN extends AbsenceDE {}\n",
    );
    // Neither `school` nor `helper` is a language: the first exports a class built on the German
    // one and becomes the table's `school` entry, the second exports no class and stays out of the
    // index.
    write('areas/absence/school.ts', 'export class AbsenceSchoolDE extends AbsenceDE {}\n');
    write('areas/absence/helper.ts', 'export const x = 1;\n');
    write('areas/absence/sick/de.ts', 'export class SickDE {}\n');
    // `SickFA_AF` reaches `SickDE` only through `SickFA`, and each of the two languages must get
    // its own class in its chunk.
    write('areas/absence/sick/fa_AF.ts', 'export class SickFA_AF extends SickFA {}\n');
    write('areas/absence/sick/fa.ts', 'export class SickFA extends SickDE {}\n');
    const files = generatedFiles(root);
    const index = files.get('areas/absence/index.ts') ?? '';
    expect(index).toContain("export const absenceArea: AreaTable<AbsenceDE> = lazyAreaTable('absence', {");
    expect(index).toContain('  school: AbsenceSchoolDE,\n});');
    expect(index).toContain("export { AbsenceEN } from './en';");
    expect(index).toContain("export * from './sick';");
    expect(index).not.toContain('helper');
    expect(files.get('areas/absence/sick/index.ts')).toContain("lazyAreaTable('absence/sick', {");
    expect(files.get('languages/en.ts')).toContain('  absence: AbsenceEN,\n');
    expect(files.get('languages/fa_AF.ts')).toContain("  'absence/sick': SickFA_AF,\n");
    expect(files.get('languages/fa.ts')).toContain("  'absence/sick': SickFA,\n");
    // No area here has French, yet its chunk is generated, with an empty table.
    expect(files.get('languages/fr.ts')).toContain('const texts: LanguageTexts = {\n};');
  });

  it('takes the class of a language whose texts are split over two files of the folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'areas-'));
    const write = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write('areas/x/de.words.ts', 'export class XWordsDE {}\n');
    write('areas/x/de.ts', 'export class XDE extends XWordsDE {}\n');
    write('areas/x/en.words.ts', 'export class XWordsEN extends XDE {}\n');
    // `XEN` reaches `XDE` through `XWordsEN` in the other file. It is the class to take, neither
    // the part it extends nor `XFacilityEN`, which extends it.
    write('areas/x/en.ts', 'export class XEN extends XWordsEN {}\nexport class XFacilityEN extends XEN {}\n');
    write('areas/x/x.test.ts', 'export class XTestEN extends XDE {}\n');
    const files = generatedFiles(root);
    // Matches the whole table, so the class in `x.test.ts` may not become an entry as a variant's
    // would; English appears in its language chunk instead.
    expect(files.get('areas/x/index.ts')).toContain("lazyAreaTable('x', {\n  de: XDE,\n});");
    expect(files.get('areas/x/index.ts')).toContain("export { XEN } from './en';");
    expect(files.get('areas/x/index.ts')).not.toContain('words');
    expect(files.get('languages/en.ts')).toContain("import { XEN } from '../areas/x/en';");
    expect(files.get('languages/en.ts')).toContain('  x: XEN,\n');
  });

  it.each([
    ['a class of its own', 'export class XEN {}\nexport class XUS extends XEN {}\n'],
    ['a class of another folder', "import { YDE } from '../y/de';\nexport class XEN extends YDE {}\n"],
    ['a part that does not build on German', 'export class XEN extends XWordsEN {}\n'],
  ])('refuses a language file whose class builds on %s', (_, english) => {
    const root = mkdtempSync(join(tmpdir(), 'areas-'));
    mkdirSync(join(root, 'areas/x'), { recursive: true });
    writeFileSync(join(root, 'areas/x/de.ts'), 'export class XDE {}\n');
    // Written for each case but used by the third alone: `XWordsEN` extends nothing, so the chain
    // from `XEN` ends before `XDE`.
    writeFileSync(join(root, 'areas/x/en.words.ts'), 'export class XWordsEN {}\n');
    writeFileSync(join(root, 'areas/x/en.ts'), english);
    // The error has to name the German class that the language's class should have led to.
    expect(() => generatedFiles(root)).toThrow(/extending XDE/);
  });
});

/*
 * Follows the attendance export from the statistics request to the finished PDF, with fake ports
 * that answer by path and record each call. The builder takes its data through the presence
 * service, which also holds the busy flag that keeps two exports apart. The cases cover which
 * children and groups are listed, how many groups load at once, and what is returned, logged and
 * reset when a request fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { answerFontFetches } from '../../../../services/document/testing';
import { HomeChildPresenceDiagramService } from '../presence/HomeChildPresenceDiagramService';
import { fakePorts, overview } from '../presence/testPorts';
import { EmergencyPdfBuilder, emergencyPdfFileName, NAMELESS_CHILD } from './emergencyPdf';

vi.mock('../../../../utils/showErrorWithTranslations', () => ({
  // The replacement shows nothing and hands the error on as a rejection, so the tests see how the
  // export itself deals with it.
  showErrorWithTranslations: () => (error: unknown) => Promise.reject(error),
}));

beforeEach(() => {
  answerFontFetches();
  setupSession({});
});
afterEach(() => teardownSession());

/**
 * A child as the group answer carries it; without a room name the room is null, which the export
 * prints as an empty text.
 */
const child = (name: string | null, type: string, room?: string) => ({
  name,
  state: { type, room: room ? { name: room } : null },
});

/**
 * Reads the text of all pages. Items without a string, such as content marks, count as empty, and
 * pieces are joined by spaces, so a phrase is only found if its pieces are separated the same way.
 */
async function pdfText(bytes: Uint8Array): Promise<string> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  const parts: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    parts.push(content.items.map((i) => ('str' in i ? i.str : '')).join(' '));
  }
  return parts.join('\n');
}

describe('attendance-list export', () => {
  it('names the file by the local time', () => {
    expect(emergencyPdfFileName(new Date(2025, 2, 16, 14, 5, 9))).toBe('anwesenheitsliste_20250316_140509');
  });

  it('loads fresh statistics, lists present children by code order and a nameless one under a placeholder', async () => {
    const groups: Record<string, unknown> = {
      'vemra/groups/1': {
        id: 1,
        name: 'Krippe',
        children: [
          child('Zoe', 'present', 'Raum 1'),
          child('anna', 'present'),
          child('Ärne', 'present'),
          child('Sam', 'sick'),
          child(null, 'present'),
        ],
      },
      'vemra/groups/2': { id: 2, name: 'Hort', children: [child('Max', 'absent')] },
    };
    // The statistics name three groups: 1 and 2 are ordinary, and 3 is special and must be left
    // out although it reports two present.
    const ports = fakePorts(
      (path) =>
        path === 'vemra/groups/statistics'
          ? [overview(1, { p: 4 }), overview(2, { p: 1 }), overview(3, { p: 2 }, 'special')]
          : groups[path],
      {
        organization: { id: 8, name: 'Kita Sonnenschein' } as never,
      },
    );
    const service = new HomeChildPresenceDiagramService(ports);
    // The chart still holds an older answer without any present child.
    service.apply([]);
    const builder = new EmergencyPdfBuilder(service, () => new Date(2025, 2, 16, 14, 5, 9));
    const { sections, warnings } = await builder.buildGroups();
    // The order matches comparing lower-cased names by character code: a is 97, z is 122 and ä is
    // 228, so "Ärne" follows "Zoe" where a German sort would put it near "anna". Sam is sick and
    // is not listed.
    expect(sections).toEqual([
      {
        groupName: 'Krippe',
        lines: [
          { childName: NAMELESS_CHILD, roomName: '' },
          { childName: 'anna', roomName: '' },
          { childName: 'Zoe', roomName: 'Raum 1' },
          { childName: 'Ärne', roomName: '' },
        ],
      },
    ]);
    // The statistics count one present child in group 2, but its answer holds only an absent one,
    // so it becomes a warning instead of an empty section. The warning uses the name from the
    // statistics, not "Hort" from the group's answer.
    expect(warnings).toEqual([{ groupName: 'G2' }]);
    // Call 0 is the statistics request, so the first group is call 1.
    expect(ports.calls[1]).toBe(
      'vemra/groups/1?v=1684&includeChildren=true&includeChildState=true&includeChildMenuState=true&excludeSpecialGroups=false',
    );
    expect(ports.calls.some((c) => c.startsWith('vemra/groups/3'))).toBe(false);

    const preview = await builder.buildEmergencyPdfPreview();
    expect(preview).toMatchObject({
      success: true,
      fileName: 'anwesenheitsliste_20250316_140509',
      hasWarnings: true,
    });
    // The flag has to be free again after a success, or the next export would be refused.
    expect(service.isPdfBusy).toBe(false);
    const text = await pdfText(preview.bytes as Uint8Array);
    for (const piece of [
      'Kita Sonnenschein',
      'Anwesenheitsliste',
      'Stand 16.03.2025',
      'Anwesend: 4',
      'Zoe',
      'G2',
    ]) {
      expect(text).toContain(piece);
    }
  }, 30_000);

  it('loads 25 groups in batches of at most 10 and keeps the statistics order', async () => {
    let running = 0;
    // The highest number of group loads open at the same moment; the statistics request returns
    // before it is counted.
    let peak = 0;
    const stats = Array.from({ length: 25 }, (_, i) => overview(i + 1, { p: 1 }));
    const ports = fakePorts(async (path) => {
      if (path === 'vemra/groups/statistics') return stats;
      running++;
      peak = Math.max(peak, running);
      // The group answers in a later turn of the event loop, so that the loads overlap.
      await new Promise((resolve) => setImmediate(resolve));
      running--;
      const id = Number(path.split('/').pop());
      return { id, name: `G${id}`, children: [child(`Kind ${id}`, 'present')] };
    });
    const builder = new EmergencyPdfBuilder(new HomeChildPresenceDiagramService(ports));
    const { sections } = await builder.buildGroups();
    // An exact 10 checks both sides: more would break the limit, and fewer would mean the loads do
    // not run side by side. 25 groups fit into runs of 10, 10 and 5.
    expect(peak).toBe(10);
    expect(sections.map((s) => s.groupName)).toEqual(stats.map((s) => s.group.name));
  });

  it('refuses a second export while one runs and fails softly when the statistics fail', async () => {
    const ports = fakePorts(() => {
      throw new Error('down');
    });
    const service = new HomeChildPresenceDiagramService(ports);
    const builder = new EmergencyPdfBuilder(service);
    // Set by hand to act as a running export. The refusal has to come before any request, which
    // the empty call list shows.
    service.setPdfBusy(true);
    expect((await builder.buildEmergencyPdfPreview()).success).toBe(false);
    expect(ports.calls).toEqual([]);
    // With the flag free, the next call gets as far as the failing statistics.
    service.setPdfBusy(false);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await builder.buildEmergencyPdfPreview()).toMatchObject({ success: false, fileName: '' });
    // The failure path has to free the flag as well.
    expect(service.isPdfBusy).toBe(false);
    // A failure the user only sees as "could not be saved" still reaches the error log.
    expect(logged.mock.calls.some(([line]) => String(line).startsWith('error captured at'))).toBe(true);
    logged.mockRestore();
  });

  it('logs a group that could not be loaded and lists it as a warning', async () => {
    const ports = fakePorts((path) => {
      if (path === 'vemra/groups/statistics') return [overview(1, { p: 2 })];
      throw new Error('group down');
    });
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { warnings } = await new EmergencyPdfBuilder(
      new HomeChildPresenceDiagramService(ports),
    ).buildGroups();
    // The group's own answer never arrived, so its name can only come from the statistics. The
    // failure does not reject buildGroups.
    expect(warnings).toEqual([{ groupName: 'G1' }]);
    expect(logged.mock.calls.some(([line]) => String(line).startsWith('error captured at'))).toBe(true);
    logged.mockRestore();
  });
});

import type { ViewContext } from '@vemra/framework';
import { DateTime } from 'luxon';
import type { FileStore } from '../../../platform/files/FileStore';
import type { Child } from '../../models/children';
import type { DailyProtocols } from '../../models/daily_protocols';
import { Failure } from '../../models/failure';
import {
  type DailyProtocolDetailScreenCubit,
  DailyProtocolDetailScreenFailureStatus,
  dateOnly,
} from './DailyProtocolDetailScreenCubit';

/** Where the openable copies of exports are written; the export itself never deletes them. */
export const EXPORTS_DIRECTORY = '/daily_protocol_exports';

export const NO_FILTERED_PROTOCOLS =
  'Es wurden keine gefilterten Tagesprotokolle für den gewählten Zeitraum gefunden.';
export const COPY_NOT_READY = 'Das PDF konnte nicht zum Öffnen vorbereitet werden.';

/** The name of an export, without extension. */
export function pdfFileName(
  childName: string,
  first: DateTime,
  last: DateTime,
  now: DateTime = DateTime.local(),
): string {
  const trimmed = childName.trim();
  let slug = (trimmed === '' ? 'kind' : trimmed)
    .toLowerCase()
    .replace(/[^a-z0-9äöüß]+/gu, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
  if (slug === '') slug = 'kind';
  // ASCII digits in every language.
  const latn = (d: DateTime, format: string) =>
    d.reconfigure({ locale: 'de-DE', numberingSystem: 'latn' }).toFormat(format);
  const from = latn(first, 'yyyyMMdd');
  const to = latn(last, 'yyyyMMdd');
  return `tagesprotokolle_${slug}_${from}${from !== to ? `_${to}` : ''}_${latn(now, 'HHmmss')}`;
}

/** The facility named in the document: the selected one, else the child's group, else "VEMRA". */
export function organizationName(selectedName: string | null | undefined, child: Child): string {
  const name = (selectedName ?? '').trim();
  if (name !== '') return name;
  const group = child.group.name.trim();
  return group !== '' ? group : 'VEMRA';
}

/** What the export needs of the device. */
export interface ExportPorts {
  files: () => FileStore;
  generatePdf: (childName: string, facilityName: string, protocols: DailyProtocols) => Promise<Uint8Array>;
  confirm: (context: ViewContext, first: DateTime, last: DateTime) => Promise<boolean | undefined>;
  /** The save-as dialog; the saved location, or nothing when cancelled. */
  saveAs: (
    bytes: Uint8Array,
    name: string,
    extension: string,
    mimeType: string,
  ) => Promise<string | undefined>;
  /** The saved file's length, 0 when it is not there (yet). */
  savedLength: (location: string) => Promise<number>;
  /** The notice after saving; its action opens the copy. It calls `done` when it goes away. */
  notifySaved: (open: () => void, done: () => void) => void;
  openCopy: (bytes: Uint8Array, name: string) => void;
  selectedOrganizationName: () => string;
  sleep: (ms: number) => Promise<void>;
}

/** Waits until the saved file is there: a content address briefly, a path by polling. */
export async function waitForSavedPdfToBeReady(
  answer: string | undefined,
  ports: Pick<ExportPorts, 'savedLength' | 'sleep'>,
) {
  if (!answer) return;
  let scheme = '';
  try {
    scheme = new URL(answer).protocol.replace(/:$/, '');
  } catch {
    scheme = '';
  }
  // A one-letter scheme is a drive letter (C:\Users\…): a path to poll, not a content address.
  if (scheme !== '' && scheme !== 'file' && !/^[a-z]$/i.test(scheme)) {
    await ports.sleep(800);
    return;
  }
  const path = scheme === 'file' ? decodeURIComponent(new URL(answer).pathname) : answer;
  for (let poll = 0; poll < 20; poll++) {
    if ((await ports.savedLength(path)) > 0) return;
    await ports.sleep(100);
  }
}

async function writeOpenablePdfCopy(files: FileStore, name: string, bytes: Uint8Array): Promise<string> {
  const path = `${EXPORTS_DIRECTORY}/${name}.pdf`;
  if (!(await files.directoryExists(EXPORTS_DIRECTORY))) await files.createDirectory(EXPORTS_DIRECTORY);
  await files.writeBytes(path, bytes);
  if (!(await files.fileExists(path)) || (await files.readBytes(path)).length === 0)
    throw new Failure(COPY_NOT_READY);
  return path;
}

/** Deletes every export copy (at logout). */
export async function clearExportCopies(files: FileStore): Promise<void> {
  await files.deleteDirectory(EXPORTS_DIRECTORY);
}

/**
 * Exports the shown range as one PDF: asks, loads the range afresh with the screen's filter, builds
 * the document, keeps a copy to open, offers the save-as dialog and then the notice to open it. The
 * copy stays in the exports folder. Every failure ends in the screen's overlay.
 */
export async function exportDailyProtocolsPdf(
  cubit: DailyProtocolDetailScreenCubit,
  context: ViewContext,
  ports: ExportPorts,
): Promise<void> {
  cubit.dismissFailure();
  const confirmed = await ports.confirm(context, cubit.state.startDay, cubit.state.endDay);
  if (confirmed !== true) return;
  try {
    // The child is read once, here, and kept for the document, not read afresh after the load: a
    // child chosen meanwhile would put another child's name over these protocols.
    const child = cubit.state.selectedChild;
    if (child.id === 0) throw Failure.noChildSelected();
    const first = dateOnly(cubit.state.startDay);
    const last = dateOnly(cubit.state.endDay);
    cubit.update({ isExporting: true });
    const loaded = await cubit.repository.getDailyProtocolsByChildForRange({
      childId: child.id,
      clientId: cubit.organizationIdOf(child),
      groupId: child.group.id,
      startDate: first,
      endDate: last,
    });
    const filtered = loaded.applyFilters(cubit.state.filterOptions);
    if (filtered.isEmpty) throw new Failure(NO_FILTERED_PROTOCOLS);
    const bytes = await ports.generatePdf(
      child.name,
      organizationName(ports.selectedOrganizationName(), child),
      filtered,
    );
    const name = pdfFileName(child.name, first, last);
    const files = ports.files();
    const path = await writeOpenablePdfCopy(files, name, bytes);
    const answer = await ports.saveAs(bytes, name, 'pdf', 'application/pdf');
    await waitForSavedPdfToBeReady(answer, ports);
    if (cubit.isClosed) return;
    cubit.update({ isExporting: false });
    cubit.dismissFailure();
    if (answer) {
      ports.notifySaved(
        () =>
          void files
            .readBytes(path)
            .then((copy) => ports.openCopy(copy, `${name}.pdf`))
            .catch(() => undefined),
        () => undefined,
      );
    }
  } catch (error) {
    const failure = Failure.from(error);
    if (cubit.isClosed) return;
    cubit.update({
      isExporting: false,
      failure,
      failureStatus: DailyProtocolDetailScreenFailureStatus.failure,
    });
  }
}

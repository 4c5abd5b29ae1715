import { consoleLog, type JsonMap, logError, ModelFactory } from '@vemra/framework';
import {
  type ChildExtended,
  type ChildrenPresenceOverview,
  GroupWithOrganizationAndExtendedChildren,
} from '@vemra/models';
import { ensureModels } from '../../../../config/ensureModels';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import type { HomeChildPresenceDiagramService } from '../presence/HomeChildPresenceDiagramService';
import { requireOk } from '../presence/homeStaffPorts';

export interface HomeAttendancePdfChildLine {
  readonly childName: string;
  readonly roomName: string;
}
export interface HomeAttendancePdfGroupSection {
  readonly groupName: string;
  readonly lines: readonly HomeAttendancePdfChildLine[];
}
export interface HomeAttendancePdfExportWarning {
  readonly groupName: string;
}
export type EmergencyPdfGroupLoadResult =
  | { readonly section: HomeAttendancePdfGroupSection; readonly warning?: undefined }
  | { readonly section?: undefined; readonly warning: HomeAttendancePdfExportWarning };
export interface EmergencyPdfBuildResult {
  readonly sections: HomeAttendancePdfGroupSection[];
  readonly warnings: HomeAttendancePdfExportWarning[];
}
export interface EmergencyPdfPreviewResult {
  readonly success: boolean;
  readonly bytes?: Uint8Array;
  readonly fileName: string;
  readonly hasWarnings: boolean;
}

/** Groups loaded at the same time while the list is collected. */
export const GROUP_BATCH_SIZE = 10;
/** The line of a present child whose record carries no name, so nobody present is left off. */
export const NAMELESS_CHILD = '(ohne Namen)';
/** The query of a group load with its children and their states. */
export const GROUP_WITH_CHILDREN_PARAMS: Readonly<Record<string, string>> = {
  v: '1684',
  includeChildren: 'true',
  includeChildState: 'true',
  includeChildMenuState: 'true',
  excludeSpecialGroups: 'false',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "anwesenheitsliste_" and the local time as yyyyMMdd_HHmmss. */
export function emergencyPdfFileName(at: Date): string {
  const date = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
  return `anwesenheitsliste_${date}_${time}`;
}

/** The document's date, dd.MM.yyyy. */
export const emergencyPdfDate = (at: Date) =>
  `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()}`;

/** Only the state "present" counts. */
export const isPresentChild = (child: ChildExtended) => child.state?.type === 'present';

/** By the lower-cased name, comparing character codes (no locale collation: Ä after Z). */
export function sortLines(lines: readonly HomeAttendancePdfChildLine[]): HomeAttendancePdfChildLine[] {
  const key = (l: HomeAttendancePdfChildLine) => l.childName.toLowerCase();
  return [...lines].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The present children of a loaded group, one line each, sorted. */
export function presentLines(group: GroupWithOrganizationAndExtendedChildren): HomeAttendancePdfChildLine[] {
  const lines = (group.children ?? []).filter(isPresentChild).map((child) => ({
    childName: child.name?.trim() ? child.name : NAMELESS_CHILD,
    roomName: child.state?.room?.name ?? '',
  }));
  return sortLines(lines);
}

/** Runs `load` over `items` in chunks of `size`; the next chunk starts when the current one is done. */
export async function inBatches<T, R>(
  items: readonly T[],
  size: number,
  load: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = [];
  for (let i = 0; i < items.length; i += size) {
    results.push(...(await Promise.all(items.slice(i, i + size).map(load))));
  }
  return results;
}

/** The groups that can have rows: with an id, not special, with children present. */
export function candidateGroups(overviews: readonly ChildrenPresenceOverview[]): ChildrenPresenceOverview[] {
  return overviews.filter(
    (o) =>
      o.group.id !== null && o.group.id !== undefined && o.group.type !== 'special' && o.childrenPresent > 0,
  );
}

/**
 * The loading and building steps of the attendance-list export, on the presence chart's service.
 * The statistics are loaded fresh for each export, so groups whose children checked in after the
 * chart's last load are listed too.
 */
export class EmergencyPdfBuilder {
  constructor(
    private readonly service: HomeChildPresenceDiagramService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async loadGroupWithChildren(id: number): Promise<GroupWithOrganizationAndExtendedChildren> {
    await ensureModels();
    const response = requireOk(
      await this.service.ports.get(ApiBuilder.buildUrl(['groups', id]), {
        params: { ...GROUP_WITH_CHILDREN_PARAMS },
      }),
    );
    return ModelFactory.instance.create(
      GroupWithOrganizationAndExtendedChildren,
      JSON.parse(response.body) as JsonMap,
    );
  }

  async loadGroupSection(overview: ChildrenPresenceOverview): Promise<EmergencyPdfGroupLoadResult> {
    const groupName = overview.group.name ?? '';
    try {
      const group = await this.loadGroupWithChildren(overview.group.id as number);
      const lines = presentLines(group);
      if (lines.length === 0) return { warning: { groupName } };
      return { section: { groupName: group.name ?? groupName, lines } };
    } catch (error) {
      logError(error);
      consoleLog(`Emergency PDF group load failed for groupId=${overview.group.id}: ${String(error)}`);
      return { warning: { groupName } };
    }
  }

  async buildGroups(): Promise<EmergencyPdfBuildResult> {
    const overviews = await this.service.loadStatistics();
    const results = await inBatches(candidateGroups(overviews), GROUP_BATCH_SIZE, (o) =>
      this.loadGroupSection(o),
    );
    const sections: HomeAttendancePdfGroupSection[] = [];
    const warnings: HomeAttendancePdfExportWarning[] = [];
    for (const r of results) {
      if (r.section) sections.push(r.section);
      else warnings.push(r.warning);
    }
    return { sections, warnings };
  }

  /** Collects, renders and names the document; refused while an export runs. */
  async buildEmergencyPdfPreview(): Promise<EmergencyPdfPreviewResult> {
    const failure: EmergencyPdfPreviewResult = { success: false, fileName: '', hasWarnings: false };
    if (this.service.isPdfBusy) return failure;
    this.service.setPdfBusy(true);
    try {
      const { sections, warnings } = await this.buildGroups();
      const at = this.now();
      const facility = this.service.ports.selectedOrganization()?.name ?? '';
      const { generatePdf } = await import('./HomeAttendancePdfExportService');
      const bytes = await generatePdf(at, sections, facility, warnings);
      return { success: true, fileName: emergencyPdfFileName(at), hasWarnings: warnings.length > 0, bytes };
    } catch (error) {
      logError(error);
      return failure;
    } finally {
      this.service.setPdfBusy(false);
    }
  }
}

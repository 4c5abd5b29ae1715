import { consoleLog, logError } from '@vemra/framework';
import { saveAsDownload } from '../../../../services/document/DocumentService';
import type { EmergencyPdfPreviewResult } from './emergencyPdf';

/** The texts of the export's message bars, German in every language of the app. */
export const EMERGENCY_PDF_MESSAGES = {
  saved: 'Anwesenheitsliste wurde erfolgreich gespeichert.',
  savedWithWarnings:
    'Anwesenheitsliste wurde gespeichert. Einige Gruppen konnten nicht vollständig geladen werden.',
  failed: 'Anwesenheitsliste konnte nicht gespeichert werden.',
  openFolder: 'Ordner öffnen',
} as const;

export interface EmergencyPdfSaveResult {
  readonly success: boolean;
  readonly cancelled: boolean;
  readonly hasWarnings: boolean;
  readonly filePath?: string;
  readonly folderPath?: string;
  readonly errorMessage?: string;
}

const CANCELLED: EmergencyPdfSaveResult = Object.freeze({
  success: false,
  cancelled: true,
  hasWarnings: false,
});

export const EmergencyPdfSaveResult = {
  success(folderPath: string, hasWarnings: boolean, filePath: string): EmergencyPdfSaveResult {
    return { success: true, cancelled: false, hasWarnings, filePath, folderPath };
  },
  failure(options: { errorMessage?: string } = {}): EmergencyPdfSaveResult {
    return { success: false, cancelled: false, hasWarnings: false, errorMessage: options.errorMessage };
  },
  cancelled: CANCELLED,
};

/** What the preview page answers when the user continues. */
export enum HomeEmergencyPdfPreviewAction {
  save = 'save',
}

/**
 * A save-as dialog: writes the bytes where the user chooses and answers the path it wrote, or
 * nothing when the user cancelled.
 */
export type SaveAsDialog = (
  bytes: Uint8Array,
  suggestedName: string,
  extension: string,
  mimeType: string,
) => Promise<string | undefined>;

interface WritableFile {
  write(data: BufferSource | Blob): Promise<void>;
  close(): Promise<void>;
}
interface SaveFileHandle {
  readonly name: string;
  createWritable(): Promise<WritableFile>;
}
type SaveFilePicker = (options: {
  suggestedName: string;
  types: { description: string; accept: Record<string, string[]> }[];
}) => Promise<SaveFileHandle>;

/**
 * The browser's save-as dialog where it has one (the file picker); elsewhere the file goes to the
 * downloads. A browser names the file it wrote but never its folder, so the answer is the name.
 */
export const browserSaveAs: SaveAsDialog = async (bytes, suggestedName, extension, mimeType) => {
  const fileName = `${suggestedName}.${extension}`;
  const picker = (globalThis as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
  if (typeof picker !== 'function') {
    saveAsDownload(fileName, bytes);
    return fileName;
  }
  let handle: SaveFileHandle;
  try {
    handle = await picker({
      suggestedName: fileName,
      types: [{ description: 'PDF', accept: { [mimeType]: [`.${extension}`] } }],
    });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return undefined;
    throw error;
  }
  const writable = await handle.createWritable();
  await writable.write(new Blob([bytes as BlobPart], { type: mimeType }));
  await writable.close();
  return handle.name;
};

/** The directory part of a path ("" for a bare file name). */
export function folderOf(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut > 0 ? path.slice(0, cut) : '';
}

/** What the saving needs of the presence chart's service: its busy flag. */
export interface PdfBusyFlag {
  readonly isPdfBusy: boolean;
  setPdfBusy(value: boolean): void;
}

/** Saves the list through the save-as dialog; refused while an export runs. */
export async function saveEmergencyPdf(
  service: PdfBusyFlag,
  fileName: string,
  hasWarnings: boolean,
  bytes: Uint8Array,
  saveAs: SaveAsDialog = browserSaveAs,
): Promise<EmergencyPdfSaveResult> {
  if (service.isPdfBusy) return EmergencyPdfSaveResult.failure();
  service.setPdfBusy(true);
  try {
    const path = await saveAs(bytes, fileName, 'pdf', 'application/pdf');
    if (!path) return EmergencyPdfSaveResult.cancelled;
    return EmergencyPdfSaveResult.success(folderOf(path), hasWarnings, path);
  } catch (error) {
    logError(error);
    return EmergencyPdfSaveResult.failure({ errorMessage: String(error) });
  } finally {
    service.setPdfBusy(false);
  }
}

/** A browser cannot open a folder in another app: the failure is only logged. */
export function openEmergencyPdfFolder(folderPath: string): void {
  const error = new Error(`no app opens the folder ${folderPath}`);
  logError(error);
  consoleLog(`Open emergency pdf folder error: ${String(error)}`);
}

/** One message bar of the export: its text and, when the folder is known, the folder to open. */
export interface EmergencyPdfMessage {
  readonly text: string;
  readonly folderPath?: string;
}

export interface EmergencyPdfFlowSteps {
  build(): Promise<EmergencyPdfPreviewResult>;
  /** Shows the preview; answers `save` when the user continues. */
  preview(bytes: Uint8Array): Promise<HomeEmergencyPdfPreviewAction | undefined>;
  save(fileName: string, hasWarnings: boolean, bytes: Uint8Array): Promise<EmergencyPdfSaveResult>;
  /** The card is still on the screen. */
  mounted(): boolean;
  clearMessages(): void;
  showMessage(message: EmergencyPdfMessage): void;
}

/**
 * The export: build, preview, save, then one message bar. Closing the preview or cancelling the
 * save ends it without a message; a card that left the screen meanwhile ends it quietly.
 */
export async function runEmergencyPdfFlow(busy: PdfBusyFlag, steps: EmergencyPdfFlowSteps): Promise<void> {
  if (busy.isPdfBusy) return;
  const built = await steps.build();
  if (!steps.mounted()) return;
  steps.clearMessages();
  if (built.success && built.bytes) {
    const action = await steps.preview(built.bytes);
    if (!steps.mounted() || action !== HomeEmergencyPdfPreviewAction.save) return;
    const saved = await steps.save(built.fileName, built.hasWarnings, built.bytes);
    if (!steps.mounted() || saved.cancelled) return;
    steps.clearMessages();
    if (saved.success) {
      steps.showMessage({
        text: saved.hasWarnings ? EMERGENCY_PDF_MESSAGES.savedWithWarnings : EMERGENCY_PDF_MESSAGES.saved,
        folderPath: saved.folderPath ? saved.folderPath : undefined,
      });
      return;
    }
  }
  steps.showMessage({ text: EMERGENCY_PDF_MESSAGES.failed });
}

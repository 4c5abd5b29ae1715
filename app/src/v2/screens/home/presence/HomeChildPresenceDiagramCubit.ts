import { Cubit } from '@vemra/framework';
import type { ChildrenPresenceOverview } from '@vemra/models';
import { reaction } from 'mobx';
import {
  DEFAULT_PX_PER_CHILD,
  type HomeChildPresenceDiagramService,
} from './HomeChildPresenceDiagramService';

/** What the presence chart shows. */
export class HomeChildPresenceDiagramState {
  constructor(
    readonly overviews: readonly ChildrenPresenceOverview[] = [],
    readonly isPdfBusy = false,
    readonly pxPerChild = DEFAULT_PX_PER_CHILD,
    readonly childrenPresentCount = 0,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HomeChildPresenceDiagramState &&
      other.isPdfBusy === this.isPdfBusy &&
      other.pxPerChild === this.pxPerChild &&
      other.childrenPresentCount === this.childrenPresentCount &&
      other.overviews.length === this.overviews.length &&
      other.overviews.every((o, i) => o === this.overviews[i])
    );
  }
}

/** The presence card's logic: its states, the legend, scrolling the strip and the PDF export. */
export class HomeChildPresenceDiagramCubit extends Cubit<HomeChildPresenceDiagramState> {
  private overviewsDisposer: (() => void) | undefined;
  private busyDisposer: (() => void) | undefined;

  /**
   * `legend` opens the legend dialog; `pdf` runs the attendance-list export (both given by the
   * card, which holds the dialog and the export's message bar).
   */
  constructor(
    readonly service: HomeChildPresenceDiagramService,
    private readonly actions: { legend?: () => void; pdf?: () => void } = {},
  ) {
    super(new HomeChildPresenceDiagramState());
    this.initialize();
  }

  initialize(): void {
    this.overviewsDisposer ??= reaction(
      () => this.service.overviews,
      () => this.emitCurrentState(),
    );
    this.busyDisposer ??= reaction(
      () => this.service.isPdfBusy,
      () => this.emitCurrentState(),
    );
    this.emitCurrentState();
  }

  showLegend(): void {
    this.actions.legend?.();
  }

  scrollToNext(): void {
    this.service.scrollToNext();
  }

  scrollToPrevious(): void {
    this.service.scrollToPrevious();
  }

  /** Starts the attendance-list export; nothing while one runs. */
  onEmergencyPdfPressed(): void {
    if (this.service.isPdfBusy) return;
    this.actions.pdf?.();
  }

  private emitCurrentState(): void {
    if (this.isClosed) return;
    const s = this.service;
    this.emit(
      new HomeChildPresenceDiagramState([...s.overviews], s.isPdfBusy, s.pxPerChild, s.childrenPresentCount),
    );
  }

  /**
   * Ends the card's observers. The service keeps following the selected facility: the card is
   * built anew whenever a page opens over the home screen (the PDF preview), and ending the
   * service's facility observer with it would leave the chart on the facility left behind.
   */
  override async close(): Promise<void> {
    this.overviewsDisposer?.();
    this.busyDisposer?.();
    await super.close();
  }
}

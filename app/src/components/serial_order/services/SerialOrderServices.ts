import {
  FormApiError,
  FormService,
  ModelFactory,
  PageService,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import { type Child, type DishCategory, formatEuro, SerialOrder, SerialOrderConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { observable, runInAction } from 'mobx';
import { ensureModels } from '../../../config/ensureModels';
import { AlertExtension } from '../../../extensions/alerts';
import { Semantic } from '../../../extensions/semantic';
import { BadgeInterceptor } from '../../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../../services/payment/PayApi';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import '../../../services/trans/features/payments';
import { AuthIndexService } from '../../../services/session/AuthIndexService';

const texts = () => VemraTransConfig.instance.current;
const failureText = (error: unknown) =>
  error instanceof FormApiError ? error.getMessage() : texts().serverErrors.noInternetConnection;

/** A series counts as set up once it has both dates. */
export function hasSerialOrder(order: SerialOrder | undefined): boolean {
  return !!order?.startDate && !!order.endDate;
}

/** A child's serial order at a glance; loads it once, with a retry after a failure. */
export class SerialOrderIndexService extends PageService {
  readonly serialOrder = new ZTObservable<SerialOrder | undefined>(undefined);
  /**
   * The last load failed: the page offers a retry instead of "Neue Serie erstellen". Offered after a
   * failed load, a new series would be saved over the one the child may already have, and lose it.
   */
  readonly loadFailed = new ZTObservable<string | undefined>(undefined);

  constructor(
    readonly child: Child,
    readonly hideAppBar = false,
  ) {
    super();
  }

  override init(): void {
    this.futureLoading = this.getSerialOrderInfo();
  }

  async getSerialOrderInfo(): Promise<void> {
    try {
      await ensureModels();
      const response = await PayApi.instance.get(`profiles/${this.child.id}/serial-order`);
      this.serialOrder.value = ModelFactory.instance.fromResponse(response, SerialOrder);
      this.loadFailed.value = undefined;
    } catch (error) {
      console.log(`SerialOrderIndexService --> getSerialOrderInfo() --> ${String(error)}`);
      this.loadFailed.value = failureText(error);
    }
  }

  get hasSerialOrder(): boolean {
    return hasSerialOrder(this.serialOrder.value);
  }

  /** The form's result: a map with the stored series under "order" (null after its end). */
  takeFormResult(result: unknown): void {
    if (result && typeof result === 'object' && 'order' in result) {
      const order = (result as { order: SerialOrder | null }).order;
      this.serialOrder.value = order ?? undefined;
    }
  }
}

/** The message after a save, by the first rule that applies, with its duration in milliseconds. */
export function saveMessage(answer: SerialOrder): { text: string; duration: number } {
  const s = texts().serialOrder;
  if (answer.noMenuInCategory === true) return { text: s.noMenuInCategory, duration: 3000 };
  if (answer.notEnoughMoney === true) return { text: s.notEnoughMoney, duration: 3000 };
  if (answer.wrongPrice === true) return { text: s.wrongPrice, duration: 10_000 };
  if (answer.priceNotAvailable === true)
    return { text: s.priceNotAvailable(answer.menuLine?.name, answer.profileType), duration: 10_000 };
  const threshold = AuthIndexService.instance.payUser.coinThreshold;
  if (threshold > 0 && threshold > BadgeInterceptor.ownBalance.value)
    return { text: texts().paymentDetail.coinThresholdWarning(formatEuro(threshold)), duration: 3000 };
  if (!answer.firstOrderAt) return { text: s.changeValidInOneWeek, duration: 5000 };
  return { text: s.serialOrderOrderedFor(answer.firstOrderAt), duration: 3000 };
}

/** The form of a series: dates, weekdays, menu line; saving and ending it. */
export class SerialOrderFormService extends FormService(PageService) {
  /** The series being edited: a copy of the index page's, or a new one. */
  readonly serialOrder: SerialOrder;
  readonly isEdit: boolean;
  readonly weekdays = observable.array<boolean>([]);
  readonly config = new ZTObservable<SerialOrderConfig | undefined>(undefined);
  /** Bumped on every change of the edited series, so that views observing it redraw. */
  readonly revision = new ZTObservable(0);
  /** The message under the form (a date rule or a failed save); none while all is well. */
  readonly error = new ZTObservable<string | undefined>(undefined);
  readonly sending = new ZTObservable(false);
  /** Closes the form with a result; the page sets it. */
  close: (result?: unknown) => void = () => undefined;
  /** Shows a short result; tests record it. */
  flush: (message: string, options?: { duration?: number }) => void = (message, options) =>
    Semantic.showSemanticFlushBar(message, options);
  /** Asks before a series ends, in the app's delete dialog (no tap beside it closes it). */
  confirmDelete: (body: string) => Promise<boolean> = (body) =>
    new Promise((resolve) => {
      const t = texts();
      void AlertExtension.showDeleteAlert(() => resolve(true), {
        title: t.serialOrder.deleteTitle,
        body,
        buttonText: t.serialOrder.endSeries,
        cancelText: t.global.cancel,
      }).then(() => resolve(false));
    });

  constructor(
    readonly child: Child,
    serialOrder: SerialOrder | undefined,
    readonly hideAppBar = false,
  ) {
    super();
    this.serialOrder = serialOrder ?? new SerialOrder({ weekdays: Array(7).fill(false) });
    this.model = this.serialOrder;
    this.isEdit = !!serialOrder?.startDate;
  }

  /** The date fields read and write the edited series by the paths "startDate" and "endDate". */
  override readonly model: SerialOrder;

  /** The menu line has no field of its own: the order button's enabling covers it. */
  override get validators(): ValidatorMap {
    return {
      startDate: [Validator.required],
      endDate: [Validator.required],
      menuLine: [Validator.required],
    };
  }

  /** A date field's change; views observing the series redraw. */
  override onChange(path: string, value: unknown): void {
    super.onChange(path, value);
    this.revision.value += 1;
  }

  override init(): void {
    this.initForm();
    if (!this.serialOrder.weekdays || this.serialOrder.weekdays.length === 0)
      this.serialOrder.weekdays = Array(7).fill(false);
    this.futureLoading = this.getSerialOrderConfig();
    const flags = [...(this.serialOrder.weekdays ?? [])];
    while (flags.length < 7) flags.push(false);
    runInAction(() => this.weekdays.replace(flags));
  }

  async getSerialOrderConfig(): Promise<void> {
    try {
      await ensureModels();
      const response = await PayApi.instance.get(`profiles/${this.child.id}/serial-order/config`);
      this.config.value = ModelFactory.instance.fromResponse(response, SerialOrderConfig);
    } catch (error) {
      console.log(`SerialOrderFormService --> getSerialOrderConfig() --> ${String(error)}`);
    }
  }

  /** A day without warm meals (or without loaded options) cannot be chosen. */
  canToggle(index: number): boolean {
    return this.config.value?.warmEaterWeekdays?.[index] === true;
  }

  /** Toggles a weekday; the new state, or nothing when the day cannot be chosen. */
  toggleWeekday(index: number): boolean | undefined {
    if (!this.canToggle(index)) return undefined;
    const next = !this.weekdays[index];
    runInAction(() => this.weekdays.splice(index, 1, next));
    return next;
  }

  setDate(field: 'startDate' | 'endDate', value: DateTime | null): void {
    this.onChange(field, value);
  }

  setMenuLine(line: DishCategory): void {
    this.serialOrder.menuLine = line;
    this.revision.value += 1;
  }

  get canOrder(): boolean {
    void this.revision.value;
    const o = this.serialOrder;
    return !!o.startDate && !!o.endDate && !!o.menuLine && this.weekdays.some((flag) => flag);
  }

  /** The message for the back-end's answer to a save, over the index page. */
  showMessage(answer: SerialOrder): void {
    const message = saveMessage(answer);
    this.flush(message.text, { duration: message.duration });
  }

  /** Saves the series (PATCH creates and changes); a failure stays on the form with its message. */
  async sendChange(): Promise<void> {
    const o = this.serialOrder;
    const s = texts().serialOrder;
    this.error.value = undefined;
    // The date fields show the required message under themselves.
    if (!this.validate() || !o.startDate || !o.endDate) return;
    if (o.endDate.toMillis() < o.startDate.toMillis()) {
      this.error.value = s.endBeforeStart;
      return;
    }
    o.weekdays = [...this.weekdays];
    if (!o.weekdays.some((flag) => flag)) return;
    if (this.sending.value) return;
    this.sending.value = true;
    try {
      await ensureModels();
      const response = await PayApi.instance.patch(`profiles/${this.child.id}/serial-order`, o);
      const answer = ModelFactory.instance.fromResponse(response, SerialOrder);
      this.close({ order: answer });
      this.showMessage(answer);
    } catch (error) {
      console.log(`SerialOrderFormService --> sendChange() --> ${String(error)}`);
      // Printed only, the form would stay as it was, as if the binding order were still on its way:
      // the failure's message is shown under the form and announced instead.
      this.error.value = failureText(error);
      this.flush(this.error.value);
    } finally {
      this.sending.value = false;
    }
  }

  /** Ends the series after the question; a failure shows its message and the form stays. */
  async delete(): Promise<void> {
    const s = texts().serialOrder;
    const confirmed = await this.confirmDelete(s.deleteBody(DateTime.now().plus({ seconds: 604_800 })));
    if (!confirmed) return;
    await this.deleteRequest();
  }

  /** Ends the series on the back-end and closes the form; a failure shows its message and the form stays. */
  async deleteRequest(): Promise<void> {
    const s = texts().serialOrder;
    try {
      await PayApi.instance.delete(`profiles/${this.child.id}/serial-order`);
      this.close({ order: null });
    } catch (error) {
      console.log(`SerialOrderFormService --> delete() --> ${String(error)}`);
      this.flush(s.deleteError);
    }
  }
}

/** The form of an index page's series: a copy of it (none when there is none), without an app bar like the index page. */
export function formServiceFor(index: SerialOrderIndexService): SerialOrderFormService {
  const current = index.serialOrder.value;
  const copy = current ? (current.clone() as SerialOrder) : undefined;
  return new SerialOrderFormService(index.child, copy, index.hideAppBar);
}

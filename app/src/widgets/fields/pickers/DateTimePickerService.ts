import { BaseService, FormService, ZTObservable } from '@vemra/framework';
import { DateTimeModel } from '@vemra/models';
import { reaction } from 'mobx';
import { CustomTimePicker, type PickerColumnModel } from './columnModels';

/**
 * One opened wheel sheet: its column model and, for the typed input of a time, the form over a
 * `DateTimeModel` whose hour and minute follow the wheels and move them.
 */
export class DateTimePickerService extends FormService(BaseService) {
  override readonly model = new DateTimeModel();
  private readonly mode = new ZTObservable(false);
  private readonly stopWatching: () => void;

  constructor(readonly columnModel: PickerColumnModel) {
    super();
    // Every typed hour or minute also moves the wheels' selections.
    this.stopWatching = reaction(
      () => this.model.time,
      (time) => this.selectWheels(time),
    );
  }

  get isDetailedEditMode(): boolean {
    return this.mode.value;
  }

  set isDetailedEditMode(manual: boolean) {
    if (manual) this.model.time = this.columnModel.finalTime();
    else this.selectWheels(this.model.time);
    this.mode.value = manual;
  }

  private selectWheels(time: DateTimeModel['time']): void {
    // Only the time sheet offers the typed input.
    if (!(this.columnModel instanceof CustomTimePicker)) return;
    this.columnModel.setLeftIndex(time?.hour ?? 0);
    this.columnModel.setMiddleIndex(time ? Math.floor(time.minute / this.columnModel.step) : 0);
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}

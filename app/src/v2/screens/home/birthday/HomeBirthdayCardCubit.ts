/*
 * Feeds the birthday card with a snapshot of the session's birthday children and the facility's
 * secondary colour as CSS text. The list itself lives in AuthIndexService: the cubit asks it to
 * load, then copies the result into a new state. A group change triggers a reload, while a colour
 * change only re-emits what is already loaded. initialize() sets up both subscriptions and close()
 * ends them.
 */
import { Cubit } from '@vemra/framework';
import type { BirthdayChild } from '@vemra/models';
import { reaction } from 'mobx';
import { argbToCss } from '../../../../config/theme/colors';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';

const secondaryColor = () => argbToCss(OrganizationThemeService.instance.secondaryColor.value);

/** The children whose birthdays come next and the facility colour of the card. */
export class HomeBirthdayCardState {
  constructor(
    readonly birthdayChildren: readonly BirthdayChild[],
    readonly color: string,
  ) {}

  static initial(): HomeBirthdayCardState {
    return new HomeBirthdayCardState([...AuthIndexService.instance.birthdayChildren.value], secondaryColor());
  }

  copyWith(birthdayChildren: readonly BirthdayChild[], color: string): HomeBirthdayCardState {
    return new HomeBirthdayCardState(birthdayChildren, color);
  }

  /**
   * Emitted states carry freshly copied arrays, so comparing the arrays by reference would not
   * match; length, order and the identity of the children decide. A reloaded child that is a new
   * object counts as a change, even with the same data.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomeBirthdayCardState &&
      other.color === this.color &&
      other.birthdayChildren.length === this.birthdayChildren.length &&
      other.birthdayChildren.every((child, i) => child === this.birthdayChildren[i])
    );
  }
}

/** The birthday card's logic: loads the list now and after every change of the selected group. */
export class HomeBirthdayCardCubit extends Cubit<HomeBirthdayCardState> {
  private groupDisposer: (() => void) | undefined;
  private colorDisposer: (() => void) | undefined;

  constructor() {
    super(HomeBirthdayCardState.initial());
  }

  initialize(): Promise<void> {
    const session = AuthIndexService.instance;
    // With ??= a second initialize() adds no second observer, though it does load again.
    this.groupDisposer ??= session.selectedGroup.observe(() => {
      // On the next turn, once the change has been applied.
      setTimeout(() => void this.loadBirthdays(), 0);
    });
    this.colorDisposer ??= reaction(
      () => OrganizationThemeService.instance.secondaryColor.value,
      () => this.emitCurrentState(),
    );
    return this.loadBirthdays();
  }

  async loadBirthdays(): Promise<void> {
    await AuthIndexService.instance.loadBirthDayChildren();
    this.emitCurrentState();
  }

  private emitCurrentState(): void {
    // A load or the timer above can finish after close(), and its result is dropped here.
    if (this.isClosed) return;
    this.emit(this.state.copyWith([...AuthIndexService.instance.birthdayChildren.value], secondaryColor()));
  }

  override async close(): Promise<void> {
    this.groupDisposer?.();
    this.colorDisposer?.();
    await super.close();
  }
}

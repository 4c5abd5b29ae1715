/*
 * Decides whether the add button is drawn and in which colour. Four observers, set up in
 * initialize(), all lead to emitResolvedState(), which reads the services afresh and emits a whole
 * new state instead of patching the part that changed. The rule for showing the button lives in
 * occurrenceKinds; the cubit only gathers its three inputs.
 */
import { Cubit } from '@vemra/framework';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { PermissionService } from '../../../../services/permission';
import { SettingService } from '../../../../services/setting';
import { resolveShowButton } from './occurrenceKinds';

/** Whether the add button shows, and the facility's button-text colour (ARGB) it is drawn in. */
export class AddOccurrenceButtonState {
  constructor(
    readonly showButton: boolean,
    readonly buttonTextColor: number,
  ) {}

  /**
   * Starts hidden, so the button cannot appear before the rights have been resolved.
   */
  static initial(): AddOccurrenceButtonState {
    return new AddOccurrenceButtonState(false, OrganizationThemeService.instance.buttonTextColor.value);
  }

  copyWith(showButton: boolean, buttonTextColor: number): AddOccurrenceButtonState {
    return new AddOccurrenceButtonState(showButton, buttonTextColor);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddOccurrenceButtonState &&
      other.showButton === this.showButton &&
      other.buttonTextColor === this.buttonTextColor
    );
  }
}

/**
 * The add button's logic: it follows the create rights, the facility's switches, the parent view
 * and the facility's button-text colour.
 */
export class AddOccurrenceButtonCubit extends Cubit<AddOccurrenceButtonState> {
  private permissionDisposer: (() => void) | undefined;
  private settingsDisposer: (() => void) | undefined;
  private parentViewDisposer: (() => void) | undefined;
  private colourDisposer: (() => void) | undefined;

  constructor() {
    super(AddOccurrenceButtonState.initial());
  }

  initialize(): void {
    const permissions = PermissionService.instance;
    // The ??= keeps an existing subscription, so a repeated initialize() adds no second observer
    // whose disposer would be lost.
    this.permissionDisposer ??= permissions.anyCreatePermission.observe(() => this.emitResolvedState());
    this.settingsDisposer ??= SettingService.instance.observableSettings.observe(() =>
      this.emitResolvedState(),
    );
    // The parent view's value is not passed on to the rule; its change only causes
    // isOnlyReferencePerson and the other inputs to be read again.
    this.parentViewDisposer ??= permissions.parentView.observe(() => this.emitResolvedState());
    this.colourDisposer ??= OrganizationThemeService.instance.buttonTextColor.observe(() =>
      this.emitResolvedState(),
    );
    // Replaces the hidden initial state with the current values without waiting for a first
    // change.
    this.emitResolvedState();
  }

  private resolveShowButton(): boolean {
    const permissions = PermissionService.instance;
    return resolveShowButton({
      onlyReferencePerson: permissions.isOnlyReferencePerson,
      occurrenceFeatureActive: SettingService.instance.occurrenceFeatureActive,
      anyCreatePermission: permissions.anyCreatePermission.value,
    });
  }

  private emitResolvedState(): void {
    // A notification that arrives after closing is dropped here.
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith(this.resolveShowButton(), OrganizationThemeService.instance.buttonTextColor.value),
    );
  }

  override async close(): Promise<void> {
    for (const dispose of [
      this.permissionDisposer,
      this.settingsDisposer,
      this.parentViewDisposer,
      this.colourDisposer,
    ])
      dispose?.();
    await super.close();
  }
}

import type { Cubit } from '@vemra/framework';
import type { CSSProperties } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { CubitPageState } from '../../widgets/cubit_page/cubitPage';

/** The phones' app bar title: white Roboto Regular 20 (tablets set none, so the bar's own shows). */
const PHONE_BAR_TITLE: CSSProperties = { fontFamily: 'Roboto-Regular', fontSize: 20, fontWeight: 400 };

/**
 * A page of the daily protocols: the shared app bar 58 high with the app bar theme's title, and the
 * drawer everywhere but on a tablet in landscape (where the menu stands beside the page).
 */
export abstract class ProtocolPageState<C extends Cubit<unknown>, R> extends CubitPageState<C, R> {
  override get toolbarHeight(): number {
    return 58;
  }

  override get appBarTitleStyle(): CSSProperties | undefined {
    return DeviceService.instance.isMobile ? PHONE_BAR_TITLE : undefined;
  }

  protected override get hasDrawer(): boolean {
    return !DeviceService.instance.isTabletLandscape;
  }
}

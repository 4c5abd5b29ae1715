import { type Cubit, PageService, useCubit } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { contrastRatio } from '../../../config/theme/contrast';
import { VemraPageState } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { CustomAppBar } from '../base/controls';

/**
 * The title and icon colours of a phone lying on its side, whose bar the theme paints in the primary
 * colour. The bar's lying colours, #212121 for the title and black for the icons, are meant for the
 * see-through bar beside a tablet's menu; on the phone's bar they may not show: on the default
 * primary #254E51 #212121 has 1.75:1 and black 2.29:1, below 4.5:1 for text and 3:1 for icons, where
 * white has 9.18:1. There white stays; on a primary where they do show, they are kept.
 */
function lyingPhoneColours(): { title?: string; icons?: string } {
  const device = DeviceService.instance;
  if (!device.isMobile || device.isPortrait) return {};
  const bar = AppThemeConfig.instance.primaryColor;
  return {
    title: contrastRatio(0xff212121, bar) < 4.5 ? '#fff' : undefined,
    icons: contrastRatio(0xff000000, bar) < 3 ? '#fff' : undefined,
  };
}

/** The redesigned screens' bar over the page's parts; it follows the orientation. */
const ScreenAppBar = observer(function ScreenAppBar(props: {
  title: string;
  titleContent: ReactNode;
  leading: ReactNode;
  actions: ReactNode[];
  toolbarHeight: number;
  titleStyle: CSSProperties | undefined;
}) {
  const lying = lyingPhoneColours();
  return (
    <CustomAppBar
      title={props.title}
      titleContent={props.titleContent}
      leading={props.leading}
      actions={props.actions.length > 0 ? props.actions : undefined}
      toolbarHeight={props.toolbarHeight}
      titleStyle={lying.title ? { ...props.titleStyle, color: lying.title } : props.titleStyle}
      iconColor={lying.icons}
      isPortrait={DeviceService.instance.isPortrait}
    />
  );
});

/**
 * The page of a redesigned screen over its state holder. The holder is made by the first view that
 * renders (the views read their repositories from the root's providers) and closed with the page.
 */
export abstract class CubitPageState<C extends Cubit<unknown>, R> extends VemraPageState<PageService> {
  #cubit: C | undefined;

  /** Makes the state holder from the repositories and starts it. */
  protected abstract createCubit(repositories: R): C;

  cubitFor(repositories: R): C {
    if (!this.#cubit || this.#cubit.isClosed) this.#cubit = this.createCubit(repositories);
    return this.#cubit;
  }

  get cubit(): C | undefined {
    return this.#cubit;
  }

  /** The app bar's height. */
  get toolbarHeight(): number {
    return 56;
  }

  /** The app bar's title style; none for the bar's own (Roboto Medium 24). */
  get appBarTitleStyle(): CSSProperties | undefined {
    return undefined;
  }

  /** The drawer in portrait only: in landscape the menu stands beside the page, or the bar offers none. */
  protected override get hasDrawer(): boolean {
    return DeviceService.instance.isPortrait;
  }

  /** The title as the bar draws it; a screen whose title follows its state shows its own. */
  override titleWidget(): ReactNode {
    return this.title;
  }

  override appBar(): ReactNode {
    const service = this.service;
    if (service.leading === undefined) service.leading = this.leading();
    return (
      <ScreenAppBar
        title={this.title}
        titleContent={this.titleWidget()}
        leading={service.leading}
        actions={this.actions}
        toolbarHeight={this.toolbarHeight}
        titleStyle={this.appBarTitleStyle}
      />
    );
  }

  override pageDispose(): void {
    void this.#cubit?.close();
    this.#cubit = undefined;
    super.pageDispose();
  }
}

/** Renders `children` with the state holder's current state. */
export function CubitView<S>(props: { cubit: Cubit<S>; children: (state: S) => ReactNode }) {
  const state = useCubit(props.cubit);
  return <>{props.children(state)}</>;
}

/** A fresh page service for a route of a redesigned screen. */
export function screenService(): PageService {
  return new PageService();
}

/** Where a screen's failure overlay is shown: one failure at a time, removed by the remover it gives. */
export class OverlaySlot<T> {
  #value: T | null = null;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
  readonly snapshot = () => this.#value;

  show(value: T): () => void {
    this.#set(value);
    return () => {
      if (this.#value === value) this.#set(null);
    };
  }

  #set(value: T | null): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Renders the slot's value while it has one. */
export function OverlayHost<T>(props: { slot: OverlaySlot<T>; children: (value: T) => ReactNode }) {
  const value = useSyncExternalStore(props.slot.subscribe, props.slot.snapshot, props.slot.snapshot);
  return value === null ? null : props.children(value);
}

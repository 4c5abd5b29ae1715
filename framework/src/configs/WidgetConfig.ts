import type { ReactNode } from 'react';
import { configSlot } from './configSlot';

/** Shared views that framework pages place. */
export abstract class WidgetConfig {
  /** Builds the side drawer of the framework's pages; called on every build of such a page. */
  abstract readonly drawer: () => ReactNode;

  /** The widget configuration held by the configuration repository. */
  static get instance(): WidgetConfig {
    return widgetConfigSlot.get();
  }
}

export const widgetConfigSlot = configSlot<WidgetConfig>();

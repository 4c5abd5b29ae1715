import { type ChildOverviewComponentDE, childOverviewComponentArea } from '../areas/childOverviewComponent';
import { type ChildPdfComponentDE, childPdfComponentArea } from '../areas/childPdfComponent';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the group book's child record: the record with its overview, child form and
 * note form (`childOverviewComponent`, reworded for facilities in the overview), and its signed
 * documents (`childPdfComponent`). The child-record screens import this module.
 */
declare module '../roots/DE' {
  interface DE {
    readonly childOverviewComponent: ChildOverviewComponentDE;
    readonly childPdfComponent: ChildPdfComponentDE;
  }
}

registerAreaGetter('childOverviewComponent', childOverviewComponentArea);
registerAreaGetter('childPdfComponent', childPdfComponentArea);

import { Application, type Route } from '@vemra/framework';
import type { ChildDetail, ChildExtended } from '@vemra/models';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/childRecord';
import '../../../../services/trans/features/groupBook';
import '../../../../services/trans/features/signedDocuments';

// What the overview's cards share: the routes they open and the text table.

/** The record's routes the overview opens (set by the router, which imports this module). */
export const overviewRoutes: {
  childForm?: (child: ChildDetail) => Route<unknown>;
  noticeForm?: (child: ChildExtended) => Route<unknown>;
} = {};

export const push = (route: Route<unknown> | undefined) => {
  if (route) void Application().context?.navigator?.push(route);
};

export const texts = () => VemraTransConfig.instance.current;

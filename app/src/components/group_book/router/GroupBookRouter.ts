/*
 * Builds the routes of the group book by pairing a service, created at once, with a factory that
 * creates the page later. When the module loads, it also fills the route tables exported by the
 * pages, tabs and services, so those modules can open one another's pages through the tables. The
 * router imports them, and importing it back would form a cycle. A table entry set here exists
 * only once this module has run, so it has to be loaded before anyone navigates through that
 * entry.
 */
import { type Route, StatefulRoute } from '@vemra/framework';
import type {
  ChildDetail,
  ChildExtended,
  ChildNote,
  GroupWithOrganizationAndExtendedChildren,
} from '@vemra/models';
import { restorableById } from '../../../services/routing/place';
import { BaseRouter, PopupRoute } from '../../base/router/BaseRouter';
import { GroupBookChildDetailPage } from '../pages/GroupBookChildDetailPage';
import { GroupBookChildFormPage } from '../pages/GroupBookChildFormPage';
import { GroupBookChildPopupPage, popupRoutes } from '../pages/GroupBookChildPopupPage';
import { detailRoutes, GroupBookGroupDetailPage } from '../pages/GroupBookGroupDetailPage';
import { GroupBookGroupIndexPage, indexRoutes } from '../pages/GroupBookGroupIndexPage';
import { GroupBookNoteDetailPage } from '../pages/GroupBookNoteDetailPage';
import { GroupBookNoteFormPage } from '../pages/GroupBookNoteFormPage';
import { GroupBookNoticeFormPage } from '../pages/GroupBookNoticeFormPage';
import { GroupBookChildDetailService } from '../services/GroupBookChildDetailService';
import { GroupBookChildFormService } from '../services/GroupBookChildFormService';
import { GroupBookChildPopupService } from '../services/GroupBookChildPopupService';
import { GroupBookGroupDetailService } from '../services/GroupBookGroupDetailService';
import { GroupBookGroupIndexService } from '../services/GroupBookGroupIndexService';
import {
  GroupBookNoteDetailService,
  GroupBookNoteFormService,
  GroupBookNoticeFormService,
  noteRoutes,
} from '../services/GroupBookNoteServices';
import { listRoutes } from '../tabs/GroupBookListTabs';
import { overviewRoutes } from '../tabs/GroupBookOverviewTab';

/**
 * The one way into the group book. It holds no state: make one per navigation and push the route
 * it returns.
 */
export class GroupBookRouter extends BaseRouter {
  /**
   * Both the argument and its property have defaults, so groupIndex() and groupIndex({}) animate
   * alike; only an explicit false turns the animation off.
   */
  groupIndex({ withAnimation = true }: { withAnimation?: boolean } = {}): Route<unknown> {
    return BaseRouter.navigationRoute(
      withAnimation,
      new GroupBookGroupIndexService(),
      () => new GroupBookGroupIndexPage(),
    );
  }

  groupDetail(group: GroupWithOrganizationAndExtendedChildren): Route<unknown> {
    // A reload opens the group again by its id.
    return restorableById(
      new StatefulRoute(new GroupBookGroupDetailService(group), () => new GroupBookGroupDetailPage()),
      'named:GroupBookRouter.groupDetail',
      group.id,
    );
  }

  /**
   * The popup's service receives the group page's own service object, not just the child, so both
   * work with the same instance.
   */
  childPopup(child: ChildExtended, groupDetailService: GroupBookGroupDetailService): Route<unknown> {
    return new PopupRoute(
      new GroupBookChildPopupService(child, groupDetailService),
      () => new GroupBookChildPopupPage(),
    );
  }

  /** The record of the list's child (the same object: the record's changes show in the list). */
  childDetail(child: ChildExtended): Route<unknown> {
    // A reload opens the record again by the child's id.
    return restorableById(
      new StatefulRoute(new GroupBookChildDetailService(child), () => new GroupBookChildDetailPage()),
      'detail:GroupBookRouter.childDetail',
      child.id,
    );
  }

  /** The child form over the record's data; a successful save updates the record from the answer. */
  childForm(childDetail: ChildDetail): Route<unknown> {
    // The service gets two objects: the form data that toForm() produces and the record itself,
    // which it needs for the update after saving.
    return new StatefulRoute(
      new GroupBookChildFormService(childDetail.toForm(), childDetail),
      () => new GroupBookChildFormPage(),
    );
  }

  /**
   * The note is optional: without it the service receives undefined, which is how a new note is
   * opened.
   */
  noteForm(child: ChildDetail, note?: ChildNote): Route<unknown> {
    return new StatefulRoute(new GroupBookNoteFormService(child, note), () => new GroupBookNoteFormPage());
  }

  noteDetail(child: ChildDetail, note: ChildNote): Route<unknown> {
    return new StatefulRoute(
      new GroupBookNoteDetailService(child, note),
      () => new GroupBookNoteDetailPage(),
    );
  }

  /**
   * Takes the ChildExtended itself, so the service works on the caller's object.
   */
  noticeForm(child: ChildExtended): Route<unknown> {
    return new StatefulRoute(new GroupBookNoticeFormService(child), () => new GroupBookNoticeFormPage());
  }
}

// These assignments run as a side effect of importing the module, so an import that uses no name
// from it can still be needed. Each entry creates its router at the moment of the call, which
// costs nothing in lost state because the router holds none.
indexRoutes.groupDetail = (group) => new GroupBookRouter().groupDetail(group);
indexRoutes.childDetail = (child) => new GroupBookRouter().childDetail(child);
// The group page passes its service along with the child, as childPopup requires.
detailRoutes.childPopup = (child, service) => new GroupBookRouter().childPopup(child, service);
detailRoutes.childDetail = (child) => new GroupBookRouter().childDetail(child);
// The index, the group page and the popup each have their own childDetail entry, but all three
// lead to the same method, so a change there reaches every one of them.
popupRoutes.childDetail = (child) => new GroupBookRouter().childDetail(child);
popupRoutes.noticeForm = (child) => new GroupBookRouter().noticeForm(child);
overviewRoutes.childForm = (child) => new GroupBookRouter().childForm(child);
overviewRoutes.noticeForm = (child) => new GroupBookRouter().noticeForm(child);
// The note argument is handed through even when it is undefined, so one entry serves both a new
// and an existing note.
listRoutes.noteForm = (child, note) => new GroupBookRouter().noteForm(child, note);
listRoutes.noteDetail = (child, note) => new GroupBookRouter().noteDetail(child, note);
// This table belongs to the services module and lets code there open the note form without
// importing a page or the router.
noteRoutes.noteForm = (child, note) => new GroupBookRouter().noteForm(child, note);

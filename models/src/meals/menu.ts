import type { Group } from '../generated/group';
import { MenuBase } from './menu.base';
import { MenuDetail } from './menu-detail';

export type { MenuInit } from './menu.base';

/** A row of the meal-plan list; push messages and the home feed open a plan through one holding only its id. */
export class Menu extends MenuBase {
  /**
   * The detail that the detail page and the form complete with `update` from the loaded post: the
   * item's id, title, creation time, newest comment time and author, and its groups as `Group`s.
   */
  toDetail(): MenuDetail {
    const groups: Group[] = [];
    for (const group of this.groups ?? []) groups.push(group.toGroup());
    return new MenuDetail({
      id: this.id,
      title: this.title,
      createdAt: this.createdAt,
      lastCommentCreatedAt: this.lastCommentCreatedAt,
      authorId: this.authorId,
      groups,
    });
  }
}

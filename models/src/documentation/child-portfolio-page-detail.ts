import { ChildPortfolioPageDetailBase } from './child-portfolio-page-detail.base';
import { documentationText } from './text';

export type { ChildPortfolioPageDetailInit } from './child-portfolio-page-detail.base';

/** One page of a child's portfolio as the back-end lists it; its PDF and preview live on the file host. */
export class ChildPortfolioPageDetail extends ChildPortfolioPageDetailBase {
  /** The text form, date-times as "yyyy-MM-dd HH:mm:ss.SSS". */
  override toString(): string {
    return documentationText(this);
  }

  /** The address of the page's preview image on `fileHost`; null when the page names none. */
  thumbnailUrl(fileHost: string): string | null {
    const path = this.thumbnail;
    return path === null || path === '' ? null : `https://${fileHost}/${path}`;
  }
}

import type { ReactNode } from 'react';

/** One card header of an expansion list; the list changes `isExpanded` in place. */
export class ExpansionListElementWidget {
  constructor(
    public title: ReactNode,
    public value: ReactNode,
    public isExpanded = false,
    public canExpand = true,
    public icon?: ReactNode,
  ) {}
}

/** Opening one card closes the one opened before. */
export class ExpansionListService {
  readonly closeOthersOnSelection = true;
  lastIndex: number | undefined = undefined;

  constructor(readonly elements: ExpansionListElementWidget[]) {}

  handleTap(index: number): void {
    if (index !== this.lastIndex) {
      if (this.lastIndex !== undefined && this.elements[this.lastIndex])
        this.elements[this.lastIndex].isExpanded = false;
      this.lastIndex = index;
    }
    this.elements[index].isExpanded = !this.elements[index].isExpanded;
  }
}

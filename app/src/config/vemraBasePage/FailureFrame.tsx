import { PageService, StatelessPageView } from '@vemra/framework';
import { type ReactNode, useState } from 'react';
import { VemraStatelessPage } from './CustomPage';

class FailureFramePage extends VemraStatelessPage {
  constructor(
    private readonly heading: () => string,
    private readonly tabBar: () => ReactNode,
    readonly content: ReactNode,
  ) {
    super(new PageService());
  }
  get title(): string {
    return this.heading();
  }
  override bottomNavigationBar(): ReactNode {
    return this.tabBar();
  }
  body(): ReactNode {
    return this.content;
  }
}

/**
 * The frame of a screen whose code did not load, drawn by the shell's own page scaffold: the app
 * bar with the screen's title and the menu button (or back), the tab bar, and the failure as the
 * body, so the user can retry, open the menu or change tabs.
 */
export function FailureFrame({
  title,
  tabBar,
  children,
}: {
  title: () => string;
  tabBar: () => ReactNode;
  children: ReactNode;
}) {
  const [page] = useState(() => new FailureFramePage(title, tabBar, children));
  return <StatelessPageView page={page} />;
}

import { Application, type Route } from '@vemra/framework';

/** The navigator of the page on screen, if one is shown. */
export function currentNavigator() {
  return Application().context?.navigator ?? null;
}

/** Replaces the current page; a page that is still being shown gets a moment to register. */
export async function replaceCurrent(route: Route<unknown>): Promise<void> {
  let navigator = currentNavigator();
  for (let waited = 0; !navigator && waited < 2000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    navigator = currentNavigator();
  }
  if (!navigator) throw new Error('no page context to open the page in');
  void navigator.pushReplacement(route);
}

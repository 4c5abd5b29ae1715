import type { ZTObservable } from '@vemra/framework';

/**
 * Where the personal message form reaches the message centre: the main tab index of the centre
 * page opened last (0 the notices, 1 the personal messages), none while no centre is open.
 * The centre's writing-rights service sets the source when it remembers its centre page.
 */
let centreTabs: () => ZTObservable<number> | undefined = () => undefined;

export function setCentreTabsSource(source: (() => ZTObservable<number> | undefined) | undefined): void {
  centreTabs = source ?? (() => undefined);
}

/** After a saved personal message: a centre that shows its notices switches to its personal tab. */
export function switchCentreToPersonalTab(): void {
  const tabs = centreTabs();
  if (tabs && tabs.value === 0) tabs.value = 1;
}

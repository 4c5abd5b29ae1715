import { expectHomeScreen } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { expect, test } from '../helpers/test';

// An older release kept the persistent store under another name, which a start deletes where it
// exists. Finding out must not open a database of that name: opening one that is not there creates
// it (and takes it back), on every start.

const LEGACY = 'documents/persistant-store';
const STORE = 'cache/persistant-store';

test('a start opens the persistent store without opening the legacy store to find out it is gone', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedDatabases: opened });
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      opened.push(name);
      return open.call(this, name, version);
    } as typeof open;
  });
  await page.goto('/');
  await signIn(page, 'admin');
  await expectHomeScreen(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedDatabases: string[] }).openedDatabases))
    .toContain(STORE);
  const opened = await page.evaluate(
    () => (window as unknown as { openedDatabases: string[] }).openedDatabases,
  );
  expect(opened).not.toContain(LEGACY);
  const names = await page.evaluate(async () =>
    (await indexedDB.databases()).map((database) => database.name),
  );
  expect(names).not.toContain(LEGACY);
});

test('a legacy store left by an older release is deleted at the start', async ({ page }) => {
  // The older release's database, as it left it (made from a plain file of the app's origin, so
  // that no start runs meanwhile).
  await page.goto('/robots.txt');
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name, 10);
        open.onupgradeneeded = () => open.result.createObjectStore('PersistantRequestCache');
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
        open.onerror = () => reject(open.error);
      }),
    LEGACY,
  );
  await page.goto('/');
  await signIn(page, 'admin');
  await expectHomeScreen(page);
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name)))
    .toContain(STORE);
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name)))
    .not.toContain(LEGACY);
});

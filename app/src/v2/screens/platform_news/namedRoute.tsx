import { type PageService, Route, type StatelessPage, StatelessPageView } from '@vemra/framework';

/** A page route of a stateless page under its name (for `popUntil(withName(...))`). */
export function namedStatelessRoute<S extends PageService>(
  name: string,
  service: S,
  builder: (service: S) => StatelessPage<S>,
): Route<unknown> {
  return new Route('page', {
    builder: () => <StatelessPageView page={builder(service) as StatelessPage} />,
    settings: { name, arguments: service },
  });
}

import { handlers } from './handlers';
import { seedingControlHandlers } from './handlers/seeding';
import { noTestControlHandlers, testControlHandlers } from './handlers/testing';

export interface MountOptions {
  /**
   * Mounts the test controls (`/api/__stand-in/...`); without them every control path answers
   * 404. On for `npm start`, the unit tests, the browser tests' preview and `npm run backend`.
   */
  testControls: boolean;
}

/** `VEMRA_STAND_IN_CONTROLS=1` turns the test controls on where no option says otherwise. */
export function testControlsFromEnvironment(env: Record<string, string | undefined> = process.env): boolean {
  return env.VEMRA_STAND_IN_CONTROLS === '1';
}

/** The handler list of one mount of the stand-in. */
export function standInHandlers(options: MountOptions) {
  return options.testControls
    ? [...testControlHandlers, ...seedingControlHandlers, ...handlers]
    : [...noTestControlHandlers, ...handlers];
}

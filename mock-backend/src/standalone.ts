import { testControlsFromEnvironment } from './mount';
import { standaloneApp } from './standaloneApp';

const port = Number(process.env.PORT ?? 8787);
// `npm run backend` passes --test-controls; started without it (or VEMRA_STAND_IN_CONTROLS=1)
// the stand-in has no control paths.
const testControls = process.argv.includes('--test-controls') || testControlsFromEnvironment();

standaloneApp({ testControls }).listen(port, '127.0.0.1', () => {
  console.log(
    `Back-end stand-in listening on http://localhost:${port}/api${testControls ? ' (with test controls)' : ''}`,
  );
});

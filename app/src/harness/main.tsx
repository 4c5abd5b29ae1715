import { type ComponentType, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadDirectionSupport } from '../config/theme/directionCache';
import { loadAllTexts } from '../services/trans/languagePacks';
import { loadAllLabels } from '../v2/config/labels/tables';

/**
 * Browser-test harness: `/harness.html?case=<name>` mounts `cases/<name>.tsx`, so the browser
 * tests can drive framework pieces that have no screen of their own yet. Built only for tests.
 */
const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx');

async function mount() {
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const load = cases[`./cases/${name}.tsx`];
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  if (!load) {
    root.render(
      <p>
        Unknown case "{name}". Known: {Object.keys(cases).join(', ')}
      </p>,
    );
    return;
  }
  // The cases read every language's texts, as the unit tests do; `&texts=on-demand` leaves the
  // languages to load as in the app.
  if (new URLSearchParams(location.search).get('texts') !== 'on-demand') {
    await Promise.all([loadAllTexts(), loadAllLabels()]);
  }
  // Cases draw right to left with the style cache directly.
  await loadDirectionSupport('rtl');
  const { default: Case } = await load();
  root.render(
    <StrictMode>
      <Case />
    </StrictMode>,
  );
}

void mount();

import { http } from 'msw';
import { api, json, readJson } from '../http';
import { type Fault, store } from '../store';

/** Test-only controls of the stand-in: reset the data, inject latency or failures. */
export const testingHandlers = [
  http.post(api('/__stand-in/reset'), () => {
    store.reset();
    return json({ ok: true });
  }),
  http.post(api('/__stand-in/faults'), async ({ request }) => {
    const fault = await readJson<Fault>(request);
    if (typeof fault.method !== 'string' || typeof fault.path !== 'string') {
      return json({ message: 'method and path are required', errors: {} }, 422);
    }
    store.faults.push({ ...fault, method: fault.method.toUpperCase() });
    return json({ ok: true }, 201);
  }),
  http.delete(api('/__stand-in/faults'), () => {
    store.faults = [];
    return json({ ok: true });
  }),
];

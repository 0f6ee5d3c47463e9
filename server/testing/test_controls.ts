import type { Hono } from 'hono';
import { readJsonObject } from '../http/json_body.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import type { DemoStore } from '../store.ts';
import { readFaultSpec } from './fault_spec.ts';
import { FaultInjector } from './faults.ts';
import { RequestRecorder } from './recorder.ts';

/**
 * The test-only controls under "/__test/": reset, the request record and fault injection.
 * They must come first, so that every later route is recorded and can be faulted.
 */
export function installTestControls(app: Hono<DemoEnv>, store: DemoStore): void {
  const recorder = new RequestRecorder();
  const faults = new FaultInjector();
  app.use('*', recorder.middleware, faults.middleware);

  app.post('/__test/reset', (c) => {
    store.reset();
    recorder.clear();
    faults.clear();
    return c.json({ ok: true });
  });
  app.get('/__test/requests', (c) => c.json(recorder.list()));
  app.post('/__test/faults', async (c) => {
    faults.add(readFaultSpec(await readJsonObject(c)));
    return c.json({ ok: true });
  });
  app.delete('/__test/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
}

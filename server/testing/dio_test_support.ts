// For tests only: the demo service in this process and a DioService pointed at it, with the
// service's request record and fault injection at hand.
import { userToken } from '../../src/data/user_token';
import { DioService } from '../../src/util/dio_service';
import { type RunningDemoService, startDemoService } from '../serve.ts';
import type { FaultSpec } from './fault_spec.ts';
import type { RecordedRequest } from './recorder.ts';

export interface DioHarness {
  origin: string;
  dio: DioService;
  /** How often the network-error page was asked for. */
  networkErrorOpens: number;
  requests(): Promise<RecordedRequest[]>;
  fault(spec: FaultSpec): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

async function control(service: RunningDemoService, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${service.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

export async function startDioHarness(): Promise<DioHarness> {
  const service = await startDemoService({ testMode: true });
  const harness: DioHarness = {
    origin: service.origin,
    networkErrorOpens: 0,
    dio: new DioService({
      openNetworkErrorPage: () => {
        harness.networkErrorOpens += 1;
      },
    }),
    requests: () => control(service, 'GET', '/__test/requests'),
    fault: async (spec) => {
      await control(service, 'POST', '/__test/faults', spec);
    },
    reset: async () => {
      await control(service, 'POST', '/__test/reset');
      harness.networkErrorOpens = 0;
      harness.dio.networkErrorPageClosed();
    },
    close: () => service.close(),
  };
  harness.dio.onInit();
  harness.dio.refreshDioToken(() => userToken.token);
  harness.dio.updateBaseUrl(service.origin);
  return harness;
}

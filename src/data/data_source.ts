// The REST data source: one operation per endpoint, each sending the request its table entry
// builds and returning the raw reply. Nothing is checked, decoded, retried or cached here.

import { appServices } from '../app_services';
import { debugLog } from '../platform/log';
import { type DeviceSpecs, getDeviceSpecs } from '../util/device';
import type { ApiClient, ApiReply } from '../util/dio_service';
import { type ApiOperations, type ApiRequest, apiOperations, sendPushToken } from './api_operations';
import type { DownloadOperations } from './download/download_operations';
import type { LinkData, Subtitle } from './link_data/link_data';
import type { LocalTask } from './local_task';
import { Push } from './push/push';

export type DataSourceOperations = {
  [K in keyof ApiOperations]: (...args: Parameters<ApiOperations[K]>) => Promise<ApiReply>;
};

/** What the push-token upload asks of the device. */
export interface DeviceFacts {
  specs(): Promise<DeviceSpecs>;
  /** The push service's token for the app; null when it has none. */
  pushToken(): Promise<string | null>;
}

const deviceWithoutPush: DeviceFacts = { specs: getDeviceSpecs, pushToken: async () => null };

/** Sends one request; the API origin is read now, so a later change applies to later calls only. */
function sendRequest(client: ApiClient, request: ApiRequest): Promise<ApiReply> {
  const base = request.baseUrl ?? appServices.apiBaseUrl;
  return client.send({
    method: request.method,
    url: base + request.path,
    query: request.query,
    body: request.body,
  });
}

type Builder = (...args: unknown[]) => ApiRequest;

// One generic sender per table entry, so the class has a method per operation without a hundred
// hand-written copies.
const OperationSenders = class {
  constructor(client: ApiClient) {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, build] of Object.entries(apiOperations as Record<string, Builder>)) {
      self[name] = async (...args: unknown[]) => sendRequest(client, build(...args));
    }
  }
} as unknown as new (
  client: ApiClient,
) => DataSourceOperations;

export class DataSource extends OperationSenders {
  readonly #client: ApiClient;
  readonly #device: DeviceFacts;
  readonly #downloads: DownloadOperations | (() => Promise<DownloadOperations>) | undefined;

  /** `downloads` may be a loader: its code is then fetched at the first download operation. */
  constructor(
    client: ApiClient,
    device: DeviceFacts = deviceWithoutPush,
    downloads?: DownloadOperations | (() => Promise<DownloadOperations>),
  ) {
    super(client);
    this.#client = client;
    this.#device = device;
    this.#downloads = downloads;
  }

  async #downloadOperations(): Promise<DownloadOperations> {
    const downloads = this.#downloads;
    if (!downloads) throw new Error('this data source was made without downloads');
    return typeof downloads === 'function' ? downloads() : downloads;
  }

  async download(linkData: LinkData) {
    return (await this.#downloadOperations()).download(linkData);
  }

  async deleteDownload(taskId: string) {
    return (await this.#downloadOperations()).deleteDownload(taskId);
  }

  async pauseDownload(task: LocalTask) {
    return (await this.#downloadOperations()).pauseDownload(task);
  }

  async resumeDownload(task: LocalTask) {
    return (await this.#downloadOperations()).resumeDownload(task);
  }

  async retryDownload() {
    return (await this.#downloadOperations()).retryDownload();
  }

  async cancelDownloads() {
    return (await this.#downloadOperations()).cancelDownloads();
  }

  async getDownloads() {
    return (await this.#downloadOperations()).getDownloads();
  }

  async checkDownloadSpace(links: readonly LinkData[]) {
    return (await this.#downloadOperations()).checkDownloadSpace(links);
  }

  async saveSubtitle(folder: string, fileName: string, address: string, clearFirst: boolean) {
    return (await this.#downloadOperations()).saveSubtitle(folder, fileName, address, clearFirst);
  }

  async updateDownloadSubtitles(taskId: string, subtitles: readonly Subtitle[]) {
    return (await this.#downloadOperations()).updateDownloadSubtitles(taskId, subtitles);
  }

  /**
   * Uploads the device's push token with its SDK level and model; the token is never logged.
   * Without a push subscription the empty token goes up, which tells the service to stop pushing
   * to this device.
   */
  async updatePushToken(): Promise<ApiReply> {
    const specs = await this.#device.specs();
    debugLog(`SPECS: ${JSON.stringify(specs)}`);
    const token = await this.#device.pushToken();
    return sendRequest(
      this.#client,
      sendPushToken(new Push({ pushToken: token ?? '', os: specs.version, model: specs.model })),
    );
  }
}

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
  readonly #downloads: DownloadOperations | undefined;

  constructor(client: ApiClient, device: DeviceFacts = deviceWithoutPush, downloads?: DownloadOperations) {
    super(client);
    this.#client = client;
    this.#device = device;
    this.#downloads = downloads;
  }

  #downloadOperations(): DownloadOperations {
    if (!this.#downloads) throw new Error('this data source was made without downloads');
    return this.#downloads;
  }

  download(linkData: LinkData) {
    return this.#downloadOperations().download(linkData);
  }

  deleteDownload(taskId: string) {
    return this.#downloadOperations().deleteDownload(taskId);
  }

  pauseDownload(task: LocalTask) {
    return this.#downloadOperations().pauseDownload(task);
  }

  resumeDownload(task: LocalTask) {
    return this.#downloadOperations().resumeDownload(task);
  }

  retryDownload() {
    return this.#downloadOperations().retryDownload();
  }

  cancelDownloads() {
    return this.#downloadOperations().cancelDownloads();
  }

  getDownloads() {
    return this.#downloadOperations().getDownloads();
  }

  checkDownloadSpace(links: readonly LinkData[]) {
    return this.#downloadOperations().checkDownloadSpace(links);
  }

  saveSubtitle(folder: string, fileName: string, address: string, clearFirst: boolean) {
    return this.#downloadOperations().saveSubtitle(folder, fileName, address, clearFirst);
  }

  updateDownloadSubtitles(taskId: string, subtitles: readonly Subtitle[]) {
    return this.#downloadOperations().updateDownloadSubtitles(taskId, subtitles);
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

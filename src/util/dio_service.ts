// The one HTTP client of the app (axios) and the steps every request and failure passes:
// network-error step, log step, then the bearer step once the stored token is loaded.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appServices } from '../app_services';
import {
  FALLBACK_ERROR_TEXT,
  TransportException,
  type TransportFailureKind,
} from '../platform/errors/app_exception';
import { debugLog } from '../platform/log';
import { isApiAddress, isResetPasswordChange, parseApiOrigin, setApiBaseUrl } from './api_address';
import { isJsonObject, type JsonObject } from './json_value';
import { bodyLines } from './log_redaction';
import { encodeQuery, type QueryMembers } from './query_string';
import { installTokenReader, readToken, type TokenReader } from './token_reader';

/** A reply of any status below 600 (0 for a redirect, which is not followed): status and decoded body. */
export interface ApiReply {
  status: number;
  data: unknown;
}

export type HttpMethod = 'GET' | 'POST';

/** One request, its address already absolute. */
export interface ApiCall {
  method: HttpMethod;
  url: string;
  query?: QueryMembers;
  /** A JSON object for POST, or the one multipart form. */
  body?: JsonObject | FormData;
  signal?: AbortSignal;
}

/** What the data source sends its requests through. */
export interface ApiClient {
  /** The raw reply; a failure is thrown as a TransportException. */
  send(call: ApiCall): Promise<ApiReply>;
}

const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/** A failure reply whose "message" is not a text: a fault of the reply, not a text to show. */
export class ReplyMessageError extends TypeError {
  override name = 'ReplyMessageError';
  constructor(readonly status: number) {
    super(`reply ${status} carries no text "message"`);
  }
}

export interface ErrorMessageOptions {
  /** Yield the fixed fallback text for a reply without a text "message", as a failure of the service. */
  readonly fallback?: boolean;
}

/**
 * The error text of a failure reply: its "message". A reply without a text "message" is thrown, so
 * the holder's error state gets the fixed fallback text and crash reporting hears of the fault; with
 * `fallback`, the fixed text is the result and nothing is reported.
 */
export function getErrorMessage(reply: ApiReply, options: ErrorMessageOptions = {}): string {
  const message = isJsonObject(reply.data) ? reply.data.message : undefined;
  if (typeof message === 'string') return message;
  if (options.fallback) return FALLBACK_ERROR_TEXT;
  throw new ReplyMessageError(reply.status);
}

const JSON_TYPE = /^(?:application|text)\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

// A body labelled JSON that does not parse is a failed request, not a reply.
function decodeBody(
  this: InternalAxiosRequestConfig & { response?: AxiosResponse },
  data: unknown,
  headers: AxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string' || !JSON_TYPE.test(String(headers.get('content-type') ?? ''))) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    throw new AxiosError(
      'reply labelled JSON does not parse',
      AxiosError.ERR_BAD_RESPONSE,
      this,
      null,
      this.response,
    );
  }
}

function failureKind(error: AxiosError): TransportFailureKind {
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'connectionTimeout';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    case AxiosError.ERR_BAD_RESPONSE:
      return 'badResponse';
    default:
      return error.response ? 'badResponse' : 'other';
  }
}

const NETWORK_ERROR_KINDS: ReadonlySet<TransportFailureKind> = new Set([
  'connectionTimeout',
  'receiveTimeout',
  'badCertificate',
  'connectionError',
]);

function describe(error: unknown): string {
  return axios.isAxiosError(error) ? `${error.code ?? 'ERR'}: ${error.message}` : String(error);
}

// axios errors carry the request config and the fetch Request, with every header; the cause kept
// for callers and crash reports holds only the code and the description.
function toTransportException(error: AxiosError): TransportException {
  const cause = new AxiosError(error.message, error.code);
  return new TransportException(FALLBACK_ERROR_TEXT, failureKind(error), { cause });
}

interface DioStep {
  onRequest?(config: InternalAxiosRequestConfig): void;
  onReply?(reply: AxiosResponse): void;
  onFailure?(error: unknown): void;
}

class AxiosApiClient implements ApiClient {
  constructor(readonly axios: AxiosInstance) {}

  async send(call: ApiCall): Promise<ApiReply> {
    const body =
      call.body instanceof FormData || call.body === undefined ? call.body : JSON.stringify(call.body);
    try {
      const reply = await this.axios.request({
        method: call.method,
        url: call.url,
        params: call.query,
        data: body,
        signal: call.signal,
      });
      return { status: reply.status, data: reply.data };
    } catch (error) {
      if (axios.isAxiosError(error)) throw toTransportException(error);
      throw error;
    }
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A file fetch: it never carries the sign-in token, whatever origin it goes to. */
    withoutBearer?: boolean;
  }
}

/** Told the bytes received so far and the full size, -1 while the reply gives none. */
export type ReceiveProgress = (received: number, total: number) => void;

export interface DioServiceOptions {
  /** Opens "/network-error" by name; the navigator does not stack it on itself. */
  openNetworkErrorPage: () => void;
}

export class DioService {
  readonly #options: DioServiceOptions;
  #client: AxiosApiClient | undefined;
  readonly #steps: DioStep[] = [];
  #hasBearerStep = false;
  // Set when the network-error page was asked for; cleared by the next reply or when the page closes,
  // so a burst of failures opens it once.
  #networkErrorOpen = false;

  constructor(options: DioServiceOptions) {
    this.#options = options;
  }

  /** The client, built by onInit(); reading it earlier is a programming fault. */
  get client(): ApiClient {
    return this.#built();
  }

  #built(): AxiosApiClient {
    if (!this.#client) throw new Error('DioService was used before onInit()');
    return this.#client;
  }

  onInit(): void {
    if (this.#client) return;
    const instance = axios.create({
      baseURL: appServices.apiBaseUrl,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      adapter: 'fetch',
      fetchOptions: { redirect: 'manual' },
      validateStatus: (status) => status < 600,
      responseType: 'text',
      transformRequest: [(data) => data],
      transformResponse: [decodeBody],
      paramsSerializer: { serialize: (params) => encodeQuery(params ?? {}) },
    });
    // axios runs request interceptors last-added first; one interceptor walking the list keeps the
    // steps in the order they were added, for requests and failures alike.
    instance.interceptors.request.use(
      (config) => {
        for (const step of this.#steps) step.onRequest?.(config);
        return config;
      },
      null,
      { synchronous: true },
    );
    instance.interceptors.response.use(
      (reply) => {
        for (const step of this.#steps) step.onReply?.(reply);
        return reply;
      },
      (error: unknown) => {
        for (const step of this.#steps) step.onFailure?.(error);
        return Promise.reject(error);
      },
    );
    this.#client = new AxiosApiClient(instance);
    this.#steps.push(this.#networkErrorStep(), logStep(instance));
  }

  /** Adds the bearer step after the other two; it reads the token through `reader` at every request. */
  refreshDioToken(reader: TokenReader): void {
    this.#built();
    installTokenReader(reader);
    if (this.#hasBearerStep) return;
    this.#hasBearerStep = true;
    this.#steps.push(bearerStep);
  }

  /**
   * Fetches `url` into the downloads file `savePath`, making the folders it needs. Only a 2xx
   * reply is saved; any other status or a transport failure is thrown.
   */
  async download(url: string, savePath: string, onReceiveProgress?: ReceiveProgress): Promise<void> {
    const reply = await this.#built().axios.request<ArrayBuffer>({
      method: 'GET',
      url,
      baseURL: undefined,
      responseType: 'arraybuffer',
      transformResponse: [(data) => data],
      // A file fetched again (a subtitle refresh) must be the service's latest, never the browser's
      // earlier copy: the cache may only answer once the service confirms it is unchanged.
      fetchOptions: { redirect: 'manual', cache: 'no-cache' },
      withoutBearer: true,
      onDownloadProgress: (event) => onReceiveProgress?.(event.loaded, event.total ?? -1),
    });
    if (reply.status < 200 || reply.status > 299) {
      throw new TransportException(`HTTP ${reply.status} for ${url}`, 'badResponse');
    }
    // The downloads folder's code comes with the first file saved, not with the first screen.
    const { writeFile } = await import('../platform/downloads/downloads_folder');
    await writeFile(savePath, new Uint8Array(reply.data));
  }

  /** Takes the API origin of the bootstrap reply; anything but a bare https origin is refused. */
  updateBaseUrl(url: string): void {
    const client = this.#built();
    const origin = parseApiOrigin(url);
    if (origin === null) {
      debugLog(`QRT: base address refused: ${url}`);
      throw new TransportException(FALLBACK_ERROR_TEXT, 'badResponse');
    }
    client.axios.defaults.baseURL = origin;
    setApiBaseUrl(origin);
    debugLog(`QRT: new base address: ${origin}`);
  }

  /** The network-error page calls this when it closes, so the next failure opens it again. */
  networkErrorPageClosed(): void {
    this.#networkErrorOpen = false;
  }

  #networkErrorStep(): DioStep {
    return {
      onReply: () => {
        this.#networkErrorOpen = false;
      },
      onFailure: (error) => {
        if (!axios.isAxiosError(error) || !NETWORK_ERROR_KINDS.has(failureKind(error))) return;
        if (this.#networkErrorOpen) return;
        this.#networkErrorOpen = true;
        this.#options.openNetworkErrorPage();
      },
    };
  }
}

// Never logs headers, so neither the bearer token nor the reset token reach the log.
function logStep(instance: AxiosInstance): DioStep {
  const address = (config: InternalAxiosRequestConfig | undefined) =>
    config ? instance.getUri(config) : '?';
  return {
    onRequest: (config) => {
      debugLog(`QRT: ${config.method?.toUpperCase()} ${address(config)}`);
      for (const line of bodyLines(config.data)) debugLog(`QRT: ${line}`);
    },
    onReply: (reply) => debugLog(`QRT: reply ${address(reply.config)}`),
    onFailure: (error) => {
      const config = axios.isAxiosError(error) ? error.config : undefined;
      debugLog(`QRT: failed ${address(config)}: ${describe(error)}`);
      if (axios.isAxiosError(error) && error.response)
        debugLog(`QRT: with reply ${address(error.response.config)}`);
    },
  };
}

// The reset token goes only with the request that sets the new password; nothing under another
// origin (the bootstrap, a subtitle or file host) ever gets an Authorization header.
const bearerStep: DioStep = {
  onRequest: (config) => {
    const url = config.url ?? '';
    if (config.withoutBearer || !isApiAddress(url)) return;
    const token = readToken() || (isResetPasswordChange(url) ? appServices.resetPasswordToken : '');
    config.headers.set('Authorization', `Bearer ${token}`);
  },
};

import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { posthog } from '@/core/analytics/posthog';
import { failureEntry, type HttpLogEntry, type PendingRequest, startRecord, successEntry } from './httpLogRecord';

const HTTP_LOG_MESSAGE = 'HTTP';

// Keyed by the request itself, so a record goes away with its request.
const pending = new WeakMap<object, PendingRequest>();
let installed = false;

function send(entry: HttpLogEntry): void {
  posthog.logger[entry.level](HTTP_LOG_MESSAGE, entry.attributes);
}

function recordOf(config: unknown): PendingRequest | undefined {
  return config && typeof config === 'object' ? pending.get(config) : undefined;
}

// The logger only observes: whatever goes wrong here must not touch the exchange.
function observe(action: () => void): void {
  try {
    action();
  } catch {
    // Nothing to do: losing one log record is better than failing a request.
  }
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  observe(() => pending.set(config, startRecord(config, Date.now())));
  return config;
}

function onResponse(response: AxiosResponse): AxiosResponse {
  observe(() => send(successEntry(response, recordOf(response.config), Date.now())));
  return response;
}

function onFailure(error: unknown): Promise<never> {
  observe(() => {
    const failure = (error && typeof error === 'object' ? error : { message: String(error) }) as AxiosError;
    send(failureEntry(failure, recordOf(failure.config), Date.now()));
  });
  return Promise.reject(error);
}

/** Logs every exchange of the shared HTTP client once, with secrets redacted. */
export function setupPosthogNetworkLogger(): void {
  if (installed) return;
  installed = true;
  axios.interceptors.request.use(onRequest);
  axios.interceptors.response.use(onResponse, onFailure);
}

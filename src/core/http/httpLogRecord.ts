import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { LogAttributes } from 'posthog-react-native';
import { BUILD_SETTINGS } from '@/core/config/buildSettings';
import { isRefreshTokenEndpoint } from '@/core/session/refreshRequest';
import { describeBody, measureBody, summarizeBody } from './bodySummary';
import { getFullUrl } from './fullUrl';
import { redactUrl, sanitizeHeaders } from './redaction';

/** What the logger keeps of a request from its start to its end. */
export interface PendingRequest {
  startedAt: number;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: string | undefined;
}

export type HttpLogLevel = 'trace' | 'warn' | 'error';

export interface HttpLogEntry {
  level: HttpLogLevel;
  attributes: LogAttributes;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const { headers } = config;
  if (!headers) return {};
  return typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
}

function loggedUrl(config: InternalAxiosRequestConfig): string {
  return redactUrl(getFullUrl(config));
}

// Every member of the geocoder's answer tells where the person is (the place, its outline, its
// position): only the answer's size is logged.
const GEOCODER_BASE = redactUrl(`${BUILD_SETTINGS.geocoderUrl.replace(/\/+$/, '')}/`);

/**
 * The answers of a success are full of people (tenants, visitors, guests, callers): they are
 * logged by size and shape only. A failure's answer keeps its code and message, redacted.
 */
function answerSummary(url: string, data: unknown, failed: boolean): string | undefined {
  if (url.startsWith(GEOCODER_BASE)) return measureBody(data);
  return failed ? summarizeBody(data) : describeBody(data);
}

export function startRecord(config: InternalAxiosRequestConfig, now: number): PendingRequest {
  return {
    startedAt: now,
    method: (config.method ?? 'get').toUpperCase(),
    url: loggedUrl(config),
    requestHeaders: sanitizeHeaders(headersOf(config)),
    requestBody: summarizeBody(config.data),
  };
}

function common(record: PendingRequest | undefined, end: number): LogAttributes {
  if (!record) return {};
  return { http_duration_ms: end - record.startedAt, req_headers: record.requestHeaders, req_body: record.requestBody };
}

function withoutAbsent(attributes: LogAttributes): LogAttributes {
  const result: LogAttributes = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) result[name] = value;
  }
  return result;
}

export function successEntry(response: AxiosResponse, record: PendingRequest | undefined, now: number): HttpLogEntry {
  const { config } = response;
  const url = record?.url ?? (config ? loggedUrl(config) : 'unknown');
  const { http_duration_ms, req_headers, req_body } = common(record, now);
  return {
    level: 'trace',
    attributes: withoutAbsent({
      http_method: record?.method ?? (config?.method ?? 'get').toUpperCase(),
      http_url: url,
      http_status: response.status,
      http_duration_ms,
      req_headers,
      req_body,
      res_body: answerSummary(url, response.data, false),
    }),
  };
}

export function failureEntry(error: AxiosError, record: PendingRequest | undefined, now: number): HttpLogEntry {
  const { config, response } = error;
  const url = record?.url ?? (config ? loggedUrl(config) : 'unknown');
  const challenge = response?.status === 401 && !isRefreshTokenEndpoint(url);
  const { http_duration_ms, req_headers, req_body } = common(record, now);
  return {
    level: challenge ? 'warn' : 'error',
    attributes: withoutAbsent({
      http_method: record?.method ?? (config ? (config.method ?? 'get').toUpperCase() : 'UNKNOWN'),
      http_url: url,
      http_status: response?.status,
      http_duration_ms,
      req_headers,
      req_body,
      res_body: response ? answerSummary(url, response.data, true) : undefined,
      error_code: response ? undefined : error.code,
      error_message: response ? undefined : error.message,
      http_auth_challenge: challenge ? true : undefined,
    }),
  };
}

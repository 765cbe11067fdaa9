interface UrlParts {
  baseURL?: string;
  url?: string;
}

/** The absolute URL of a request from its base URL and URL. */
export function getFullUrl(request: UrlParts): string {
  const base = request.baseURL ?? '';
  const url = request.url ?? '';
  if (url.startsWith('http')) return url;
  if (!base) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// The one place where route URLs are built and read: each query value is encoded when
// the URL is built and decoded once when it is read, so "&", "#", "=" arrive whole.

export type QueryValue = string | number | boolean | null | undefined
export type Query = Record<string, string>

export function buildUrl(path: string, query: Record<string, QueryValue> = {}): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/** Decodes a percent-escaped text; a malformed escape leaves the text as it came. */
export function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decodeSafe(at < 0 ? pair : pair.slice(0, at))
    query[key] = at < 0 ? '' : decodeSafe(pair.slice(at + 1))
  }
  return query
}

/** Splits "/pages/home/x?a=1" into the route path without its leading "/" and the query. */
export function parseUrl(url: string): { path: string; query: Query } {
  const at = url.indexOf('?')
  const rawPath = at < 0 ? url : url.slice(0, at)
  return {
    path: rawPath.replace(/^\/+/, ''),
    query: at < 0 ? {} : parseQuery(url.slice(at + 1)),
  }
}

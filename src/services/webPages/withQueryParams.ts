/** Values that a page URL's query may carry; absent ones are left out. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

// Names are compared decoded; a malformed escape compares as written.
function decodedName(pair: string): string {
  const name = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * `url` with `params` set in its query, before any fragment. The URL's own parameters keep their
 * text and order; one of the same name as a given parameter is replaced by it, at the end.
 * Works on the text alone, so any URL, even a malformed one, gives a result.
 */
export function withQueryParams(url: string, params: QueryParams): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const beforeFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeFragment.slice(queryAt + 1);

  const given = Object.entries(params).filter(
    (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
  );
  const replaced = new Set(given.map(([name]) => name));
  const kept = query.split('&').filter((pair) => pair !== '' && !replaced.has(decodedName(pair)));
  const added = given.map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  const pairs = [...kept, ...added];
  return `${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}${fragment}`;
}

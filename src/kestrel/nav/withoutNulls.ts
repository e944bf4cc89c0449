/** Route parameters without the absent ones, in the map's order; the map itself is left unchanged. */
export function withoutNulls(map: Record<string, string | null | undefined>): Record<string, string> {
  return mapWithoutNulls(map);
}

/** A new map of the entries whose value is present, in the map's order; the map itself is left unchanged. */
export function mapWithoutNulls<T>(map: Record<string, T | null | undefined>): Record<string, T> {
  const result: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

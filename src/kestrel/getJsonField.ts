import { JSONPath } from 'jsonpath-plus';

interface Match {
  value: unknown;
  parent: unknown;
  parentProperty: string | number | null;
}

/**
 * Refuses path texts that are no JSONPath expression; the evaluator itself reads many of them
 * leniently ("$.", "data", "$[") and would answer instead of failing.
 */
function checkPath(path: string): void {
  const fail = (): never => {
    throw new SyntaxError(`Invalid JSONPath expression: ${path}`);
  };
  if (!path.startsWith('$') || path.endsWith('.') || path.includes('...')) fail();
  let depth = 0;
  let quote: string | null = null;
  for (let i = 1; i < path.length; i++) {
    const c = path[i];
    if (quote !== null) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if ((c === "'" || c === '"') && depth > 0) {
      quote = c;
    } else if (c === '[') {
      depth++;
    } else if (c === ']') {
      depth--;
      if (depth < 0) fail();
    }
  }
  if (quote !== null || depth !== 0) fail();
}

/**
 * A match is a member of an object, an element of an array or the root. The evaluator also follows
 * the own properties of texts and the length of arrays ("$.length"), which JSON does not have.
 */
function isJsonMatch({ parent, parentProperty }: Match): boolean {
  if (parent === null || parent === undefined) return true;
  if (typeof parent !== 'object') return false;
  if (Array.isArray(parent)) return /^[0-9]+$/.test(String(parentProperty));
  return true;
}

function matchesOf(value: unknown, path: string): unknown[] {
  checkPath(path);
  if (value === undefined) return [];
  if (!value) {
    // The evaluator answers nothing at all on a falsy root (null, 0, false, ""); only the root
    // itself can match there.
    const steps = JSONPath.toPathArray(path);
    return steps.length === 1 && steps[0] === '$' ? [value] : [];
  }
  const found = JSONPath({
    path,
    json: value as object,
    wrap: true,
    resultType: 'all',
    eval: false,
  }) as Match[] | undefined;
  return (found ?? []).filter(isJsonMatch).map((match) => (match.value === undefined ? null : match.value));
}

/**
 * Reads a JSONPath out of a decoded JSON value. No match gives null (also in list mode); two or more
 * matches give a new list of the values in document order; one match gives its value, or in list
 * mode that value when it is a list and a new one-item list holding it otherwise. A JSON null that
 * matches counts as a match. A path that is no valid expression throws.
 */
export function getJsonField(value: unknown, path: string, isForList = false): unknown {
  const matches = matchesOf(value, path);
  if (matches.length === 0) return null;
  if (matches.length > 1) return matches;
  const [only] = matches;
  if (!isForList || Array.isArray(only)) return only;
  return [only];
}

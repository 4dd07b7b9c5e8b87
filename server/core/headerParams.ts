/**
 * Splits a header such as `multipart/form-data; boundary="a b"` or
 * `form-data; name="file"; filename="x.png"` into its main value and its parameters.
 * Parameter names are lower-cased; quoted values lose their quotes and backslash
 * escapes. `name*=UTF-8''…` values are percent-decoded and stored under `name`.
 */
export function parseHeaderParams(header: string): {value: string; params: Map<string, string>} {
  const params = new Map<string, string>();
  const extended = new Map<string, string>();
  let i = header.indexOf(';');
  const value = (i < 0 ? header : header.slice(0, i)).trim().toLowerCase();
  while (i >= 0 && i < header.length) {
    i++; // past ";"
    while (header[i] === ' ' || header[i] === '\t') {
      i++;
    }
    const eq = header.indexOf('=', i);
    const semi = header.indexOf(';', i);
    if (eq < 0 || (semi >= 0 && semi < eq)) {
      // A parameter without a value: skip it.
      i = semi;
      continue;
    }
    const name = header.slice(i, eq).trim().toLowerCase();
    i = eq + 1;
    let text = '';
    if (header[i] === '"') {
      i++;
      while (i < header.length && header[i] !== '"') {
        if (header[i] === '\\' && i + 1 < header.length) {
          i++;
        }
        text += header[i];
        i++;
      }
      i = header.indexOf(';', i);
    } else {
      const end = header.indexOf(';', i);
      text = (end < 0 ? header.slice(i) : header.slice(i, end)).trim();
      i = end;
    }
    if (name.endsWith('*')) {
      const decoded = decodeExtended(text);
      if (decoded !== undefined) {
        extended.set(name.slice(0, -1), decoded);
      }
    } else if (name && !params.has(name)) {
      params.set(name, text);
    }
  }
  for (const [name, text] of extended) {
    params.set(name, text);
  }
  return {value, params};
}

/** `UTF-8''%E2%82%AC.txt` → "€.txt"; undefined when it cannot be read. */
function decodeExtended(text: string): string | undefined {
  const match = /^([^']*)'[^']*'(.*)$/.exec(text);
  if (!match || !/^utf-8$/i.test(match[1])) {
    return undefined;
  }
  try {
    return decodeURIComponent(match[2]);
  } catch {
    return undefined;
  }
}

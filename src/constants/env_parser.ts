/**
 * Reader of the key=value configuration file.
 *
 * Values may refer to keys set on earlier lines only, and the first line that sets a key wins,
 * so a later line can neither override nor feed an earlier one.
 */

const SINGLE_QUOTE = "'";
const DOUBLE_QUOTE = '"';

// A "#" starts a comment only when no quote character follows it on the line.
const TRAILING_COMMENT = /#[^'"]*$/;
const LEADING_EXPORT = /^ *export ?/;
const VARIABLE_REFERENCE = /(\\)?\$(?:\{([A-Za-z_]\w*)\}|([A-Za-z_]\w*))/g;

/** Reads the whole file text; keys keep the order of their first occurrence. */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split('\n')) {
    const entry = parseLine(line, values);
    if (entry !== null && !values.has(entry[0])) values.set(entry[0], entry[1]);
  }
  return values;
}

function parseLine(line: string, earlier: ReadonlyMap<string, string>): [string, string] | null {
  const text = line.replace(TRAILING_COMMENT, '').trim();
  const equals = text.indexOf('=');
  if (text === '' || equals < 0) return null;

  const key = text.slice(0, equals).replace(LEADING_EXPORT, '').trim();
  if (key === '') return null;

  const raw = text.slice(equals + 1).trim();
  const quoted = unquote(raw);
  if (quoted === null) {
    return [key, interpolate(raw.replace(/#.*$/, '').trim(), earlier)];
  }
  if (quoted.quote === SINGLE_QUOTE) {
    return [key, quoted.body.replaceAll("\\'", "'")];
  }
  const body = quoted.body.replaceAll('\\"', '"').replaceAll('\\n', '\n');
  return [key, interpolate(body, earlier)];
}

/**
 * A value opened by a quote and closed by the same quote (not escaped by a backslash) with at
 * least one character between; whatever follows the closing quote is dropped.
 */
function unquote(value: string): { quote: string; body: string } | null {
  const quote = value[0];
  if (quote !== SINGLE_QUOTE && quote !== DOUBLE_QUOTE) return null;
  for (let last = 1; last + 1 < value.length; last++) {
    if (value[last] !== '\\' && value[last + 1] === quote) {
      return { quote, body: value.slice(1, last + 1) };
    }
  }
  return null;
}

function interpolate(value: string, earlier: ReadonlyMap<string, string>): string {
  return value
    .replace(
      VARIABLE_REFERENCE,
      (
        match: string,
        escape: string | undefined,
        braced: string | undefined,
        bare: string | undefined,
      ) => (escape !== undefined ? match : (earlier.get(braced ?? bare ?? '') ?? '')),
    )
    .replaceAll('\\$', '$');
}

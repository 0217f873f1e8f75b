/** The frame of the demo's own web pages. */
import { escapeHtml } from '../answer';

/**
 * `title` is escaped here, but `body` is inserted as markup. Callers must escape any plain text
 * they put into it, as the payment pages do with seats and event names.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Arial, sans-serif; margin: 0; padding: 16px; background: #f9f9f9; color: #333; }
h1 { font-size: 22px; margin: 0 0 12px; }
.card { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px; }
table { border-collapse: collapse; width: 100%; }
td, th { text-align: left; padding: 4px 8px 4px 0; vertical-align: top; font-size: 14px; }
button { font-size: 16px; border: 0; border-radius: 10px; padding: 14px 20px; width: 100%; margin-top: 8px; }
.pay { background: #468fe5; color: #fff; }
.cancel { background: #e4e4e4; color: #333; }
.muted { color: #6b6b6b; font-size: 13px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * Escapes keys and values itself, so callers pass plain text; escaping beforehand would show
 * entities to the reader. With the prefix "row-" and the key "Total" the value cell gets the test
 * id "row-Total"; without a prefix the attribute is left out.
 */
export function rows(entries: readonly (readonly [string, string])[], testIdPrefix = ''): string {
  return `<table>${entries
    .map(([key, value]) => {
      const testId =
        testIdPrefix === '' ? '' : ` data-testid="${escapeHtml(`${testIdPrefix}${key}`)}"`;
      return `<tr><th>${escapeHtml(key)}</th><td${testId}>${escapeHtml(value)}</td></tr>`;
    })
    .join('')}</table>`;
}

import type * as HtmlBodyModule from './html_body';
import { HtmlErrorBoundary } from './html_error_boundary';

export type { SafeHtmlProps } from './html_body';

let htmlBody: typeof HtmlBodyModule | null = null;

// The renderer and its dependencies are a large part of the code, and only three screens use
// them: their modules are evaluated when the first body is drawn, not at start.
function LoadedHtmlBody(props: HtmlBodyModule.SafeHtmlProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  htmlBody ??= require('./html_body');
  const HtmlBody = htmlBody?.HtmlBody;
  return HtmlBody === undefined ? null : <HtmlBody {...props} />;
}

/** An HTML body of the services, drawn safely (see `HtmlBody`). */
export function SafeHtml(props: HtmlBodyModule.SafeHtmlProps) {
  return (
    <HtmlErrorBoundary>
      <LoadedHtmlBody {...props} />
    </HtmlErrorBoundary>
  );
}

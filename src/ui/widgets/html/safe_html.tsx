import { HtmlBody, type SafeHtmlProps } from './html_body';
import { HtmlErrorBoundary } from './html_error_boundary';

export type { SafeHtmlProps } from './html_body';

// Only the screens that the router loads on first show draw bodies, so the renderer comes with
// them: on the web in their one chunk, on phones when their module is first required. A chunk
// of its own would share the entity decoder with theirs, which puts it into the start.

/** An HTML body of the services, drawn safely (see `HtmlBody`). */
export function SafeHtml(props: SafeHtmlProps) {
  return (
    <HtmlErrorBoundary>
      <HtmlBody {...props} />
    </HtmlErrorBoundary>
  );
}

/*
 * Renders a notice naming the page; the slash is added here, so callers pass the bare code.
 */
import { AlertMessage } from '@/ui';

/** What the badges count, naming the page. */
export function TileAnalyticsInfo({ code }: { code: string }) {
  return (
    <AlertMessage className="quon-analytics-info">
      Showing advanced analytics for the <strong>/{code}</strong> Quon page. This shows the number
      of interactions each piece of content on this Quon page has had.
    </AlertMessage>
  );
}

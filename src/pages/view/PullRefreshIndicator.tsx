import '../pages.css';
/** The band a pull opens above the page, with a spinner while the page refreshes. */
export function PullRefreshIndicator({ refreshing, pull }: { refreshing: boolean; pull: number }) {
  if (!refreshing && pull <= 0) return null;
  return (
    <div className="quon-page-refresh" style={{ height: refreshing ? 40 : pull / 2 }}>
      {refreshing ? <span className="quon-save-contact__spinner" aria-label="Refreshing" /> : null}
    </div>
  );
}

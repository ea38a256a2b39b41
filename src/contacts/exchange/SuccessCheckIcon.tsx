import './exchange.css';

/** The round check mark of the success panels. */
export function SuccessCheckIcon() {
  return (
    <span className="quon-exchange__check-icon" aria-hidden="true">
      ✓
    </span>
  );
}

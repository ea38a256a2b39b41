import './exchange.css';

/** The marketing consent of a page whose organization asks for it. */
export function MarketingConsentCheckbox({
  fullName,
  checked,
  onChange,
}: {
  fullName?: string | null;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="quon-exchange__check">
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      Accept communications and marketing from: {fullName ?? ''}
    </label>
  );
}

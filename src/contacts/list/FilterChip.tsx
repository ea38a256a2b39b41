import './contactList.css';

export interface FilterChipProps {
  label: string;
  count?: number;
  active?: boolean;
  onClick?: () => void;
}

/** A tag of the filter sheet: its name, its count in a bubble, filled while active. */
export function FilterChip({ label, count = 0, active = false, onClick }: FilterChipProps) {
  return (
    <button
      type="button"
      className={`quon-filter-chip${active ? ' quon-filter-chip--active' : ''}`}
      aria-pressed={active}
      data-test="filterChip:chip"
      onClick={onClick}
    >
      <span>{label}</span>
      {count !== 0 && <span className="quon-filter-chip__count">{count}</span>}
    </button>
  );
}

import './tables.css';

export interface TableSelectCheckProps {
  checked: boolean;
  /** Rows take a round box, the header's "select all" a square one. */
  round?: boolean;
  label: string;
  onChange: () => void;
  'data-test'?: string;
}

/** A table's selection box; its click never reaches the row, which would open the row. */
export function TableSelectCheck({
  checked,
  round,
  label,
  onChange,
  'data-test': dataTest,
}: TableSelectCheckProps) {
  return (
    <input
      type="checkbox"
      className={`quon-table-check${round ? ' quon-table-check--round' : ''}`}
      aria-label={label}
      checked={checked}
      data-test={dataTest}
      onClick={(event) => event.stopPropagation()}
      onChange={onChange}
    />
  );
}

import { IonIcon } from '@ionic/react';
import { addCircle, closeCircle } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import './contactList.css';

export interface FilterChipProps {
  label: string;
  count?: number;
  active?: boolean;
  filterToggled?: () => void;
  /** A theme colour name. */
  color?: string;
}

/** A tag to pick: its count in a bubble, filled with the colour while toggled. */
export function FilterChip({
  label,
  count = 0,
  active = false,
  filterToggled,
  color = 'secondary',
}: FilterChipProps) {
  // Its own state answers a tap at once; a change of `active` from outside wins.
  const [toggled, setToggled] = useState(active);
  const [seenActive, setSeenActive] = useState(active);
  if (active !== seenActive) {
    setSeenActive(active);
    setToggled(active);
  }
  return (
    <button
      type="button"
      className={`quon-filter-chip${toggled ? ' quon-filter-chip--active' : ''}`}
      style={{ '--chip-color': `var(--ion-color-${color})` } as CSSProperties}
      aria-pressed={toggled}
      data-test="filterChip:chip"
      onClick={() => {
        filterToggled?.();
        setToggled((current) => !current);
      }}
    >
      {count !== 0 && <span className="quon-filter-chip__count">{count}</span>}
      <span className="quon-filter-chip__label">{label}</span>
      <IonIcon aria-hidden="true" icon={toggled ? closeCircle : addCircle} />
    </button>
  );
}

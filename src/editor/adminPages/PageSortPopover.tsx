import { useEffect, useRef, useState } from 'react';
import { RadioButton, SelectionPopoverLayout, TableSortingHeader } from '@/ui';
import type { PageSortOption } from './sortOptions';
import './adminPages.css';

export interface PageSortPopoverProps {
  options: readonly PageSortOption[];
  sortKey: string;
  desc: boolean;
  onChange: (key: string, desc: boolean) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The sort popover: reports every choice at once, so the grid re-sorts while it is open. */
export function PageSortPopover({
  options,
  sortKey,
  desc,
  onChange,
  onConfirm,
  onCancel,
}: PageSortPopoverProps) {
  const [atOpening] = useState({ key: sortKey, desc });
  const [choice, setChoice] = useState({ key: sortKey, desc });

  // Reported once on opening and on every change; the ref keeps a double-run effect quiet.
  const reported = useRef<typeof choice | null>(null);
  useEffect(() => {
    if (reported.current === choice) return;
    reported.current = choice;
    onChange(choice.key, choice.desc);
  }, [choice, onChange]);

  return (
    <SelectionPopoverLayout
      data-test="adminPages:sortPopover"
      header={
        <>
          <TableSortingHeader
            selectedDirection={choice.desc ? 'desc' : 'asc'}
            onSortAlphabetically={() => setChoice({ ...choice, desc: false })}
            onSortReverseAlphabetically={() => setChoice({ ...choice, desc: true })}
          />
          <p className="quon-admin-pages-popover__caption">Choose a method to sort by:</p>
        </>
      }
      onCancel={() => {
        // Put back at once: the popover may be gone before another effect runs.
        reported.current = atOpening;
        setChoice(atOpening);
        onChange(atOpening.key, atOpening.desc);
        onCancel();
      }}
      onConfirm={onConfirm}
    >
      {options.map((option) => (
        <RadioButton
          key={option.key}
          size="small"
          name="admin-pages-sort"
          value={option.key}
          text={option.label}
          isSelected={choice.key === option.key}
          onChange={() => setChoice({ ...choice, key: option.key })}
        />
      ))}
    </SelectionPopoverLayout>
  );
}

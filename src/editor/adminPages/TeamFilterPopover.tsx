/*
 * Lets the user tick teams and reports the selection while the popover is still open. An effect
 * passes each new `selection` to `onChange`, and a ref remembers the array reported last.
 * Cancelling reports the selection from the opening again, so the caller has nothing to undo.
 */
import { useEffect, useRef, useState } from 'react';
import { SelectionPopoverLayout, TableFilterRadioList } from '@/ui';
import './adminPages.css';

export interface TeamFilterPopoverProps {
  teamNames: readonly string[];
  /** The current `team_name` filter, or undefined when there is none. */
  chosen: readonly string[] | undefined;
  headerText: string;
  onChange: (names: string[]) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The team filter popover: every change of the ticked teams applies at once. */
export function TeamFilterPopover({
  teamNames,
  chosen,
  headerText,
  onChange,
  onConfirm,
  onCancel,
}: TeamFilterPopoverProps) {
  // Without a filter every team starts ticked. The initializer runs on the first render only, so
  // this keeps the opening state even if `chosen` changes after a report.
  const [atOpening] = useState<string[]>(() => [...(chosen ?? teamNames)]);
  const [selection, setSelection] = useState<string[]>(atOpening);

  const reported = useRef<string[] | null>(null);
  useEffect(() => {
    if (reported.current === selection) return;
    reported.current = selection;
    onChange(selection);
  }, [selection, onChange]);

  return (
    <SelectionPopoverLayout
      data-test="adminPages:teamFilterPopover"
      header={<p className="quon-admin-pages-popover__caption">{headerText}</p>}
      onSelectAll={() => setSelection([...teamNames])}
      onClearSelection={() => setSelection([])}
      onCancel={() => {
        // Put back at once: the popover may be gone before another effect runs.
        reported.current = atOpening;
        // This is the array just put into `reported`, so the effect finds nothing new and does not
        // call `onChange` a second time.
        setSelection(atOpening);
        onChange(atOpening);
        onCancel();
      }}
      onConfirm={onConfirm}
    >
      {teamNames.map((name) => (
        <TableFilterRadioList
          key={name}
          size="small"
          value={name}
          text={name}
          values={teamNames}
          selectedValues={selection}
          isSelected={selection.includes(name)}
          onChange={(ticked) =>
            setSelection(ticked ? [...selection, name] : selection.filter((each) => each !== name))
          }
        />
      ))}
    </SelectionPopoverLayout>
  );
}

/*
 * Holds the selection state of the pickers in two forms: one keeps whole loaded items and drops
 * ids it cannot find, the other keeps bare ids whether or not a list contains them. Both compare
 * ids as strings and reset during render when their inputs change identity.
 */
import { useState } from 'react';
import type { SelectableItem } from './WorkflowSelectionSheet';

type Id = number | string;

/**
 * A picker's selection: the loaded items named by `selectedIds`, in the items' order, taken
 * again whenever either changes; toggles append at the end.
 */
export function useSelection<T extends SelectableItem>(
  items: readonly T[] | undefined,
  selectedIds: readonly Id[] | undefined,
) {
  const [selected, setSelected] = useState<T[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const [seen, setSeen] = useState<{ items?: readonly T[]; ids?: readonly Id[] }>({});
  // Recording the new inputs first ends the re-render loop that setting state during render would
  // otherwise cause. Identity is what counts, so a rebuilt array with the same ids also discards
  // unsaved toggles.
  if (seen.items !== items || seen.ids !== selectedIds) {
    setSeen({ items, ids: selectedIds });
    if (items && selectedIds && selectedIds.length > 0) {
      const wanted = new Set(selectedIds.map(String));
      // With items 1, 2, 3 and selectedIds ['3', 1, 8] the result is 1, 3: list order wins and the
      // unknown 8 is dropped.
      setSelected(items.filter((item) => wanted.has(String(item.id))));
    }
  }
  const toggle = (item: T) =>
    setSelected((current) =>
      current.some((entry) => String(entry.id) === String(item.id))
        ? current.filter((entry) => String(entry.id) !== String(item.id))
        : [...current, item],
    );
  const selectAll = () => {
    setSelected([...(items ?? [])]);
    setAllSelected(true);
  };
  const deselectAll = () => {
    setSelected([]);
    setAllSelected(false);
  };
  return {
    selected,
    ids: selected.map((item) => item.id),
    isSelected: (item: T) => selected.some((entry) => String(entry.id) === String(item.id)),
    toggle,
    selectAll,
    deselectAll,
    allSelected,
  };
}

/** Picked ids, kept when the list does not hold them; follows a new non-empty `selectedIds`. */
export function usePlainSelection(selectedIds: readonly Id[] | undefined) {
  const [ids, setIds] = useState<Id[]>(() => [...(selectedIds ?? [])]);
  const [seenIds, setSeenIds] = useState(selectedIds);
  if (seenIds !== selectedIds) {
    setSeenIds(selectedIds);
    // An empty or missing new value leaves the current picks in place.
    if (selectedIds && selectedIds.length > 0) setIds([...selectedIds]);
  }
  const has = (id: Id) => ids.some((entry) => String(entry) === String(id));
  const toggle = (id: Id) =>
    setIds((current) =>
      current.some((entry) => String(entry) === String(id))
        ? current.filter((entry) => String(entry) !== String(id))
        : [...current, id],
    );
  return { ids, setIds, has, toggle };
}

/*
 * Keeps a list's row selection in a reducer and derives from it the count, the per-row flag and
 * the body fields of a bulk request. One id list serves two modes: it holds the chosen rows or,
 * under select-all, the rows left out, so selecting everything needs no list of every row. The
 * hook's callbacks only dispatch; what they mean in each mode is settled in the reducer.
 */
import { useCallback, useMemo, useReducer } from 'react';

export type SelectionId = string | number;

export interface SelectionState<Id extends SelectionId = SelectionId, Filter = unknown> {
  /** When set, `ids` are the rows left out of "everything". */
  selectAll: boolean;
  /** Newest first. */
  ids: Id[];
  filters: Filter[];
}

export type SelectionAction<Id extends SelectionId = SelectionId, Filter = unknown> =
  | { type: 'toggle_id'; payload: Id }
  | { type: 'remove_id'; payload: Id }
  | { type: 'reset_selections' }
  | { type: 'toggle_select_all' }
  | { type: 'update_filters'; payload: Filter[] | ((current: Filter[]) => Filter[]) };

export function selectionReducer<Id extends SelectionId, Filter>(
  state: SelectionState<Id, Filter>,
  action: SelectionAction<Id, Filter>,
): SelectionState<Id, Filter> {
  switch (action.type) {
    // Needs no look at selectAll: putting an id in or taking it out flips that row in either mode.
    case 'toggle_id':
      return {
        ...state,
        ids: state.ids.includes(action.payload)
          ? state.ids.filter((id) => id !== action.payload)
          : [action.payload, ...state.ids],
      };
    case 'remove_id':
      if (state.selectAll) {
        // Returning the same object tells React that nothing changed, and the id is not listed and
        // counted twice.
        if (state.ids.includes(action.payload)) return state;
        return { ...state, ids: [action.payload, ...state.ids] };
      }
      return { ...state, ids: state.ids.filter((id) => id !== action.payload) };
    case 'reset_selections':
      return { selectAll: false, ids: [], filters: [] };
    case 'toggle_select_all':
      // With some rows left out, the first press selects everything again.
      if (state.selectAll && state.ids.length > 0) return { ...state, ids: [] };
      return { ...state, selectAll: !state.selectAll, ids: [] };
    case 'update_filters': {
      // A function is given the filters of this very update, not those of the last render.
      const next =
        typeof action.payload === 'function' ? action.payload(state.filters) : action.payload;
      // The copy keeps the state apart from the caller's array, which may be changed later.
      return { ...state, filters: [...next] };
    }
    default:
      return state;
  }
}

/**
 * Only `total` is followed from render to render; the other three seed the state on the first
 * render and later values are ignored.
 */
export interface SelectionFiltersArgs<Id extends SelectionId, Filter> {
  total?: number;
  selectAll?: boolean;
  ids?: Id[];
  filters?: Filter[];
}

/** The body fields of a bulk action over the selection. */
export type SelectionFilterParams<Id extends SelectionId, Filter> =
  { exclude_ids: Id[]; filters: Filter[] } | { only_ids: Id[]; filters: Filter[] };

/** Row selection of a list with "select all", as bulk actions send it. */
export function useSelectionFilters<Id extends SelectionId = SelectionId, Filter = unknown>({
  total = 0,
  selectAll: initialSelectAll = false,
  ids: initialIds = [],
  filters: initialFilters = [],
}: SelectionFiltersArgs<Id, Filter> = {}) {
  const [state, dispatch] = useReducer(
    selectionReducer<Id, Filter>,
    undefined,
    (): SelectionState<Id, Filter> => ({
      selectAll: initialSelectAll,
      ids: [...initialIds],
      filters: [...initialFilters],
    }),
  );
  const { selectAll, ids, filters } = state;

  // dispatch keeps its identity for the life of the component, so the empty dependency lists are
  // enough and these callbacks stay stable.
  const toggleSelected = useCallback((id: Id) => dispatch({ type: 'toggle_id', payload: id }), []);
  const removeSelected = useCallback((id: Id) => dispatch({ type: 'remove_id', payload: id }), []);
  const toggleSelectAll = useCallback(() => dispatch({ type: 'toggle_select_all' }), []);
  const resetSelections = useCallback(() => dispatch({ type: 'reset_selections' }), []);
  const updateFilters = useCallback(
    (next: Filter[] | ((current: Filter[]) => Filter[])) =>
      dispatch({ type: 'update_filters', payload: next }),
    [],
  );
  // Being listed means chosen without select-all and left out under it, so a row is selected
  // exactly when the two booleans differ.
  const isSelected = useCallback((id: Id) => selectAll !== ids.includes(id), [selectAll, ids]);

  const filterParams = useMemo<SelectionFilterParams<Id, Filter>>(
    () => (selectAll ? { exclude_ids: ids, filters } : { only_ids: ids, filters }),
    [selectAll, ids, filters],
  );

  // With a total of 10 and two rows left out the count is 8; without select-all the total plays no
  // part.
  return {
    allSelected: selectAll && ids.length === 0,
    selectionCount: selectAll ? total - ids.length : ids.length,
    filterParams,
    toggleSelected,
    removeSelected,
    toggleSelectAll,
    updateFilters,
    isSelected,
    resetSelections,
  };
}

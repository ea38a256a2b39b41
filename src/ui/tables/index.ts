export * from './types';
export * from './testIds';
export * from './includesSomeFilter';
export { sortingToOrder } from '../../core/lists/tableOrder';
export * from './TableSortingHeader';
export * from './TableFilterRadioList';
export * from './TableSelectionHeader';
export * from './BatchActionDropdown';
export * from './BatchActionList';
export * from './TableScrollIndicator';
export * from './TableRow';
export { TableCell, type TableCellProps } from './TableCell';
export type { TableBaseProps } from './TableFrame';
export {
  NewSortableTable,
  NewSortableTableHeader,
  type NewSortableTableProps,
  type NewSortableTableHeaderProps,
} from './NewSortableTable';
export * from './SortableTable';
export * from './TableSelectCheck';

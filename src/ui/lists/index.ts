export * from './UserListItem';
export * from './SelectionCheckOverlay';
export * from './BatchActionPanel';
export * from './ReorderModal';
export * from './EmptySearch';

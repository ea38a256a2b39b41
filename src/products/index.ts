export {};
export * from './activation/useActivateProduct';
export * from './activation/ProductActivationBottomSheet';

import { useProductActivator } from '@/admin';
import {
  ProductActivationBottomSheet,
  type ProductActivationBottomSheetProps,
} from './ProductActivationBottomSheet';

/** Starts activating a product with the activation sheet (see `useProductActivator`). */
export function useActivateProduct(options: ProductActivationBottomSheetProps) {
  return useProductActivator(ProductActivationBottomSheet, options);
}

// The hubs open the product activation sheet and host the select-a-page modal, which the
// products and pages subsystems own. The app hands them in once at start.
import type { ComponentType } from 'react';
import { handedInParts, lentComponent } from '@/ui';
import { useProductActivator, type ProductActivatorOptions } from '../hub/useProductActivator';

export type HubActivatorOptions = ProductActivatorOptions;

export interface HubParts {
  /** The activation sheet itself, opened on every platform by `?showActivator=true`. */
  ProductActivationBottomSheet: ComponentType<HubActivatorOptions & { closeSheet?: () => void }>;
  loadSelectCardModal(): Promise<ComponentType>;
}

const lent = handedInParts<HubParts>('The organization hub');

export const registerHubParts = lent.register;
export const hubActivationSheet = () => lent.get('ProductActivationBottomSheet');
export const useHubActivateProduct = (options: HubActivatorOptions) =>
  useProductActivator(hubActivationSheet(), options);
export const HubSelectCardModal = lentComponent(() => lent.get('loadSelectCardModal')());

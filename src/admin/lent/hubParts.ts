// The hubs start the product activator and host the select-a-page modal, which the products and
// pages subsystems own. The app hands them in once at start.
import type { ComponentType } from 'react';
import { handedInParts, lentComponent } from '@/ui';

export interface HubActivatorOptions {
  onProductScanned?: (scanned: { url: string }) => void;
  orgId?: string | number;
  teamId?: string | number;
}

export interface HubParts {
  useActivateProduct(options: HubActivatorOptions): () => void;
  /** The activation sheet itself, opened on every platform by `?showActivator=true`. */
  ProductActivationBottomSheet: ComponentType<HubActivatorOptions & { closeSheet?: () => void }>;
  loadSelectCardModal(): Promise<ComponentType>;
}

const lent = handedInParts<HubParts>('The organization hub');

export const registerHubParts = lent.register;
export const useHubActivateProduct = (options: HubActivatorOptions) =>
  lent.get('useActivateProduct')(options);
export const hubActivationSheet = () => lent.get('ProductActivationBottomSheet');
export const HubSelectCardModal = lentComponent(() => lent.get('loadSelectCardModal')());

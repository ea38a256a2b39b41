// The checklist, the scanner and the asset library open panels that higher subsystems own: the
// page view, the content-block creator, a product's details and the page-cover preview. The app
// hands their loaders in once at start, so the console never imports those subsystems.
import type { ComponentType } from 'react';
import type { VirtualBackground } from '@/signatures/records';
import { handedInParts, lentComponent } from '@/ui';

type Id = string | number;

export interface LentViewPageProps {
  cardCode?: string;
}

export interface LentCreateNewContentBlockProps {
  organizationId: Id;
}

export interface LentProductDetailsProps {
  organizationId: Id;
  productCode: string;
}

export interface LentCoverProfileLogoPreviewProps {
  'data-test'?: string;
  coverImageUrl?: string | null;
  logoImageUrl?: string | null;
  isDrawer?: boolean;
}

/** The virtual-background kit's pieces the asset library draws. */
export interface LentVirtualBackgroundKit {
  VirtualBackgroundUploadDropzone: ComponentType<{
    organizationId?: Id;
    widgetOptions?: { uploadPreset?: string };
  }>;
  VirtualBackgroundGallery: ComponentType<{
    images: VirtualBackground[];
    selectedImage?: VirtualBackground | null;
    onImageClick?: (image: VirtualBackground) => void;
    isLoading?: boolean;
    hasResults?: boolean;
    isInfiniteDisabled?: boolean;
    loadMore?: (event: CustomEvent<void>) => void;
    selectedTab?: string;
    isError?: boolean;
  }>;
  VirtualBackgroundUploadPermissionLabel: ComponentType<{ role: string }>;
  VirtualBackgroundSizeNote: ComponentType;
}

export interface AdminParts {
  virtualBackgroundKit: LentVirtualBackgroundKit;
  loadViewPage: () => Promise<ComponentType<LentViewPageProps>>;
  loadCreateNewContentBlock: () => Promise<ComponentType<LentCreateNewContentBlockProps>>;
  loadProductDetails: () => Promise<ComponentType<LentProductDetailsProps>>;
  loadCoverProfileLogoPreview: () => Promise<ComponentType<LentCoverProfileLogoPreviewProps>>;
}

const lent = handedInParts<AdminParts>('The admin console');

export function registerAdminParts(given: Partial<AdminParts>): void {
  lent.register(given);
}

const Nothing = () => null;

/** The kit; the app hands it in with the owner's parts before the console draws. */
export const virtualBackgroundKit = () => lent.get('virtualBackgroundKit');

function lentPart<K extends Exclude<keyof AdminParts, 'virtualBackgroundKit'>, P extends object>(
  name: K,
) {
  return lentComponent<P>(
    async () =>
      ((await lent.find(name)?.()) as ComponentType<P> | undefined) ??
      (Nothing as ComponentType<P>),
  );
}

export const LentViewPage = lentPart<'loadViewPage', LentViewPageProps>('loadViewPage');
export const LentCreateNewContentBlock = lentPart<
  'loadCreateNewContentBlock',
  LentCreateNewContentBlockProps
>('loadCreateNewContentBlock');
export const LentProductDetails = lentPart<'loadProductDetails', LentProductDetailsProps>(
  'loadProductDetails',
);
export const LentCoverProfileLogoPreview = lentPart<
  'loadCoverProfileLogoPreview',
  LentCoverProfileLogoPreviewProps
>('loadCoverProfileLogoPreview');

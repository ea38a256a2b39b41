// The page view draws a few pieces of the subsystems above it: the panels a product code
// opens, the pay confirmation, the owner's content editors and product sheets. The app hands
// them in once at start, so pages never imports those subsystems; each heavy piece is a loader,
// fetched the first time it is drawn.
import type { ComponentType, MouseEventHandler, RefObject } from 'react';
import type { Card, CardTiles, Tile, TileId, TileType } from '@/core';
import { handedInParts, lentComponent } from '@/ui';
import type { PageRecord } from '../records/cardRecord';

/** A product code's panels, opened with the page query's answer as their props. */
export interface ProductPanels {
  LazyProductActivationModal: ComponentType<Record<string, unknown>>;
  LazyPairProductModal: ComponentType<Record<string, unknown>>;
  LazyUnpairedProductSignInModal: ComponentType<Record<string, unknown>>;
}

export interface CreateTileChange {
  show: boolean;
  tileType?: TileType | null;
}

export interface EditTileChange {
  show: boolean;
  tile?: Tile | null;
}

/** The owner's overlays beside the page: the content editors and the event scan button. */
export interface OwnerOverlays {
  AddContentModal: ComponentType<{
    showModal: boolean;
    setShowModal: (show: boolean) => void;
    selectType: (type: TileType) => void;
  }>;
  CreateTileModal: ComponentType<{
    card?: Card | null;
    cardCode?: string | null;
    tileType?: TileType | null;
    showModal: boolean;
    setCreateTileTypeAndShowModal: (change: CreateTileChange) => void;
    cardViewIonContentRef?: RefObject<HTMLElement | null>;
  }>;
  EditTileModal: ComponentType<{
    card?: Card | null;
    cardCode?: string | null;
    cardTiles?: CardTiles | null;
    editTile?: Tile | null;
    showModal: boolean;
    setEditTileAndShowModal: (change: EditTileChange) => void;
  }>;
  ActivateProductButton: ComponentType<{
    ButtonComponent: ComponentType<{ onClick: MouseEventHandler }>;
    onProductScanned: (scan: { url: string }) => void;
  }>;
}

export interface ManageProductSheetProps {
  userProduct: { alias?: { code?: string } | null; id?: TileId };
  setUserProduct?: () => void;
  currentUserCards?: PageRecord[] | null;
}

export interface PageParts {
  loadProductPanels(): Promise<ProductPanels>;
  loadPayConfirmation(): Promise<ComponentType<{ card?: PageRecord | null }>>;
  loadOwnerOverlays(): Promise<OwnerOverlays>;
  loadManageProductSheet(): Promise<ComponentType<ManageProductSheetProps>>;
  loadAppClipExperiencesDrawer(): Promise<ComponentType<{ cardCode: string; isStacked?: boolean }>>;
}

const lent = handedInParts<PageParts>('The page view');

export function registerPageParts(given: PageParts): void {
  lent.register(given);
}

export function pageParts(): PageParts {
  return lent.all();
}

const productPanel = (name: keyof ProductPanels) =>
  lentComponent(async () => (await lent.get('loadProductPanels')())[name]);

export const LentProductActivationModal = productPanel('LazyProductActivationModal');
export const LentPairProductModal = productPanel('LazyPairProductModal');
export const LentUnpairedProductSignInModal = productPanel('LazyUnpairedProductSignInModal');

/*
 * Renders the closing view of an assignment: the page's handle as a heading above the product's
 * picture.
 */
import { pageHandle } from '@/pages';
import { QuonImage } from '@/ui';
import type { ManagedProduct, ManagedProductPage } from '../records/organizationProducts';
import './management.css';

export interface AssignedProductSummaryProps {
  product: ManagedProduct;
  assignToCard: ManagedProductPage;
}

/** What a finished assignment of paired hardware shows before its settings are offered. */
export function AssignedProductSummary({ product, assignToCard }: AssignedProductSummaryProps) {
  // A card_connecting_url ending in /marcus-bell gives the heading "Assigned to /marcus-bell". A
  // product without a name gets "product" as the picture's alternative text.
  return (
    <div className="quon-product-summary" data-test="productAssignment:summary">
      <h3>{`Assigned to ${pageHandle(assignToCard.contact?.card_connecting_url)}`}</h3>
      <QuonImage
        className="quon-product-summary__image"
        src={product.quon_product?.image_path}
        alt={product.quon_product?.name ?? 'product'}
      />
    </div>
  );
}

/*
 * Takes the organization and product code from the route and shows the product screen without a
 * team, so everything is read through the organization.
 */
import { useParams } from 'react-router-dom';
import { ManagedProductScreen } from './ManagedProductScreen';

interface ManageProductsRoute {
  match?: { params: { orgId?: string; productCode?: string } };
}

/** One product code as an administrator of the organization manages it. */
export default function OrganizationManageProductsPage({ match }: ManageProductsRoute) {
  const routed = useParams();
  // A match handed in as a prop wins over the router's own parameters.
  const orgId = match?.params.orgId ?? routed.orgId ?? '';
  const productCode = match?.params.productCode ?? routed.productCode ?? '';
  return <ManagedProductScreen orgId={orgId} productCode={productCode} />;
}

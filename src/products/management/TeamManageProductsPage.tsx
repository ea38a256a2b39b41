import { useParams } from 'react-router-dom';
import { ManagedProductScreen } from '../organization/ManagedProductScreen';

interface TeamManageProductsRoute {
  match?: { params: { orgId?: string; teamId?: string; productCode?: string } };
}

/** One product code as an administrator of a team manages it, after a scan on the team's page. */
export default function TeamManageProductsPage({ match }: TeamManageProductsRoute) {
  const routed = useParams();
  const orgId = match?.params.orgId ?? routed.orgId ?? '';
  const teamId = match?.params.teamId ?? routed.teamId ?? '';
  const productCode = match?.params.productCode ?? routed.productCode ?? '';
  return <ManagedProductScreen orgId={orgId} teamId={teamId} productCode={productCode} />;
}

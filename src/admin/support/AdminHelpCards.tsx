import { schoolOutline } from 'ionicons/icons';
import { openNewTab, showSlidingDrawer, useAppDispatch } from '@/core';
import { ICONS } from '@/ui';
import { useConsoleOrganizationId } from '../console';
import { useOpenScanToActivate } from '../scan';
import { AdminSupportDrawer, SupportOption } from './AdminSupportDrawer';
import { HELP_CENTER_EN_URL } from './helpCentre';
import './support.css';

/** The help cards at the foot of the console's right-hand column. */
export function AdminHelpCards({
  'data-test': dataTest = 'admin:helpCards',
}: {
  'data-test'?: string;
}) {
  const dispatch = useAppDispatch();
  const organizationId = useConsoleOrganizationId();
  const openScanToActivate = useOpenScanToActivate(organizationId);
  return (
    <div className="quon-help-cards" data-test={dataTest}>
      <SupportOption
        icon={schoolOutline}
        title="Educate Your Team"
        description="Videos to help you and your team"
        onClick={() => openNewTab(HELP_CENTER_EN_URL)}
      />
      <SupportOption
        icon={ICONS.PRODUCTS_FILLED}
        title="Activate a Product"
        description="Scan your products to activate them"
        onClick={openScanToActivate}
        data-test="admin:helpActivate"
      />
      <SupportOption
        icon={ICONS.SUPPORT_PERSON_ICON}
        title="Talk to Support"
        description="Need help with something?"
        onClick={() => dispatch(showSlidingDrawer({ wrappedContent: <AdminSupportDrawer /> }))}
        data-test="admin:helpSupport"
      />
    </div>
  );
}

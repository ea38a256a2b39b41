import type { OrganizationAccess } from '@/core';
import { Button } from '../buttons';
import { AlertMessage, AlertMessageBody, AlertMessageTitle } from '../toast';
import './layout.css';

export const NO_ORGANIZATION_ACCESS_TEST_ID = 'organizationAccess:denied';

const WHO_MAY: Record<OrganizationAccess, string> = {
  admin: 'Only its administrators can open this page.',
  member: 'Only its members can open this page.',
};

/**
 * In place of a screen of an organization the viewer may not open: nothing of that
 * organization is asked for or drawn, and the way back leads to the viewer's own home.
 */
export function NoOrganizationAccess({
  access,
  onGoHome,
}: {
  access: OrganizationAccess;
  onGoHome: () => void;
}) {
  return (
    <div className="quon-no-access" data-test={NO_ORGANIZATION_ACCESS_TEST_ID}>
      <AlertMessage>
        <AlertMessageTitle>
          <h1 className="quon-no-access__title">You don&apos;t have access to this organization</h1>
        </AlertMessageTitle>
        <AlertMessageBody>
          {WHO_MAY[access]} If you think you should have access, ask one of its administrators to
          invite you.
        </AlertMessageBody>
        <Button
          variant="primary"
          size="small"
          fullWidth
          onClick={onGoHome}
          data-test="organizationAccess:home"
        >
          Go to My Home
        </Button>
      </AlertMessage>
    </div>
  );
}

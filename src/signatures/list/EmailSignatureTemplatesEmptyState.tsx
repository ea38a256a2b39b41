/*
 * Fills the page when an organization has no template yet: the user menu, a short pitch and one
 * button that starts the first signature. It keeps no state and leaves the navigation to the
 * caller through `onCreate`.
 */
import { arrowForward } from 'ionicons/icons';
import { CTAButton, Icon, QuonImage } from '@/ui';
import { UserDropdownMenu } from '@/shell';
import './signatureList.css';

export function EmailSignatureTemplatesEmptyState({
  organization,
  onCreate,
}: {
  /**
   * The id may be the one from the organization record, or the string from the route while that
   * record is absent.
   */
  organization: { id: number | string };
  onCreate: () => void;
}) {
  return (
    <div className="quon-signature-empty" data-test="signatureList:empty">
      <div className="quon-signature-empty__menu">
        <UserDropdownMenu organization={organization} />
      </div>
      <div className="quon-signature-empty__text">
        <h1>Email Signatures</h1>
        <p>
          Create a professional email signature for your team members for a more cohesive Quon
          experience and connect to your Google Workspace account to seamlessly sync signatures
          across your team!
        </p>
        <CTAButton onClick={onCreate} data-test="signatureList:createFirst">
          Create First Email Signature <Icon icon={arrowForward} />
        </CTAButton>
      </div>
      <div className="quon-signature-empty__image">
        <QuonImage src="/assets/email-signature-empty.png" alt="" />
      </div>
    </div>
  );
}

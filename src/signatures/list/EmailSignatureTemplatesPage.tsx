/*
 * Lists an organization's signature templates and carries out the actions of each row. Once
 * templates and mappings have loaded, the page settles on the empty state or on the header with
 * its rows. The rows call back here, where deleting goes through a confirmation dialog and
 * duplicating starts at once. Both mutations refresh the list from their own hooks, while the
 * navigation that follows a success is added here per call.
 */
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  showDeleteWarningAlertModal,
  useAppDispatch,
  useOrganization,
  useSelectCurrentUserCards,
} from '@/core';
import { useGoogleUserMappings } from '@/integrations/records';
import { useCard } from '@/shell/records';
import { Button, LoadingIndicator } from '@/ui';
import type { SignatureCard } from '../renderer/EmailSignatureHtml';
import type { EmailSignatureTemplate, GoogleUserMapping } from '../records/templateRecord';
import { EmailSignatureTemplateListItem } from './EmailSignatureTemplateListItem';
import { EmailSignatureTemplatesEmptyState } from './EmailSignatureTemplatesEmptyState';
import {
  useDeleteEmailSignature,
  useDuplicateEmailSignature,
  useEmailSignatureTemplates,
} from '../records/listRequests';
import './signatureList.css';

/**
 * A mapping carries one template id, so it counts for one template at most; a null id matches
 * none. For template 7 and mappings holding 7, null and 9, the first alone is returned.
 */
export const assigneesOf = (
  template: Pick<EmailSignatureTemplate, 'id'>,
  mappings: readonly GoogleUserMapping[],
) => mappings.filter((mapping) => mapping.email_signature_template_id === template.id);

/** The organization's e-mail signature templates, each previewed with the admin's own page. */
export function EmailSignatureTemplatesPage() {
  const { organizationId = '' } = useParams();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const routes = PAGE_ROUTES.admin(organizationId).emailSignatureTemplates;
  const primaryCard = useSelectCurrentUserCards()?.find((card) => card.is_primary);
  // The stored page lacks its contact; the page record brings the name, title and the rest.
  const primaryRecord = useCard({ cardCode: primaryCard?.viewing_code as string | undefined });
  // The full record wins once it has loaded; until then the stored page stands in. With neither,
  // no row is drawn.
  const sampleCard = (primaryRecord.data?.card ?? primaryCard) as SignatureCard | undefined;
  const organization = useOrganization(organizationId);
  const templates = useEmailSignatureTemplates(organizationId);
  const mappings = useGoogleUserMappings(organizationId);
  const deleting = useDeleteEmailSignature(organizationId);
  const duplicating = useDuplicateEmailSignature(organizationId);
  // One pair of mutations serves all rows, so a running delete or duplicate shows as loading on
  // each row's Edit button.
  const busy = deleting.isPending || duplicating.isPending;

  // The early returns have to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (templates.isLoading || mappings.isLoading) {
    return <LoadingIndicator data-test="signatureList:loading" />;
  }
  // `isSuccess` keeps a failed list from passing for an empty one; a failure falls through to the
  // header without rows.
  if (templates.isSuccess && templates.data.length === 0) {
    return (
      <EmailSignatureTemplatesEmptyState
        organization={{ id: organization.data?.id ?? organizationId }}
        onCreate={() => navigate(routes.create)}
      />
    );
  }

  const remove = (template: EmailSignatureTemplate) =>
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'email signature',
        // The navigation waits for success, so a failed delete leaves the admin where they were.
        onConfirm: () => deleting.mutate(template, { onSuccess: () => navigate(routes.index) }),
      }),
    );
  const duplicate = (template: EmailSignatureTemplate) =>
    duplicating.mutate(template, { onSuccess: (copy) => navigate(routes.detail(copy.id)) });

  // An empty mappings array is still truthy: the rows then show, each as unassigned.
  const ready = templates.data && sampleCard && mappings.data;
  return (
    <div className="quon-admin-view quon-signature-list" data-test="signatureList:page">
      <div className="quon-signature-list__header">
        <h1>Email Signatures</h1>
        <div className="quon-signature-list__header-actions">
          <Button
            variant="secondary"
            onClick={() => navigate(PAGE_ROUTES.admin(organizationId).googleMapping)}
          >
            Google Mapping
          </Button>
          <Button variant="primary" onClick={() => navigate(routes.create)}>
            Create New
          </Button>
        </div>
      </div>
      {ready && (
        <div className="quon-signature-list__box">
          {templates.data.map((template, index) => (
            <div key={template.id}>
              {index > 0 && <hr className="quon-signature-list__rule" />}
              <EmailSignatureTemplateListItem
                template={template}
                card={sampleCard!}
                assignees={assigneesOf(template, mappings.data ?? [])}
                busy={busy}
                onEdit={() => navigate(routes.detail(template.id))}
                onDuplicate={() => duplicate(template)}
                onDelete={() => remove(template)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

export default EmailSignatureTemplatesPage;

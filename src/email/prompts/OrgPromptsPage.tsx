// An organization's own follow-up templates: the defaults of its pages.
import { IonPage } from '@ionic/react';
import { PAGE_ROUTES } from '@/core';
import { Content, RouterPrompt } from '@/ui';
import { PromptPageHeader, PromptsInfoCallout } from '../templates/PromptPieces';
import { useOrgPromptsFlow } from '../templates/useOrgPromptsFlow';
import '../templates/templates.css';

/**
 * The header's Save button, the navigation guard and the content all read one flow object from
 * useOrgPromptsFlow, so they share a single editing state. The page itself holds none.
 */
export function OrgPromptsPage({
  match,
}: {
  match: { params: Record<string, string | undefined> };
}) {
  // A route without the parameter gives an empty string, so the hook and the links below still
  // receive a string.
  const orgId = match.params.orgId ?? '';
  const flow = useOrgPromptsFlow(orgId);
  return (
    <IonPage data-test="orgPromptsPage:page">
      <RouterPrompt shouldBlockNavigation={flow.shownTabChanged} />
      <PromptPageHeader
        defaultHref={PAGE_ROUTES.organization(orgId).detail}
        isSaving={flow.isSaving}
        handleSave={flow.handleSave}
      />
      <Content>
        <div className="quon-prompts">
          <PromptsInfoCallout orgId={orgId} />
          {flow.content}
        </div>
      </Content>
    </IonPage>
  );
}

export default OrgPromptsPage;

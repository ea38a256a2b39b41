/*
 * Lets an administrator edit one signature template, with the sections on the left and a live
 * preview on the right. The page owns the name, design, team selection and preview card; sections
 * and panels only receive them and report changes. Loaded answers seed this state during render.
 * Saving updates the loaded template or creates a new one, and success leads to the sync step, an
 * alert that assigns the signature to members. Because that alert is opened after the click, its
 * inputs come from a ref refreshed after each render.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  closeAlertModal,
  PAGE_ROUTES,
  showAlertModal,
  showDeleteWarningAlertModal,
  useAppDispatch,
  useOrganization,
  useSelectCurrentUserCards,
} from '@/core';
import { useGoogleUserMappings } from '@/integrations/records';
import { UserDropdownMenu } from '@/shell';
import { PageNotFoundContent, SkeletonText } from '@/ui';
import { useDeleteEmailSignature, useDuplicateEmailSignature } from '../records/listRequests';
import { BreadcrumbTrail } from '../name/BreadcrumbTrail';
import { SignatureName } from '../name/SignatureName';
import { buildSignatureFields } from '../records/templateRecord';
import {
  useCreateEmailSignatureTemplate,
  useEmailSignatureTemplate,
  useUpdateEmailSignatureTemplate,
} from '../records/templateRequests';
import {
  useOrganizationPreviewCards,
  useOrganizationTeamMembership,
} from '../records/editorRequests';
import { GoogleWorkspacePrompt } from './GoogleWorkspacePrompt';
import { SignatureActionBar } from './SignatureActionBar';
import { firstDesign, seededDesign, type EditorDesign } from './signatureDesign';
import {
  FIRST_ITEM,
  SignatureEditorSideMenu,
  SignatureEditorTabs,
  type EditorTab,
  type SideItem,
} from './SignatureEditorTabs';
import { SignaturePreviewPanel } from './SignaturePreviewPanel';
import { SignatureSection } from './SignatureSection';
import type { TeamSelection } from './sections/teamSelection';
import { SignatureSyncModal } from './sync/SignatureSyncModal';
import './signatureEditor.css';

/** The administrator's editor of one e-mail signature template, or of a new one on "create". */
export function EmailSignatureTemplateDetailsPage() {
  const { organizationId = '', emailSignatureTemplateId = '' } = useParams();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const admin = PAGE_ROUTES.admin(organizationId);
  const routes = admin.emailSignatureTemplates;

  const primaryCard = useSelectCurrentUserCards()?.find((card) => card.is_primary);
  const organization = useOrganization(organizationId);
  const mappings = useGoogleUserMappings(organizationId);
  const membership = useOrganizationTeamMembership(organizationId);
  const previewCards = useOrganizationPreviewCards(organizationId);
  const template = useEmailSignatureTemplate(organizationId, emailSignatureTemplateId);
  const create = useCreateEmailSignatureTemplate(organizationId);
  const update = useUpdateEmailSignatureTemplate(organizationId);
  const deleting = useDeleteEmailSignature(organizationId);
  const duplicating = useDuplicateEmailSignature(organizationId);

  const [tab, setTab] = useState<EditorTab>('create');
  const [item, setItem] = useState<SideItem>('images');
  const [name, setName] = useState('Email Signature Name');
  const [design, setDesign] = useState<EditorDesign>(firstDesign);
  const [selection, setSelection] = useState<TeamSelection>({
    selectedTeamIds: [],
    allSelected: true,
  });
  const [previewCardId, setPreviewCardId] = useState<string | null>(null);

  // Seeded again whenever the template answer or the organization record changes.
  const [seededFrom, setSeededFrom] = useState<readonly unknown[]>([undefined, undefined]);
  // Set during render and not in an effect, so React draws again with the seeded values before the
  // old ones reach the screen. The new pair must be recorded too, or the condition would stay true
  // and rendering would loop. Answers are compared by identity, so a new object seeds again even
  // if its content is equal.
  if (seededFrom[0] !== template.data || seededFrom[1] !== organization.data) {
    setSeededFrom([template.data, organization.data]);
    setDesign((current) =>
      seededDesign(current, template.data, organization.data?.website_url as string | undefined),
    );
    // On "create" there is no template, so the default name or what the user typed stays.
    if (template.data) setName(template.data.name);
  }

  const [teamsFrom, setTeamsFrom] = useState(membership.data);
  // A changed membership answer replaces the user's choice with all the teams it lists, or with
  // none if it has no list.
  if (teamsFrom !== membership.data) {
    setTeamsFrom(membership.data);
    setSelection({ selectedTeamIds: membership.data?.team_ids ?? [], allSelected: true });
  }

  const primaryId = primaryCard ? String(primaryCard.id) : null;
  const [previewFrom, setPreviewFrom] = useState<string | null>(null);
  // Follows the primary card only when its id changes, so a card picked by hand in the preview
  // survives other renders.
  if (previewFrom !== primaryId) {
    setPreviewFrom(primaryId);
    setPreviewCardId(primaryId);
  }

  // The prompt and the step run later, from the alert: they read the values of that moment.
  const latest = useRef({ membership: membership.data, mappings: mappings.data, selection });
  // Has no dependency list, so it runs after each render. It must stay above the effect that calls
  // openSyncStep: effects run in the order they are declared, and that one has to read the values
  // of the same render.
  useEffect(() => {
    latest.current = { membership: membership.data, mappings: mappings.data, selection };
  });

  // Membership counts as busy because the sync step cannot open without it.
  const busy = template.isLoading || create.isPending || update.isPending || membership.isLoading;
  const loaded = template.data;

  // Does nothing while no membership answer is held. An empty selection means all teams: with
  // nothing chosen and team_ids of [801, 802], the step gets both. Missing mappings become an
  // empty list.
  const openSyncStep = (templateId: number) => {
    const { membership: answer, mappings: held, selection: chosen } = latest.current;
    if (!answer) return;
    const teamIds = chosen.selectedTeamIds.length
      ? chosen.selectedTeamIds
      : (answer.team_ids ?? []);
    dispatch(
      showAlertModal({
        wrappedContent: (
          <SignatureSyncModal
            organizationId={organizationId}
            templateId={templateId}
            selectedTeamIds={teamIds}
            userOrganizations={answer.user_organizations ?? []}
            googleUserMappings={held ?? []}
            onNextStep={() => navigate(admin.googleMapping)}
          />
        ),
      }),
    );
  };

  const stepAfterMove = useRef<number | null>(null);
  // Checked after each render, but passes only when the address carries the awaited id. The
  // address holds text, so 80201 is compared as "80201". The ref is cleared before the step opens;
  // otherwise the next render would open it again.
  useEffect(() => {
    const id = stepAfterMove.current;
    if (id === null || String(id) !== emailSignatureTemplateId) return;
    stepAfterMove.current = null;
    openSyncStep(id);
  });

  // Whether to update or create depends on the loaded template, not on the address. An update
  // stays on the same address, so its step can open at once; a new template has to wait for the
  // move.
  const saveTemplate = () => {
    const signature_fields = buildSignatureFields(design);
    if (loaded) {
      update.mutate(
        { id: loaded.id, name, organization_id: organizationId, signature_fields },
        { onSuccess: () => openSyncStep(loaded.id) },
      );
      return;
    }
    create.mutate(
      { name, organization_id: organizationId, signature_fields },
      {
        onSuccess: (created) => {
          if (!created?.id) return;
          // The new template's own address: it loads, and a further save updates it. The
          // console closes alerts on a new address, so the step opens once it is there.
          stepAfterMove.current = created.id;
          // Replaces the "create" entry in the history, so going back does not return to a blank
          // editor.
          navigate(routes.detail(created.id), { replace: true });
        },
      },
    );
  };

  const syncAndSave = () => {
    // Asks only when there is no mappings value. An empty list passes and saves directly. Nothing
    // has been saved when the prompt opens; its first button runs the save, and the other two drop
    // it.
    if (!latest.current.mappings) {
      dispatch(
        showAlertModal({
          panelIcon: informationCircleOutline,
          hideButtons: true,
          bodyContent: (
            <GoogleWorkspacePrompt
              onSaveAndConnect={saveTemplate}
              onDiscardAndConnect={() => {
                navigate(admin.googleMapping);
                dispatch(closeAlertModal());
              }}
              onDismiss={() => {
                dispatch(closeAlertModal());
                // Tab and item are set together, because the side item has to belong to the open
                // tab.
                setTab('create');
                setItem('images');
              }}
            />
          ),
        }),
      );
      return;
    }
    saveTemplate();
  };

  const remove = () => {
    if (!loaded) return;
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'email signature',
        // The template is captured when the dialog opens. The page leaves for the list only after
        // the deletion succeeded, so a failure keeps the editor open.
        onConfirm: () => deleting.mutate(loaded, { onSuccess: () => navigate(routes.index) }),
      }),
    );
  };
  const duplicate = () => {
    if (!loaded) return;
    // Moves on to the copy, so further edits go to it and not to the original.
    duplicating.mutate(loaded, { onSuccess: (copy) => navigate(routes.detail(copy.id)) });
  };

  const options = previewCards.data ?? [];
  // Ids may be numbers or text, so both sides are compared as text. If the list lacks the chosen
  // card, for instance while it loads, the user's own primary card is reshaped to stand in for it.
  // With neither, the value is null and no preview is drawn.
  const previewCard =
    options.find((card) => String(card.id) === previewCardId) ??
    (primaryCard && String(primaryCard.id) === previewCardId
      ? {
          id: primaryCard.id as number | string,
          name: primaryCard.name as string | undefined,
          viewing_code: String(primaryCard.viewing_code ?? ''),
        }
      : null);

  // A template that is not there is not opened as a blank one.
  if (template.error?.status === 404) return <PageNotFoundContent />;

  return (
    <div className="quon-admin-view quon-signature-editor" data-test="signatureEditor:page">
      <div className="quon-signature-editor__top">
        <div className="quon-signature-editor__title">
          <BreadcrumbTrail
            items={[
              { label: 'Integrations', path: admin.integrations.crm.index },
              { label: 'Email Signatures', path: admin.integrations.emailSignature },
            ]}
          />
          <SignatureName signatureName={name} setSignatureName={setName} />
          <p className="quon-signature-editor__caption">
            All email signatures will include the team member’s information associated with their
            primary page.
          </p>
        </div>
        <div className="quon-signature-editor__menu">
          <UserDropdownMenu organization={{ id: organizationId }} />
        </div>
      </div>
      <div className="quon-signature-editor__halves">
        <div className="quon-signature-editor__left">
          <SignatureEditorTabs
            tab={tab}
            onTab={(next) => {
              // The old item belongs to the other tab, so the new tab starts at its own first one.
              setTab(next);
              setItem(FIRST_ITEM[next]);
            }}
          />
          <div className="quon-signature-editor__body">
            <SignatureEditorSideMenu tab={tab} item={item} onItem={setItem} />
            <div className="quon-signature-editor__section">
              <SignatureSection
                key={item}
                item={item}
                organizationId={organizationId}
                design={design}
                onChange={(patch) => setDesign((current) => ({ ...current, ...patch }))}
                selection={selection}
                onSelection={setSelection}
              />
            </div>
          </div>
        </div>
        <div className="quon-signature-editor__right">
          <SignatureActionBar
            busy={busy || deleting.isPending || duplicating.isPending}
            hasTemplate={Boolean(loaded)}
            onSave={syncAndSave}
            onDuplicate={duplicate}
            onDelete={remove}
          />
          {busy ? (
            <div className="quon-signature-editor__skeleton" data-test="signatureEditor:skeleton">
              {[120, 140, 150].map((height) => (
                <SkeletonText key={height} height={height} />
              ))}
            </div>
          ) : previewCard ? (
            <SignaturePreviewPanel
              design={design}
              previewCard={previewCard}
              options={options}
              onPreviewCard={setPreviewCardId}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

export default EmailSignatureTemplateDetailsPage;

/*
 * Supplies the panels for the checklist's open tasks, each of which fills the shared task panel
 * with its own text, action and side content. The organization id is their single input, and
 * records, credits and addresses are looked up or built from it. The actions differ: the use case
 * is saved into the organization's metadatum, the template task opens a drawer, and the others
 * open a page in a new tab. The products and education tasks record an onboarding flag before
 * their tab gets its address.
 */
import { addCircleOutline, arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import {
  EDUCATION_TRAINING_VIDEO_URL,
  HELP_CENTER_URL,
  INVITE_TRAINING_VIDEO_URL,
  PAGE_ROUTES,
  PRODUCTS_TRAINING_VIDEO_URL,
  WEB_APP_URL,
  openPendingTab,
  openNewTab,
  showSlidingDrawer,
  useAppDispatch,
  useOrganization,
  useSelectCurrentUser,
} from '@/core';
import {
  PrimaryUseCaseOptions,
  USE_CASE_FALLBACK_IMAGE_URL,
  useOpenScanToActivate,
  type PrimaryUseCase,
} from '@/admin';
import { useUpdateOrgInternalMetadatum, type OrganizationInternalMetadatum } from '@/admin/records';
import { CreatePageTemplate } from '@/org-content';
import { productCreditCount, useProductCredits } from '@/products/records';
import { AnimationAsset, ICONS, QuonImage, VideoPlayer } from '@/ui';
import { OnboardingTaskPanel } from './OnboardingTaskPanel';
import { useUpdateOrgOnboardingStatus, type OnboardingFlag } from '../records/orgOnboardingStatus';
import { TEMPLATE_TASK_ANIMATION } from './templateTaskAnimation';
import './orgChecklist.css';

/**
 * The panels share these props so that the checklist page can keep them in one table and render
 * whichever is selected.
 */
interface TaskProps {
  organizationId: string;
}

/** An address of the web app, its organization segment encoded by the route builder. */
export function webAppAddress(path: string): string {
  // Resolving a path with a leading slash would replace any path the base has. So '/admin/7/x' is
  // cut to 'admin/7/x' and the base is given a closing slash, which places the result below the
  // whole of WEB_APP_URL.
  return new URL(path.replace(/^\//, ''), `${WEB_APP_URL}/`).href;
}

/**
 * Records a flag, then shows the address in a tab opened during the tap: a tab opened after the
 * awaited request would be blocked as a pop-up. A failure closes the tab again.
 */
function useFlagThenOpen(organizationId: string, flag: OnboardingFlag) {
  const update = useUpdateOrgOnboardingStatus(organizationId);
  const run = (address: string) => {
    const tab = openPendingTab();
    // The computed key makes a body with just the one flag, for example viewed_products_store set
    // to true.
    update.mutate(
      { [flag]: true },
      { onSuccess: () => tab.go(address), onError: () => tab.close() },
    );
  };
  // Stays true from the tap until the request succeeds or fails; callers show it as the loading
  // state of their main button.
  return { run, isLoading: update.isPending };
}

type Metadatum = OrganizationInternalMetadatum;

/** The route organization's record; the signed-in user's copy only when it is the same one. */
function useRouteMetadatum(organizationId: string): Metadatum | undefined {
  const { data: organization } = useOrganization(organizationId);
  const user = useSelectCurrentUser();
  const own = user?.organization as { id?: unknown; organization_internal_metadatum?: unknown };
  const fromRoute = organization?.organization_internal_metadatum as Metadatum | null | undefined;
  if (fromRoute) return fromRoute;
  // The route gives the id as text while the record's id may be a number, hence the conversion. A
  // user whose own organization is 99 gets nothing from this branch on the page of another
  // organization, so the wrong record can't be saved.
  if (own && String(own.id) === organizationId) {
    // Turns null into undefined, which leaves callers a single empty value to test.
    return (own.organization_internal_metadatum as Metadatum | null | undefined) ?? undefined;
  }
  return undefined;
}

export function UseCaseTask({ organizationId }: TaskProps) {
  // Keeps the whole option, because the image and its alternative text need more than the value.
  // It begins at null on each mount and is not filled from an answer saved earlier.
  const [chosen, setChosen] = useState<PrimaryUseCase | null>(null);
  const metadatum = useRouteMetadatum(organizationId);
  const save = useUpdateOrgInternalMetadatum(organizationId);
  const submit = () => {
    // With nothing chosen, or while the metadatum is still unknown, the tap sends nothing. The
    // record is needed because the save sends it back whole.
    if (!chosen || !metadatum) return;
    // Spreading first and setting the answer last keeps the other fields, the id among them, and
    // lets the new answer replace an old one.
    save.mutate({ ...metadatum, primary_use_case: chosen.value });
  };
  // The side image follows the choice: it shows the fallback until an option is picked, and also
  // for an option without an image.
  return (
    <OnboardingTaskPanel
      title="How will your team use Quon primarily?"
      description={
        <PrimaryUseCaseOptions selectedUseCase={chosen} setSelectedUseCase={setChosen} />
      }
      sideContentHeight="auto"
      sideContent={
        <QuonImage
          className="quon-task-panel__image"
          src={chosen?.imageUrl ?? USE_CASE_FALLBACK_IMAGE_URL}
          fallback={USE_CASE_FALLBACK_IMAGE_URL}
          alt={chosen?.title ?? 'Use cases'}
        />
      }
      ctaButton={{
        text: 'Submit Answer',
        icon: arrowForward,
        iconPosition: 'end',
        isLoading: save.isPending,
        onClick: submit,
        'data-test': 'checklist:submitUseCase',
      }}
    />
  );
}

export function FirstTemplateTask({ organizationId }: TaskProps) {
  const dispatch = useAppDispatch();
  return (
    <OnboardingTaskPanel
      title="Set up your first template"
      description="Design templates to assign to your Team Members’ Quon pages. When you want to apply the same page and structure to lots of pages, templates allow you to accomplish that and much more. You can apply a template to any existing page, and even make content inside your template dynamic. You can create multiple templates for different functions within the organization. i.e. Sales team members can have a different template than Recruiting team members."
      sideContent={
        <div className="quon-task-panel__animation">
          <AnimationAsset lottie={TEMPLATE_TASK_ANIMATION} width="100%" height={420} />
        </div>
      }
      ctaButton={{
        text: 'Create your first template',
        icon: arrowForward,
        iconPosition: 'end',
        // The form opens over the checklist instead of in a new tab, and this handler records no
        // flag. The organization id is bound into the element when the drawer opens.
        onClick: () =>
          dispatch(
            showSlidingDrawer({ content: <CreatePageTemplate organizationId={organizationId} /> }),
          ),
      }}
    />
  );
}

export function ProductsTask({ organizationId }: TaskProps) {
  const credits = useProductCredits(organizationId);
  const openScanToActivate = useOpenScanToActivate(organizationId);
  const open = useFlagThenOpen(organizationId, 'viewed_products_store');
  // Asks whether there are credit records, while the count below is the total of their quantities:
  // records of 2 and 3 give 5. Data that is missing counts as no credits, so a failed load offers
  // the store; during the load the panel hides its content.
  const hasCredits = (credits.data?.length ?? 0) > 0;
  const count = productCreditCount(credits.data);
  return (
    <OnboardingTaskPanel
      title="Design & order Quon products"
      isLoading={credits.isLoading}
      description="Quon products connect the real world to the digital. More specifically, you can pair any Quon page with a Quon product such as our business cards, wrist bands, or hubs, and allow people to visit your pages with a simple phone tap or QR scan. Design and order products using the discount code provided by your Quon account executive."
      ctaButton={{
        text: hasCredits ? 'Design your products' : 'Shop Our Product Store',
        icon: arrowForward,
        iconPosition: 'end',
        isLoading: open.isLoading,
        description: hasCredits ? (
          <>
            You have <strong>{count}</strong> {count > 1 ? 'product credits' : 'product credit'} to
            spend!
          </>
        ) : (
          "Don't have a Quon product yet?"
        ),
        // The same store page is opened with or without credits; only the wording changes. The
        // flag therefore records the visit, not an order.
        onClick: () => open.run(webAppAddress(PAGE_ROUTES.admin(organizationId).shopProducts)),
        'data-test': 'checklist:products',
      }}
      secondaryButton={{
        text: 'Scan to Search/Activate',
        icon: ICONS.QR_CODE_OUTLINE_ICON,
        description: 'Ready to activate a product?',
        onClick: openScanToActivate,
      }}
      sideContent={<VideoPlayer src={PRODUCTS_TRAINING_VIDEO_URL} />}
    />
  );
}

export function InviteMembersTask({ organizationId }: TaskProps) {
  return (
    <OnboardingTaskPanel
      title="Invite your team members"
      description={
        <>
          <p>
            When you add team members, you can pre-select templates for their pages. So when they
            log in, content will already be present. You can also set up a directory sync to
            automatically add new team members.
          </p>
          <p>
            Once your team members are added, you can add them to different teams to add a bit of
            segmentation to your organization.
          </p>
        </>
      }
      ctaButton={{
        text: 'Add Members',
        icon: addCircleOutline,
        // There is no flag to wait for, so the tab can open with its address directly within the
        // tap.
        onClick: () => openNewTab(webAppAddress(PAGE_ROUTES.admin(organizationId).invite)),
      }}
      sideContent={<VideoPlayer src={INVITE_TRAINING_VIDEO_URL} />}
    />
  );
}

export function EducateTeamTask({ organizationId }: TaskProps) {
  const open = useFlagThenOpen(organizationId, 'viewed_team_education');
  return (
    <OnboardingTaskPanel
      title="Educate your team"
      description="The implementation team should host a training for each function represented in the organization. For example, when marketing, sales and recruiting all use Quon, hold one session with each of these departments to show how it helps their own work."
      ctaButton={{
        text: 'Use Our Training Materials',
        icon: ICONS.QR_CODE_OUTLINE_ICON,
        isLoading: open.isLoading,
        // Passed on as it is, because this is already a full address and not a path of the web
        // app. The tap itself sets the flag, whatever the reader does on the page.
        onClick: () => open.run(HELP_CENTER_URL),
        'data-test': 'checklist:education',
      }}
      sideContent={<VideoPlayer src={EDUCATION_TRAINING_VIDEO_URL} />}
    />
  );
}

// What only the signed-in app's screens draw of the higher subsystems: a unit of its own, fetched
// as the app starts (ownerPartsReady), so the start chunk carries none of these hooks and panels.
import { registerContactsParts } from '../../contacts/lent/contactsParts';
import { registerMemberParts, type MemberParts } from '../../teams/lent/memberParts';
import { registerVirtualBackgroundParts } from '../../signatures/lent/virtualBackgroundParts';
import { registerSignatureParts } from '../../signatures/lent/signatureParts';
import { DropdownMenuButton } from '../../contacts/dropdownMenu/DropdownMenuButton';
import { PageContentBlocksListItemAvatar } from '../../editor/avatar/PageContentBlocksListItemAvatar';
import { registerIntegrationParts } from '../../integrations/lent/integrationParts';
import { registerConversationParts } from '../../conversations/lent/conversationParts';
import { registerConversationsInboxParts } from '../../phone/lent/conversationsInboxParts';
import {
  ConversationsEmptyState,
  ConversationsLoadError,
  LoadMore,
} from '../../conversations/inbox/InboxParts';
import { AccessDenied } from '../../contact-details/accessDenied/AccessDenied';
import { CollapsibleContent } from '../../contact-details/reminders/CollapsibleContent';
import { PopoverPromptButton } from '../../contact-details/reminders/PopoverPromptButton';
import { registerAdminParts } from '../../admin/lent/adminParts';
import { registerHubParts } from '../../admin/lent/hubParts';
import { ProductActivationBottomSheet } from '../../products/activation/ProductActivationBottomSheet';
import { registerChecklistParts } from '../../onboarding/lent/checklistParts';
import { lentComponent } from '@/ui';
import { registerPhoneAutomationParts } from '../../automations/lent/phoneAutomationParts';
import { FilterChip } from '../../contacts/list/FilterChip';
import { registerContentParts, type ContentParts } from '../../org-content/lent/lentContentParts';
import { ContactCardTilePreview } from '../../tiles/preview/useContactCardTilePreview';

/**
 * A function, so the import starts when a wrapped component asks for it and not as this unit
 * loads. Four components below call it; the module is loaded once and later calls get the same
 * one, so they share a single fetch.
 */
const kit = () => import('../../signatures/virtual-backgrounds/VirtualBackgroundKit');

/**
 * What only the signed-in app draws: the contact panel a new contact opens in. Kept apart so the
 * visitor's build, which never calls it, leaves the panel out of its chunk graph.
 */
export function handInOwnerParts(): void {
  // ownerPartsReady calls this function once both of its units are in, and keeps its promise after
  // a success, so the registrations below run once by that path. A failed fetch clears the promise
  // before anything here has run.
  registerMemberParts({
    loadPageSummary: async () =>
      (await import('../../pages/summary/CardSummaryWithoutActions')).CardSummaryWithoutActions,
    // The cast takes its type from MemberParts, so it follows the registry's declaration, but
    // going through unknown stops the compiler comparing the sheet's real props with it. Check the
    // two by hand when either changes.
    loadManageProductSheet: async () =>
      (await import('../../products/manage/ManageProductBottomSheet'))
        .ManageProductBottomSheet as unknown as Awaited<
        ReturnType<MemberParts['loadManageProductSheet']>
      >,
  });
  registerVirtualBackgroundParts({
    // Like the other loaders here, this has no catch of its own: a failed import rejects the
    // promise given to whoever called the loader.
    loadEditContactPage: async () =>
      (await import('../../contact-details/editContact/EditContactPage')).EditContactPage,
  });
  // Both components are imported at the top of this unit and handed over as values, so whoever
  // reads them has nothing more to wait for. The cost is that their code arrives with this unit
  // even if no signature screen opens.
  registerSignatureParts({
    DropdownMenuButton,
    Avatar: PageContentBlocksListItemAvatar,
  });
  registerConversationParts({
    PopoverPromptButton,
    CollapsibleContent,
    AccessDenied,
  });
  // Two forms are mixed here: the kit's entries are components that can be drawn at once and fetch
  // their code through lentComponent, while the load entries below are plain functions whose
  // promise the reader has to handle.
  registerAdminParts({
    virtualBackgroundKit: {
      // The kit's upload field brings the drop-zone library: fetched when the library opens.
      VirtualBackgroundUploadDropzone: lentComponent(
        async () => (await kit()).VirtualBackgroundUploadDropzone,
      ),
      VirtualBackgroundGallery: lentComponent(async () => (await kit()).VirtualBackgroundGallery),
      VirtualBackgroundUploadPermissionLabel: lentComponent(
        async () => (await kit()).VirtualBackgroundUploadPermissionLabel,
      ),
      VirtualBackgroundSizeNote: lentComponent(async () => (await kit()).VirtualBackgroundSizeNote),
    },
    // The hand-in's viewPage unit imports the same module. Whichever is asked first fetches it,
    // and the other then gets the same component.
    loadViewPage: async () => (await import('../../pages/view/ViewPage')).ViewPage,
    loadCreateNewContentBlock: async () =>
      (await import('../../org-content/content-blocks/CreateNewContentBlock'))
        .CreateNewContentBlock,
    loadProductDetails: async () =>
      (await import('../../products/management/ProductDetails')).ProductDetails,
    loadCoverProfileLogoPreview: async () =>
      (await import('../../editor/pageSettings/CoverProfileLogoPreview')).CoverProfileLogoPreview,
  });
  // The activation sheet is a static import and comes with this unit; the card picker stays a
  // loader and costs nothing until it is called.
  registerHubParts({
    ProductActivationBottomSheet,
    loadSelectCardModal: async () =>
      (await import('../../pages/choose/SelectCardModal')).SelectCardModal,
  });
  registerChecklistParts({
    // The export is named DashboardGreetingText, unlike its file, so renaming either one means
    // changing this line.
    loadDashboardGreeting: async () =>
      (await import('../../analytics/admin-dashboard/DashboardGreeting')).DashboardGreetingText,
    loadLiveTrainingButton: async () =>
      (await import('../../analytics/admin-dashboard/LiveTrainingButton')).LiveTrainingButton,
  });
  // The same FilterChip is handed to the workflow form by organizationWorkflowParts.
  // ownerPartsReady waits for both units and registers them in one step, so neither form gets its
  // chip ahead of the other.
  registerPhoneAutomationParts({ FilterChip });
  registerConversationsInboxParts({
    // The header brings the phone line's calling client: fetched with the first call page.
    ConversationsHeader: lentComponent(
      async () =>
        (await import('../../conversations/inbox/ConversationsHeader')).ConversationsHeader,
    ),
    ConversationsEmptyState,
    ConversationsLoadError,
    LoadMore,
  });
  registerContentParts({
    ContactCardTilePreview,
    // This module is also imported at the top of the file for the signature parts, so the import
    // resolves to code already loaded. It keeps the loader form beside the others here, and its
    // reader still waits for a promise.
    loadPageAvatar: async () =>
      (await import('../../editor/avatar/PageContentBlocksListItemAvatar'))
        .PageContentBlocksListItemAvatar,
    // The same summary is lent to the member panel above under the same loader name, but in a
    // separate registry; a change of component has to be made in both places.
    loadPageSummary: async () =>
      (await import('../../pages/summary/CardSummaryWithoutActions')).CardSummaryWithoutActions,
    loadInspirationDrawer: async () =>
      (await import('../../editor/inspiration/InspirationDrawer')).InspirationDrawer,
    loadContentBlockTiles: async () =>
      (await import('../../tiles/content-blocks/ContentBlockTiles')).ContentBlockTiles,
    loadDisplayCardTiles: async () =>
      (await import('../../tiles/list/DisplayCardTiles')).DisplayCardTiles as unknown as Awaited<
        ReturnType<ContentParts['loadDisplayCardTiles']>
      >,
    // The three editor modals from here on are also static imports of ownerOverlays. If the page
    // view has already loaded that unit, these loaders resolve without another fetch.
    loadEditTileModal: async () =>
      (await import('../../editor/tile-editor/EditTileModal')).EditTileModal as unknown as Awaited<
        ReturnType<ContentParts['loadEditTileModal']>
      >,
    loadCreateTileModal: async () =>
      (await import('../../editor/addContent/CreateTileModal'))
        .CreateTileModal as unknown as Awaited<ReturnType<ContentParts['loadCreateTileModal']>>,
    loadAddContentModal: async () =>
      (await import('../../editor/addContent/AddContentModal')).AddContentModal,
    loadProfileImage: async () => (await import('../../tiles/profile/ProfileImage')).ProfileImage,
    loadDividerButton: async () =>
      (await import('../../pages/pageLink/DividerButton')).DividerButton,
  });
  registerIntegrationParts({
    loadSsoPage: async () => (await import('../../org-content/sso/SsoPage')).SsoPage,
    loadHrPage: async () => (await import('../../org-content/hr/HrPage')).HrPage,
  });
  // handInParts fills the same registry with the loaders both builds use. This call names only the
  // contact panel, which is left out there so that the visitor's build does not reach it.
  registerContactsParts({
    loadContactDetails: async () =>
      (await import('../../contact-details/panel/ContactDetails')).ContactDetails,
  });
}

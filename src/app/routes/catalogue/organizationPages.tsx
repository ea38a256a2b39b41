// Organizations, teams and their content.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';
import type { DirectoryPeopleParts } from '@/teams/members-mobile/directoryParts';

// The members page lists the HR directory's people, whose lists and sheet live in the content
// subsystem above the members'; the route table hands them over, as above.
const loadOrganizationManagePage: Loader = () =>
  Promise.all([
    import('@/teams/members-mobile/OrganizationManagePage'),
    import('@/org-content/workos/workosUsers'),
  ]).then(([manage, people]) => {
    // Built once when the two units have arrived, outside the component, so every draw hands the
    // page the same object. The cast through unknown stops the compiler from comparing these parts
    // with DirectoryPeopleParts, so a change to that type or to the parts' props has to be matched
    // here by hand.
    const directory = {
      PendingWorkosUsersList: people.PendingWorkosUsersList,
      ArchivedWorkosUsersList: people.ArchivedWorkosUsersList,
      ProvisionWorkosUsersForm: people.ProvisionWorkosUsersForm,
    } as unknown as DirectoryPeopleParts;
    // Has the shape of a module with a default export, as Loader demands. The component is created
    // per load and not per draw, so React sees one component type and keeps the page's state
    // between draws.
    return {
      default: function OrganizationManageRoute(props: {
        match?: { params: Record<string, string | undefined> };
      }) {
        // The directory comes after the spread, so it wins over a route prop of the same name.
        return <manage.OrganizationManagePage {...props} directory={directory} />;
      },
    };
  });

/**
 * Keys must equal the names GROUP_PAGES lists for this group: the catalogue's test compares the
 * two sets, and loadPage throws for a name without an entry. Most modules export their page as
 * default; those that hold two pages pick one by name in a then.
 */
export default {
  AdminUserManagementPage: () => import('@/admin/staff/AdminUserManagementPage'),
  // The module exports its pages by name, so the wanted one is put under default, the only export
  // React.lazy reads.
  OrganizationContentBlocksPage: () =>
    import('@/org-content/content-blocks/PhoneContentBlockPages').then((unit) => ({
      default: unit.OrganizationContentBlocksPage,
    })),
  OrganizationDetailPage: () => import('@/admin/hub/OrganizationDetailPage'),
  OrganizationDirectoriesPage: () =>
    import('@/org-content/directories/OrganizationDirectoriesPage'),
  OrganizationEditIntegrationPage: () =>
    import('@/integrations/connection-edit/OrganizationEditIntegrationPage'),
  OrganizationInvitesListPage: () => import('@/teams/invites/OrganizationInvitesListPage'),
  OrganizationManagePage: loadOrganizationManagePage,
  OrganizationMemberDetailsPage: () =>
    import('@/teams/members-mobile/OrganizationMemberDetailsPage'),
  OrganizationSettingsPage: () => import('@/admin/organization/OrganizationSettingsPage'),
  AddTeamMembersPage: () => import('@/teams/bulk-add/AddTeamMembersPage'),
  OrgAssetsLibraryPage: () => import('@/admin/assets/OrgAssetsLibraryPage'),
  // Imports the same module as OrganizationContentBlocksPage and picks its other page; once either
  // has loaded it, the second import reuses the loaded module.
  QuonTeamContentBlocksPage: () =>
    import('@/org-content/content-blocks/PhoneContentBlockPages').then((unit) => ({
      default: unit.QuonTeamContentBlocksPage,
    })),
  QuonTeamInvitesListPage: () => import('@/teams/invites/QuonTeamInvitesListPage'),
  QuonTeamLeadsPage: () => import('@/teams/leads/QuonTeamLeadsPage'),
  QuonTeamManagePage: () => import('@/teams/members/QuonTeamManagePage'),
  QuonTeamsAcceptInvitePage: () => import('@/teams/invites/QuonTeamsAcceptInvitePage'),
  QuonTeamsMemberDetailsPage: () => import('@/teams/members/QuonTeamsMemberDetailsPage'),
  TeamAdminAddTeamMembersPage: () => import('@/teams/bulk-add/TeamAdminAddTeamMembersPage'),
  TeamDetailPage: () => import('@/teams/hub/TeamDetailPage'),
  TeamDirectoriesPage: () => import('@/org-content/directories/TeamDirectoriesPage'),
  TeamSettingsPage: () => import('@/teams/teams/TeamSettingsPage'),
  EditCardContentBlockOverridesPage: () =>
    import('@/org-content/overrides/EditCardContentBlockOverridesPage'),
  EditContentBlockPage: () => import('@/org-content/content-blocks/EditContentBlockPage'),
  EditDirectoryPage: () => import('@/org-content/directories/EditDirectoryPage'),
  OrganizationEditPageTemplatePage: () =>
    import('@/org-content/page-template-editor/OrganizationEditPageTemplatePage'),
  OrganizationPageTemplatesAssignerPage: () =>
    import('@/org-content/page-templates/OrganizationPageTemplatesAssignerPage'),
  OrganizationPageTemplatesPage: () =>
    import('@/org-content/page-templates/OrganizationPageTemplatesPage'),
  // Shares its module with QuonTeamManageContentBlockPagesPage, so renaming an export there means
  // changing the matching then here.
  QuonOrgManageContentBlockPagesPage: () =>
    import('@/org-content/page-access/ManageContentBlockPages').then((unit) => ({
      default: unit.QuonOrgManageContentBlockPagesPage,
    })),
  QuonTeamManageContentBlockPagesPage: () =>
    import('@/org-content/page-access/ManageContentBlockPages').then((unit) => ({
      default: unit.QuonTeamManageContentBlockPagesPage,
    })),
  SsoSettingsPage: () => import('@/org-content/sso/SsoSettingsPage'),
} satisfies Record<string, Loader>;

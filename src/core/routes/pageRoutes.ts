// The one table of in-app paths. Every subsystem builds its links and navigations through it,
// and the shell's route table takes its patterns from it (a builder called with ":param").
// Builders take raw ids and codes and encode each once; never pass them an encoded value.
import { constructUrlV2, routeSegment as seg } from './constructUrlV2.ts';
import {
  AUTH_PATHS,
  BOOK_MEETING_PATHS,
  CONTACTS_PATHS,
  EMAIL_PATHS,
  MAIN_PATHS,
  ONBOARDING_PATHS,
  VOICEMAIL_PATHS,
  organizationAdminDashboard,
  organizationDetail,
  organizationTeam,
  withTab,
} from './mainPaths.ts';

/**
 * A number and a string of the same digits build the same path, since each value is turned into
 * text before it is encoded: 7 and "7" both give "7".
 */
type Id = string | number;

/**
 * Encodes the organization once into a shared base and builds the whole tree from it, so
 * adminRoutes(7).members is "/admin/7/members". Each call makes a new object, so compare the
 * strings, not the objects. The dashboard comes from mainPaths, where the sign-in code imports it
 * too; both then open the same address.
 */
function adminRoutes(o: Id) {
  // Called with ":orgId" the base stays "/admin/:orgId", which turns the plain entries below into
  // route patterns. The nested builders still need a placeholder of their own.
  const base = `/admin/${seg(o)}`;
  return {
    index: base,
    dashboard: organizationAdminDashboard(o),
    analytics: `${base}/analytics`,
    onboarding: `${base}/onboarding`,
    pages: `${base}/pages`,
    members: `${base}/members`,
    teams: `${base}/teams`,
    directories: `${base}/directories`,
    workflows: `${base}/workflows`,
    contacts: `${base}/contacts`,
    invite: `${base}/invite`,
    products: `${base}/products`,
    shopProducts: `${base}/shop-products`,
    inspiration: `${base}/inspiration`,
    googleMapping: `${base}/google-mapping`,
    emailSignatureTemplates: {
      index: `${base}/email-signature-templates`,
      create: `${base}/email-signature-templates/create`,
      // An id of "create" would give the same path as the entry above.
      detail: (templateId: Id) => `${base}/email-signature-templates/${seg(templateId)}`,
    },
    verezarede: {
      dashboard: `${base}/verezarede`,
      inboxes: `${base}/verezarede/inboxes`,
      numbers: `${base}/verezarede/numbers`,
      settings: `${base}/verezarede/settings`,
      callForwarding: `${base}/verezarede/call-forwarding`,
      availableNumbers: `${base}/verezarede/available-numbers`,
      // This path lies beside "/verezarede", not under it, so a check for that prefix does not
      // cover an open inbox.
      inbox: (phoneNumberId: Id) => `${base}/phone_numbers/${seg(phoneNumberId)}`,
    },
    pageTemplates: {
      index: `${base}/templates`,
      contentBlocks: `${base}/content-blocks`,
    },
    integrations: {
      index: `${base}/integrations`,
      crm: {
        index: `${base}/integrations/crm`,
        // Also outside its parent's prefix: the index is under "/integrations/crm", a single
        // connection under "/integration-connections".
        details: (connectionId: Id) => `${base}/integration-connections/${seg(connectionId)}`,
      },
      sso: `${base}/integrations/sso`,
      hr: `${base}/integrations/hr`,
      emailSignature: `${base}/integrations/email-signature`,
    },
    settings: {
      index: `${base}/settings`,
      general: `${base}/settings/general`,
      virtualBackgrounds: `${base}/settings/virtual-backgrounds`,
      followUpMessages: `${base}/settings/follow-up-messages`,
      messageSnippets: `${base}/settings/message-snippets`,
      tramoQuon: `${base}/settings/tramo-quon`,
    },
  };
}

/**
 * MAIN_PATHS is spread first, so a key repeated below would replace the shared one without an
 * error. Fixed paths are strings and those with ids are functions. "as const" makes the entries
 * read-only to the type checker but freezes nothing at run time.
 */
export const PAGE_ROUTES = {
  ...MAIN_PATHS,

  /** The owner's screens under a page's code. */
  pageVirtualBackgrounds: (code: Id) => `/${seg(code)}/virtual-backgrounds`,
  // A code of "a/b" gives "/cards/a%2Fb/edit": the slash is encoded and the path keeps its three
  // segments.
  cardEdit: (code: Id) => `/cards/${seg(code)}/edit`,
  cardAppClipExperiences: (code: Id) => `/cards/${seg(code)}/app-clip-experiences`,
  domainContact: (id: Id) => `/domain_contacts/${seg(id)}`,
  setupProfile: (step: Id) => `/setup-profile/${seg(step)}`,
  callDetails: (id: Id) => `/calls/${seg(id)}`,
  chat: (id: Id) => `/chats/${seg(id)}`,
  // The default {} lets callers leave the options out. A false historyBack gives the bare path,
  // the same as none, so the query never reads "history_back=false". For a route pattern pass just
  // the placeholder, as a pattern holds no query.
  conversation: (id: Id, { historyBack }: { historyBack?: boolean } = {}) =>
    historyBack ? `/conversations/${seg(id)}?history_back=true` : `/conversations/${seg(id)}`,
  editPhoneAutomation: (id: Id) => `/phone/automations/${seg(id)}`,
  editContactScan: (id: Id) => `/contacts/${seg(id)}/edit-scan`,
  userContactEnrichmentDetails: (id: Id) => `/contacts/${seg(id)}/enrichments`,
  // The id is encoded here, before withTab gets the path; the tab is handed over raw, null and
  // undefined included.
  hubspotUserContactDetails: (id: Id, tab?: string | null) =>
    withTab(`/hubspot/contacts/${seg(id)}`, tab),
  editUserContact: (id: Id) => `/user_contacts/${seg(id)}/edit`,
  // Takes the organization once and returns its paths, with inner builders that remember it:
  // organization(3).teamSettings(9) gives "/organizations/3/teams/9/settings". A route pattern
  // needs a placeholder at both steps, the organization's in the outer call and the team's in the
  // inner one.
  organization: (organizationId: Id) => ({
    detail: organizationDetail(organizationId),
    settings: `/organizations/${seg(organizationId)}/settings`,
    createTeam: `/organizations/${seg(organizationId)}/create-team`,
    teamSettings: (teamId: Id) =>
      `/organizations/${seg(organizationId)}/teams/${seg(teamId)}/settings`,
    manageProducts: `/organizations/${seg(organizationId)}/manage-products`,
    manage: `/organizations/${seg(organizationId)}/manage`,
    member: (userOrganizationId: Id) =>
      `/organizations/${seg(organizationId)}/manage/members/${seg(userOrganizationId)}`,
    addTeamMembers: `/organizations/${seg(organizationId)}/add-team-members`,
    integrations: `/organizations/${seg(organizationId)}/integrations`,
    editIntegration: (connectionId: Id) =>
      `/organizations/${seg(organizationId)}/integrations/${seg(connectionId)}/manage`,
    ssoSettings: `/organizations/${seg(organizationId)}/sso-settings`,
    // Both ids go on raw, because encoding them here as well would break the rule of encoding
    // once.
    team: (teamId: Id) => organizationTeam(organizationId, teamId),
    teamManageProducts: (teamId: Id) =>
      `/organizations/${seg(organizationId)}/teams/${seg(teamId)}/manage-products`,
    teamAnalyticsOverview: (teamId: Id) =>
      `/organizations/${seg(organizationId)}/teams/${seg(teamId)}/analytics-overview`,
    assetsLibrary: `/organizations/${seg(organizationId)}/assetsLibrary`,
    teamAssetsLibrary: (teamId: Id) =>
      `/organizations/${seg(organizationId)}/teams/${seg(teamId)}/assetsLibrary`,
  }),

  workflows: {
    index: '/workflows',
    triggers: '/workflows/triggers',
    // As a pattern this is "/workflows/:id", which fits "/workflows/triggers" too. React Router
    // ranks a fixed segment above a parameter, so the triggers path still wins.
    edit: (id: Id) => `/workflows/${seg(id)}`,
    // Team workflows are addressed by the team alone, without the organization that the team paths
    // above carry.
    team: (teamId: Id) => `/teams/${seg(teamId)}/workflows`,
    teamTriggers: (teamId: Id) => `/teams/${seg(teamId)}/workflows/triggers`,
    organization: (orgId: Id) => `/organizations/${seg(orgId)}/workflows`,
    organizationTriggers: (orgId: Id) => `/organizations/${seg(orgId)}/workflows/triggers`,
  },

  emails: EMAIL_PATHS,
  auth: AUTH_PATHS,
  analytics: {
    index: '/analytics',
    // Without a timePeriodKey the result is the bare "/analytics/<code>"; with "week" it ends in
    // "?timePeriodKey=week". The key's name is part of the address, so renaming the option changes
    // the links.
    card: (code: Id, { timePeriodKey }: { timePeriodKey?: string | null } = {}) =>
      constructUrlV2({ url: `/analytics/${seg(code)}`, queryParams: { timePeriodKey } }),
  },
  bookMeeting: BOOK_MEETING_PATHS,
  contacts: CONTACTS_PATHS,
  signup: {
    base: '/signup',
    professionalDetails: '/signup/about-me',
    addPhoto: '/signup/add-photo',
  },
  voicemail: VOICEMAIL_PATHS,
  onboarding: ONBOARDING_PATHS,
  admin: adminRoutes,
  contentBlocks: {
    cardFields: (cardCode: Id) => `/cards/${seg(cardCode)}/edit-content-block-fields`,
    edit: (orgId: Id, tileGroupId: Id) =>
      `/organizations/${seg(orgId)}/content-blocks/${seg(tileGroupId)}/edit`,
    // The ids share one type, so the compiler cannot catch a swapped pair. The order follows the
    // path: organization, team, tile group.
    teamEdit: (orgId: Id, teamId: Id, tileGroupId: Id) =>
      `/organizations/${seg(orgId)}/teams/${seg(teamId)}/content-blocks/${seg(tileGroupId)}/edit`,
    // The path is joined from two pieces, and the second must keep its leading slash. For 1, 2 and
    // 3 it is "/organizations/1/page-templates/2/contact-exchange-settings/3/edit".
    pageTemplateEdit: (orgId: Id, pageTemplateId: Id, contactExchangeSettingId: Id) =>
      `/organizations/${seg(orgId)}/page-templates/${seg(pageTemplateId)}` +
      `/contact-exchange-settings/${seg(contactExchangeSettingId)}/edit`,
    index: (orgId: Id) => `/organizations/${seg(orgId)}/content-blocks`,
    teamIndex: (orgId: Id, teamId: Id) =>
      `/organizations/${seg(orgId)}/teams/${seg(teamId)}/content-blocks`,
    // Takes the same arguments as edit above and differs in the last segment alone, so a mix-up
    // still gives a well-formed path.
    manage: (orgId: Id, tileGroupId: Id) =>
      `/organizations/${seg(orgId)}/content-blocks/${seg(tileGroupId)}/manage`,
    teamManage: (orgId: Id, teamId: Id, tileGroupId: Id) =>
      `/organizations/${seg(orgId)}/teams/${seg(teamId)}/content-blocks/${seg(tileGroupId)}/manage`,
    pageTemplates: (orgId: Id) => `/organizations/${seg(orgId)}/page-templates`,
    pageTemplateManage: (orgId: Id, pageTemplateId: Id) =>
      `/organizations/${seg(orgId)}/page-templates/${seg(pageTemplateId)}/manage`,
  },
} as const;

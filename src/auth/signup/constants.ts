import { ICONS } from '@/ui';

// Field names, form ids and test ids shared by the sign-up screens and the screens that reuse
// their forms (the claim-your-page sheet, the staff-meeting booking).

export const SIGNUP_FIELDS = Object.freeze({
  name: 'name',
  phoneNumber: 'phone_number',
  email: 'email',
} as const);

export const SIGNUP_ABOUT_FIELDS = Object.freeze({
  phone: 'phone_number',
  title: 'title',
  company: 'company',
  location: 'location',
  industry: 'industry',
  industryOption: 'industry_option',
  intendedUse: 'intended_use',
  companyWebsite: 'company_website',
  soloOrTeam: 'solo_or_team',
  teamSize: 'team_size',
  name: 'name',
} as const);

export const SIGNUP_FORM_IDS = Object.freeze({
  signup: 'signupForm',
  signupPhotoPage: 'signupPhotoPageForm',
  signupAboutPage: 'signupAboutPageForm',
} as const);

export const SIGNUP_PAGE_TEST_IDS = Object.freeze({
  PHONE_NUMBER: 'signup:phoneNumber',
  EMAIL: 'signup:email',
  NAME: 'signup:name',
  SUBMIT: 'signup:submit',
  ADD_PHOTO: Object.freeze({
    SKIP: 'signup:addPhoto:skip',
    PHOTO_INPUT: 'signup:addPhoto:photoInput',
  }),
  ABOUT_ME: Object.freeze({
    SUBMIT: 'signup:aboutMe:submit',
    JOB_TITLE: 'signup:aboutMe:jobTitle',
    PHONE_NUMBER: 'signup:aboutMe:phoneNumber',
    ORGANIZATION: 'signup:aboutMe:organization',
    LOCATION: 'signup:aboutMe:location',
    INDUSTRY: 'signup:aboutMe:industry',
  }),
  ACTIVATE_PRODUCT: Object.freeze({
    HEADER: 'signup:activateProduct:header',
    ACTIVATE_BUTTON: 'signup:activateProduct:activateButton',
    GO_TO_PROFILE_PAGE_BUTTON: 'signup:activateProduct:goToProfilePageButton',
  }),
} as const);

/** Who will be using the app: only shows or hides the team size. */
export const SOLO_OR_TEAM_OPTIONS = Object.freeze([
  Object.freeze({ label: 'Just Me', value: 1 }),
  Object.freeze({ label: 'My Team', value: 2 }),
] as const);

export const SOLO_OR_TEAM = Object.freeze({ solo: 1, team: 2 } as const);

/** The three CRMs the survey offers first; the rest come from the integrations' list. */
export const CRM_SURVEY_OPTIONS = Object.freeze([
  Object.freeze({ name: 'Salesforce', value: 'salesforce', logo: ICONS.LOGO_SALESFORCE }),
  Object.freeze({ name: 'HubSpot', value: 'hubspot', logo: ICONS.LOGO_HUBSPOT }),
  Object.freeze({
    name: 'Microsoft Dynamics',
    value: 'microsoft_dynamics',
    logo: ICONS.LOGO_MICROSOFT_DYNAMICS,
  }),
]);

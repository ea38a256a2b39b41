/*
 * Holds the fixed wording, icons and links of the onboarding checklist, looked up by task key.
 * Groups and steps live in separate tables, each with its own lookup function that answers
 * undefined for an unknown key. The checklist relies on that answer to leave out tasks it cannot
 * describe. The message for the team and its short preview are plain strings beside the tables.
 */
import {
  bookOutline,
  downloadOutline,
  imagesOutline,
  layersOutline,
  peopleOutline,
  qrCodeOutline,
  settingsOutline,
} from 'ionicons/icons';
import {
  CONTENT_BLOCK_HELP_ARTICLE_URL,
  PRODUCT_ACTIVATION_VIDEO_URL,
  TEAMS_EDUCATION_PAGE_URL,
} from '@/core';

/**
 * A closed set, so a step entry with a misspelled body does not compile. A new kind of body has to
 * be added here before a step can name it.
 */
export type OnboardingStepBody =
  'download' | 'settings' | 'contentBlock' | 'addMembers' | 'media' | 'activate' | 'resources';

export interface OnboardingStepContent {
  title: string;
  description: string;
  icon: string;
  /**
   * Set for the content block and product activation steps only, so whoever renders a step must
   * cope without it.
   */
  learnMoreUrl?: string;
  body: OnboardingStepBody;
}

export interface OnboardingGroupContent {
  title: string;
}

/**
 * These keys must equal the keys in the server's answer. If a group's key is missing here, the
 * checklist drops the whole group, including steps that do have content.
 */
const GROUPS: Record<string, OnboardingGroupContent> = {
  download_the_app: { title: 'Download the app.' },
  set_up_your_org: { title: 'Set up your org.' },
  activate_products: { title: 'Activate products.' },
  educate_your_team: { title: 'Educate your team.' },
};

/**
 * Nothing here says which group a step belongs to; that comes from the nesting in the server's
 * answer. Titles can change freely but keys cannot: create_your_first_template, for example, is
 * shown as "Create Your First Content Block".
 */
const STEPS: Record<string, OnboardingStepContent> = {
  download_the_app_and_login: {
    title: 'Download the App and Login',
    description:
      'Use the following app store links or QR code to quickly download the Quon app to your phone.',
    icon: downloadOutline,
    body: 'download',
  },
  org_level_settings: {
    title: 'Org Level Settings',
    description:
      'Name your organization. Optionally: Add an org website, primary brand color, cover image and logo image.',
    icon: settingsOutline,
    body: 'settings',
  },
  create_your_first_template: {
    title: 'Create Your First Content Block',
    description:
      'Content Block can be applied to all team member pages to ensure your brand and goals are consistently reinforced.',
    icon: layersOutline,
    learnMoreUrl: CONTENT_BLOCK_HELP_ARTICLE_URL,
    body: 'contentBlock',
  },
  add_team_members: {
    title: 'Add Team Members',
    description:
      "Create accounts and add basic information for each of your team members. You can invite them to take over once you're finished.",
    icon: peopleOutline,
    body: 'addMembers',
  },
  add_org_media_assets: {
    title: 'Add Org Media Assets',
    description:
      'Media can be shared across teams or your organization. You can upload images for virtual backgrounds and more.',
    icon: imagesOutline,
    body: 'media',
  },
  activate_products_to_team_pages: {
    title: 'Activate Products to Pages',
    description:
      'Physical products need to be linked to team member pages before they are ready to be shared with others. You can activate your products directly from the web, or use the product activator on your phone.',
    icon: qrCodeOutline,
    learnMoreUrl: PRODUCT_ACTIVATION_VIDEO_URL,
    body: 'activate',
  },
  send_resources_to_your_team: {
    title: 'Send resources to your team',
    description:
      "Copy the content below and send it to your team from your email. It's best coming from you!",
    icon: bookOutline,
    body: 'resources',
  },
};

/** A task's content by its key; the groups carry a title only. */
export const ONBOARDING_TASK_CONTENT: Readonly<
  Record<string, OnboardingGroupContent | OnboardingStepContent>
> = Object.freeze({ ...GROUPS, ...STEPS });

/**
 * The own-property check keeps inherited names out. A plain lookup of "constructor" would return a
 * function, which is truthy and would pass the checklist's filter.
 */
export const groupContent = (key: string): OnboardingGroupContent | undefined =>
  Object.hasOwn(GROUPS, key) ? GROUPS[key] : undefined;

/**
 * Looks at steps alone: "org_level_settings" gives its content, while "set_up_your_org" is a group
 * key and gives undefined.
 */
export const stepContent = (key: string): OnboardingStepContent | undefined =>
  Object.hasOwn(STEPS, key) ? STEPS[key] : undefined;

/** The e-mail the administrator sends the members; the placeholder is theirs to fill in. */
export const TEAM_EMAIL_TEXT = [
  'Hey Team, ',
  'Please expect an email from **Quon** to arrive shortly (you may already have one in your inbox). **Quon** is a digital business card provider. We’re excited about the possibilities their platform can extend to {{Org Name || “us”}}. Please follow the instructions they provide in their email.',
  `To learn more about **Quon** and how best to use their platform, [check out their Quon for Teams Education Page](${TEAMS_EDUCATION_PAGE_URL}).`,
  'If you still have questions, please don’t hesitate to ask me.',
  'Best regards,\n',
].join('\n\n');

/**
 * Written out separately and not cut from the full text, so a change to the opening of the message
 * must be made in both places. It also leaves out the ** marks.
 */
export const TEAM_EMAIL_PREVIEW = 'Hey Team, \n\nPlease expect an email from Quon to ...';

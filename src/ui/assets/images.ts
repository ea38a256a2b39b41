/** The app's own pictures. */
export const IMAGE_ASSETS = Object.freeze({
  welcomePage: Object.freeze({
    noiseBackground: 'assets/welcome-page/noise.png',
    mobileBackgroundGradient: 'assets/welcome-page/mobile-background.png',
    desktopBackgroundGradient: 'assets/welcome-page/desktop-background.png',
    phoneImage: 'assets/welcome-page/phone-image.png',
  }),
  userContactDetails: Object.freeze({
    calls: 'assets/user-contact-details/calls.svg',
    emails: 'assets/user-contact-details/emails.svg',
  }),
});

/** The app's own graphics. */
export const GRAPHICS = Object.freeze({
  SETUP_PROFILE: 'assets/graphics/setup-profile.svg',
  AUTOMATION_TIMELINE_ARROW: 'assets/graphics/automation-timeline-arrow.svg',
  QUON_SUCCESS_MEETING: 'assets/graphics/quon-success-meeting.png',
});

/** The picture of a person or page without a photo. */
export const DEFAULT_PROFILE_PHOTO = '/assets/default_profile_photo.png';
/** The same in chat avatars and user list rows. */
export const DEFAULT_PROFILE_PHOTO_V2 = '/assets/default_profile_photo_v2.png';

const MEDIA = 'https://res.cloudinary.com/quon';

/** In the shape of a `virtual_background`. */
export const DEFAULT_VIRTUAL_BACKGROUND = Object.freeze({
  asset_url: `${MEDIA}/image/upload/virtual_backgrounds/default-virtual-background.jpg`,
});

export const DEFAULT_APP_CLIP_IMAGE = `${MEDIA}/image/upload/app_clip_images/default-app-clip-image.png`;

const tutorial = (name: string) => `${MEDIA}/video/upload/tutorials/${name}.mp4`;

// Help videos of the admin screens.
export const ANALYTICS_TUTORIAL_VIDEO_URL = tutorial('analytics');
export const CONTACTS_TUTORIAL_VIDEO_URL = tutorial('contacts');
export const DIRECTORIES_TUTORIAL_VIDEO_URL = tutorial('directories');
export const INVITE_TUTORIAL_VIDEO_URL = tutorial('invite');
export const TEAM_PAGES_TUTORIAL_VIDEO_URL = tutorial('team-pages');
export const MEMBERS_TUTORIAL_VIDEO_URL = tutorial('members');
export const WORKFLOWS_TUTORIAL_VIDEO_URL = tutorial('workflows');
export const TEAMS_WITHIN_ORG_TUTORIAL_VIDEO_URL = tutorial('teams');
export const CRM_TUTORIAL_VIDEO_URL = tutorial('crm-integrations');

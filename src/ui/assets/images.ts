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
/** The same picture inside the code (under half a kilobyte): a header drawn with it waits for no
 * request of its own. */
export const DEFAULT_PROFILE_PHOTO_INLINE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAIAAAACACAIAAABMXPacAAABn0lEQVR42u3cwU0FQQxEwc4/BE5kQDYcOBLJzwAkNIs9dkmdAK8kQLszm8+vbytcJAAAwAAAMAAADAAAAwDAAAAwAAAMAAADAMAAADAAAAwAAAMAwAAAqNnb+8evA1DT/VKJjEx/EUMGp7+CIRvqdzbIkvptDbKnfk+DrKrf0CDb6nczyML6rQyys34fAwDrAarqNzEAsBugtn4HAwAAAABYCtChfrkBAAAAAAAAAAAAAAAAAADwKMKjCAAAAHgjBgCAUxEAADgZ52yos6EAHE93PN0FDVeUXFFyS3LbPeHx9e+4KT/4lvZl34oY9pGC+wB+xrj0B/G5GgCnfwsB6PWPEAAf6/AsyLMg7wO8E/ZO2LGUVgB9ziXWMkT9WoOoX2sQ6WsZon6tQdSvNYj6tQZRv9Yg6tcaAJgLMKP+0wZRv9Yg6tcaABgHMLX+QwYAZgHMrv+EAYBBABvqHzcAMAVgT/2zBgBGAGyrf9AAAAAA6hcaAAAAAMDFAJvrHzEAAAAAAAAAAAAAAAAAAPX/2QDAzQAM/A0AAAAAAAB/3wsWisopiqoT9QAAAABJRU5ErkJggg==';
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

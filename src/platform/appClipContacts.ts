// The app-clip contacts plugin exists natively on iOS only (the native side lives in the iOS
// shell). The browser and the Android app get a stub whose every method answers at once with
// `value` false.
import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface AppClipTemplateFields {
  template_title?: string;
  template_body?: string;
  template_minutes?: number;
}

export interface AppClipCreateContactOptions extends AppClipTemplateFields {
  /** The page's contact-card download address. */
  contactUrl: string;
  shouldSendFollowUpNotification: boolean;
}

/** The visitor's contact fields, for a contact that is already saved. */
export type AppClipReminderOptions = AppClipTemplateFields & Record<string, unknown>;

export interface AppClipAnswer {
  value: boolean;
}

export interface AppClipContactsPluginApi {
  /** True only inside the iOS app clip. */
  checkIsAppClip(): Promise<AppClipAnswer>;
  /** Saves the contact card at `contactUrl`, and schedules the follow-up when asked to. */
  createContact(options: AppClipCreateContactOptions): Promise<AppClipAnswer>;
  /** Schedules the follow-up notification alone. */
  createContactReminderNotification(options: AppClipReminderOptions): Promise<AppClipAnswer>;
}

const NOT_AN_APP_CLIP: AppClipAnswer = Object.freeze({ value: false });

export class AppClipContactsWeb extends WebPlugin implements AppClipContactsPluginApi {
  async checkIsAppClip(): Promise<AppClipAnswer> {
    return { ...NOT_AN_APP_CLIP };
  }

  async createContact(_options: AppClipCreateContactOptions): Promise<AppClipAnswer> {
    return { ...NOT_AN_APP_CLIP };
  }

  async createContactReminderNotification(
    _options: AppClipReminderOptions,
  ): Promise<AppClipAnswer> {
    return { ...NOT_AN_APP_CLIP };
  }
}

const stub = new AppClipContactsWeb();

export const AppClipContactsPlugin = registerPlugin<AppClipContactsPluginApi>(
  'AppClipContactsPlugin',
  { web: stub, android: stub },
);

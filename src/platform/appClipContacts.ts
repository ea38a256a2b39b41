// The app-clip contacts plugin exists natively on iOS only. The browser and the Android app
// get a stub whose every method answers at once with `value` false.
import { registerPlugin } from '@capacitor/core';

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

export type AppClipReminderOptions = AppClipTemplateFields & Record<string, unknown>;

export interface AppClipAnswer {
  value: boolean;
}

export interface AppClipContactsPluginApi {
  checkIsAppClip(): Promise<AppClipAnswer>;
  createContact(options: AppClipCreateContactOptions): Promise<AppClipAnswer>;
  createContactReminderNotification(options: AppClipReminderOptions): Promise<AppClipAnswer>;
}

const notAnAppClip: AppClipContactsPluginApi = {
  checkIsAppClip: async () => ({ value: false }),
  createContact: async () => ({ value: false }),
  createContactReminderNotification: async () => ({ value: false }),
};

export const AppClipContactsPlugin = registerPlugin<AppClipContactsPluginApi>(
  'AppClipContactsPlugin',
  { web: notAnAppClip, android: notAnAppClip },
);

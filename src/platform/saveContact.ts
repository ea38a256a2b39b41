// The save-contact plugin has a native side in the iOS app only; the browser and the Android
// app get a stub whose every method answers at once with `value` false.
import { registerPlugin, WebPlugin } from '@capacitor/core';
import type {
  AppClipAnswer,
  AppClipCreateContactOptions,
  AppClipReminderOptions,
} from './appClipContacts';

export interface SaveContactPluginApi {
  checkIsAppClip(): Promise<AppClipAnswer>;
  /** Saves the contact file at `contactUrl` on the phone; `value` true once it is saved. */
  createContact(options: AppClipCreateContactOptions): Promise<AppClipAnswer>;
  createContactReminderNotification(options: AppClipReminderOptions): Promise<AppClipAnswer>;
}

export class SaveContactWeb extends WebPlugin implements SaveContactPluginApi {
  async checkIsAppClip(): Promise<AppClipAnswer> {
    return { value: false };
  }

  async createContact(_options: AppClipCreateContactOptions): Promise<AppClipAnswer> {
    return { value: false };
  }

  async createContactReminderNotification(
    _options: AppClipReminderOptions,
  ): Promise<AppClipAnswer> {
    return { value: false };
  }
}

const stub = new SaveContactWeb();

export const SaveContactPlugin = registerPlugin<SaveContactPluginApi>('SaveContactPlugin', {
  web: stub,
  android: stub,
});

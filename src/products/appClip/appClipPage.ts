import type { AppClipLockedPage, TemplateLockedPage } from '@/org-content';

type Id = number | string | null | undefined;

/** What the paired-hardware screens read of a page. */
export interface AppClipPage extends TemplateLockedPage, AppClipLockedPage {
  id?: Id;
  tramo_quon_setting_id?: Id;
  app_clip_urls?: string[] | null;
  organization_id?: Id;
  organization?: { id?: Id } | null;
  [field: string]: unknown;
}

export const APP_CLIP_SETTINGS_FORM_ID = 'app-clip-settings-form';

/** A page no paired-hardware product is paired with. */
export const isUnpairedPage = (card: AppClipPage) => !card.app_clip_urls?.length;

/*
 * Lets an administrator edit an organization's default card beside a live preview. Loaded data is
 * kept as the baseline for the form and also copied into a working copy; form changes are merged
 * into that copy, which feeds the preview and is what gets sent on submit.
 */
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { AdminSettingsPageLayout } from '@/admin';
import { AsyncContent } from '@/ui';
import { AppClipDefaultsForm } from './AppClipDefaultsForm';
import { APP_CLIP_SETTINGS_FORM_ID } from './appClipPage';
import { AppClipPreview } from './AppClipPreview';
import {
  useOrganizationAppClipSetting,
  useUpdateOrganizationAppClipSetting,
  type AppClipSetting,
} from '../records/appClipRequests';

/** "Default Tramo Quon Settings": the organization's default card for its members' pages. */
export function TramoQuonSettingsPage() {
  const { organizationId = '' } = useParams();
  const query = useOrganizationAppClipSetting(organizationId);
  const update = useUpdateOrganizationAppClipSetting(organizationId);
  const [copy, setCopy] = useState<AppClipSetting | null>(null);
  // Undefined means nothing has been loaded yet, while null means the organization has no stored
  // setting, so the two must stay apart.
  const [shown, setShown] = useState<AppClipSetting | null | undefined>(undefined);
  // Adopts each newly loaded result once, during render. A null result still passes and gives an
  // empty copy, which lets the form appear. A different result replaces the copy, including edits
  // not yet saved.
  if (query.data !== undefined && query.data !== shown) {
    setShown(query.data);
    setCopy(query.data ?? {});
  }

  const merge = (partial: Partial<AppClipSetting>) =>
    setCopy((current) => {
      // Built from the current copy, so several changes in a row add up instead of overwriting
      // each other.
      const next = { ...current, ...partial };
      // Keeps the switch a definite boolean. After { use_defaults: true }, a change of {
      // default_title: 'A' } leaves it true; with no value on either side it becomes false.
      return { ...next, use_defaults: partial.use_defaults ?? current?.use_defaults ?? false };
    });

  return (
    <AdminSettingsPageLayout
      title="Default Tramo Quon Settings"
      formId={APP_CLIP_SETTINGS_FORM_ID}
      isLoading={query.isLoading || update.isPending}
      isLoadingContent={query.isLoading || !copy}
      sideContent={
        <AsyncContent isLoading={query.isLoading}>
          <AppClipPreview
            imageUrl={copy?.default_cloudinary_image_url}
            title={copy?.default_title}
            subtitle={copy?.default_subtitle}
          />
        </AsyncContent>
      }
    >
      {copy && (
        <AppClipDefaultsForm
          appClipSetting={shown ?? {}}
          formId={APP_CLIP_SETTINGS_FORM_ID}
          onChange={merge}
          onSubmit={() => {
            // Sends the whole working copy, untouched fields included, and ignores a submit while
            // an earlier update is still pending.
            if (copy && !update.isPending) update.mutate(copy);
          }}
        />
      )}
    </AdminSettingsPageLayout>
  );
}

export default TramoQuonSettingsPage;

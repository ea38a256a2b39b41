/*
 * Lets an organization admin set who may add virtual backgrounds and manage the organization's own
 * images. The settings and the organization are each loaded by a query and held as local copies;
 * the toggles edit the settings copy, and nothing reaches the server until the layout calls save.
 * Image uploads and deletions don't wait for save.
 */
import { useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import {
  CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET,
  track,
  useAppDispatch,
  useOrganization,
  type Organization,
} from '@/core';
import { AdminSettingsPageLayout } from '@/admin';
import { useUpdateOrganization, useUpdateOrganizationSettings } from '@/admin/records';
import { useOrganizationSettings, type OrganizationSettings } from '@/shell/records';
import { ToggleV2 } from '@/ui';
import { PagedGalleries } from '../PagedGalleries';
import { useVirtualBackgrounds, type VirtualBackground } from '../../records/virtualBackgrounds';
import {
  VirtualBackgroundUploadDropzone,
  VirtualBackgroundUploadPermissionLabel,
} from '../VirtualBackgroundKit';
import '../virtualBackgrounds.css';
import { useFollowingCopy } from './followingCopy';

/** The organization's rule on who adds background images, and its own image library. */
export default function VirtualBackgroundsSettingsPage() {
  // Falls back to '' so that the hooks below are given a string even if the route has no id.
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const settingsQuery = useOrganizationSettings({ orgId: organizationId });
  const organizationQuery = useOrganization(organizationId);
  const list = useVirtualBackgrounds({ organization_id: organizationId });
  const updateSettings = useUpdateOrganizationSettings(organizationId);
  const updateOrganization = useUpdateOrganization(organizationId);
  // A changed query answer replaces this copy, including edits that haven't been saved yet.
  const [settings, setSettings] = useFollowingCopy<OrganizationSettings>(settingsQuery.data);
  const [organization] = useFollowingCopy<Organization>(organizationQuery.data);
  // Only marks an image in the gallery; it isn't part of what gets saved.
  const [selected, setSelected] = useState<VirtualBackground | null>(null);
  // Runs on each entry to the view, since Ionic may keep the page mounted between visits and a
  // mount alone wouldn't reload the list.
  useIonViewWillEnter(() => {
    void list.refetch();
  });

  const access = settings?.virtual_background_access;
  // Two toggles share one value with three steps: 'organization_admin', 'team_admin' and
  // 'team_member'. Anything but the first counts as on here, because letting members add images
  // includes the team admins. Turning this toggle off from 'team_member' gives
  // 'organization_admin' and hides the second toggle; turning it on again gives 'team_admin', so
  // the members' toggle comes back off.
  const teamAdminsMayAdd = access !== 'organization_admin';
  // Works on the current copy and keeps its other fields. Before the settings have loaded it
  // leaves null as it is, rather than making a record with a single field.
  const setAccess = (value: string) =>
    setSettings((current) =>
      current ? { ...current, virtual_background_access: value } : current,
    );

  const save = () => {
    void dispatch(track('clicked save on organization asset library'));
    // Both run side by side; each reports its own failure.
    if (settings) updateSettings.mutate(settings);
    if (organization) updateOrganization.mutate({ organization });
  };

  // The layout shows progress while either update is pending, and treats its content as loading
  // until both queries have answered.
  return (
    <AdminSettingsPageLayout
      title="Virtual Backgrounds"
      onSave={save}
      isLoading={updateSettings.isPending || updateOrganization.isPending}
      isLoadingContent={settingsQuery.isLoading || organizationQuery.isLoading}
    >
      <div className="quon-vb-settings" data-test="virtualBackgroundsSettings">
        {settings && (
          <div className="quon-vb-settings__toggles">
            <ToggleV2
              label={<VirtualBackgroundUploadPermissionLabel role="team admins" />}
              checked={teamAdminsMayAdd}
              onChange={(on) => setAccess(on ? 'team_admin' : 'organization_admin')}
              name="teamAdminsMayAdd"
            />
            {teamAdminsMayAdd && (
              <ToggleV2
                label={<VirtualBackgroundUploadPermissionLabel role="team members" />}
                checked={access === 'team_member'}
                onChange={(on) => setAccess(on ? 'team_member' : 'team_admin')}
                name="teamMembersMayAdd"
              />
            )}
          </div>
        )}
        <h3 className="quon-vb-library__title">Virtual Images Library</h3>
        <p className="quon-vb-library__text">
          Images you add here will be available for your organization members to choose as their
          virtual background.
        </p>
        <p className="quon-vb-note">
          <span className="quon-vb-note__lead">Note:</span> Virtual backgrounds are 1920 x 1080 px.
          For best results, please make sure your images are the same size or larger.
        </p>
        <div className="quon-vb-settings__dropzone">
          <VirtualBackgroundUploadDropzone
            organizationId={organizationId}
            widgetOptions={{ uploadPreset: CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET }}
          />
        </div>
        <PagedGalleries
          list={list}
          selectedImage={selected}
          onImageClick={setSelected}
          selectedTab="MY_IMAGES"
        />
      </div>
    </AdminSettingsPageLayout>
  );
}

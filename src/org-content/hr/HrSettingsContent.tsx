// The HR settings shared by the console's HR tab and the phone settings page.
import { useState } from 'react';
import { refreshOutline } from 'ionicons/icons';
import {
  isApiError,
  setToast,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  type ApiError,
} from '@/core';
import {
  useResyncWorkosDirectories,
  type HrSettings,
  type HrSyncMode,
} from '@/integrations/records';
import { useOrganizationTeams } from '@/shell/records';
import {
  AlertMessage,
  AlertMessageBody,
  AlertMessageTitle,
  Checkbox,
  DROPDOWN_NULL_VALUE,
  DropdownSelect,
  Icon,
  SuccessButton,
  Toggle,
  TooltipDeprecated,
} from '@/ui';
import { HR_INTEGRATIONS_ICON, UNION_ICON } from '@/shell';
import { usePageTemplates } from '../records/pageTemplateQueries';
import { useUpdateHrSettings } from '../records/hrRequests';
import './hrSettings.css';

type Id = number | string;
/**
 * Tells the console tab from the phone page. The value decides how failures are shown and whether
 * the profile photo row appears.
 */
export type HrScreen = 'tab' | 'page';

/**
 * Default toast text of useSaveHrSetting; a caller can pass its own as the fourth argument.
 */
export const HR_UPDATED = 'Successfully updated HR setting 🎉';

/**
 * These heads stand over the two checkbox cells of HrFieldSyncRow, so their order must match:
 * plain sync first, overrides second.
 */
export const HR_SYNC_MODE_COLUMNS = [
  { label: 'Sync', icon: HR_INTEGRATIONS_ICON },
  { label: 'Sync, but Allow Overrides', icon: UNION_ICON },
] as const;

/**
 * Picks the settings whose names begin with sync_, so a row naming a field that HrSettings lacks
 * fails to compile.
 */
type SyncKey = Extract<keyof HrSettings, `sync_${string}`>;

/**
 * Rows are drawn in this order. Email alone has showSync false, which hides its first checkbox,
 * but its override checkbox still appears while the stored mode is a synced one.
 */
export const HR_FIELD_ROWS: { title: string; settingKey: SyncKey; showSync: boolean }[] = [
  { title: 'Name', settingKey: 'sync_name', showSync: true },
  { title: 'Email (must be synced)', settingKey: 'sync_email', showSync: false },
  { title: 'Phone', settingKey: 'sync_phone_number', showSync: true },
  { title: 'Profile Photo', settingKey: 'sync_contact_photo', showSync: true },
  { title: 'Job Title', settingKey: 'sync_job_title', showSync: true },
  { title: 'Location', settingKey: 'sync_location', showSync: true },
  { title: 'Company', settingKey: 'sync_company', showSync: true },
];

/**
 * Both sync modes count. 'dont_sync', null and undefined do not, so a field that was never set
 * shows as unsynced.
 */
const isSynced = (mode: HrSyncMode | null | undefined) =>
  mode === 'sync' || mode === 'sync_with_override';

/** Saves one changed field; the twin screens differ in how a failure is told. */
export function useSaveHrSetting(
  organizationId: Id,
  screen: HrScreen,
  withFallback = true,
  successMessage = HR_UPDATED,
) {
  const dispatch = useAppDispatch();
  const update = useUpdateHrSettings(organizationId);
  // Takes just the fields that changed, such as { sync_name: 'dont_sync' }, and passes them on as
  // they are.
  return (change: Partial<HrSettings>) =>
    update.mutate(change, {
      onSuccess: () => dispatch(setToast({ toastMessage: successMessage })),
      // On the phone page every failure gives the same toast. On the tab an alert appears only for
      // errors that are not API errors; an API error adds nothing here.
      onError: (error: ApiError | Error) => {
        // With the fallback off, a failure is left to the update hook, while a success still shows
        // the toast.
        if (!withFallback) return;
        if (screen === 'page') {
          dispatch(
            setToast({
              toastMessage: 'Error updating your HR Setting. Contact support if it happens again.',
            }),
          );
        } else if (!isApiError(error)) {
          dispatch(showHrError('update the HR Setting', (error as Error | undefined)?.message));
        }
      },
    });
}

/**
 * Builds the alert action without sending it, so the caller has to dispatch the result.
 */
export function showHrError(action: string, message: string | undefined) {
  return showErrorMessageAlertModal({ actionItem: action, message });
}

/**
 * Shows one three-way mode as two checkboxes. 'dont_sync' leaves the first unticked and hides the
 * second, 'sync' ticks the first, and 'sync_with_override' ticks both. Unticking the second steps
 * back to 'sync'; unticking the first goes straight to 'dont_sync', whatever the second held. The
 * row keeps no state, so a tick follows the hrSettings prop. Its save hook is given 'tab' on both
 * screens, which has no effect because the fallback is off.
 */
export function HrFieldSyncRow({
  organizationId,
  hrSettings,
  settingKey,
  title,
  showSync = true,
  lastRow = false,
}: {
  organizationId: Id;
  hrSettings: HrSettings;
  settingKey: SyncKey;
  title: string;
  showSync?: boolean;
  /**
   * Affects styling alone; the parent works it out from the rows it really draws.
   */
  lastRow?: boolean;
}) {
  // The rows show only the update's own alert.
  const save = useSaveHrSetting(organizationId, 'tab', false);
  const mode = hrSettings[settingKey];
  const synced = isSynced(mode);
  return (
    <tr className={lastRow ? 'quon-hr-row quon-hr-row--last' : 'quon-hr-row'} data-test="hr:row">
      <td className="quon-hr-row__title">{title}</td>
      <td>
        {showSync && (
          <Checkbox
            checked={synced}
            description={`${title} Sync`}
            onChange={(checked) => save({ [settingKey]: checked ? 'sync' : 'dont_sync' })}
            data-test={`hr:sync:${settingKey}`}
          />
        )}
      </td>
      <td>
        {synced && (
          <Checkbox
            checked={mode === 'sync_with_override'}
            description={`${title} Sync, but Allow Overrides`}
            onChange={(checked) => save({ [settingKey]: checked ? 'sync_with_override' : 'sync' })}
            data-test={`hr:override:${settingKey}`}
          />
        )}
      </td>
    </tr>
  );
}

/**
 * The head shows just an icon, so the label reaches mouse users through the tooltip and screen
 * readers through aria-label.
 */
function ColumnHead({ label, icon }: { label: string; icon: string }) {
  const [hovered, setHovered] = useState(false);
  return (
    <th onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)}>
      <Icon icon={icon} color="medium" aria-label={label} />
      <TooltipDeprecated show={hovered} position="top center">
        {label}
      </TooltipDeprecated>
    </th>
  );
}

/**
 * Draws the settings from the hrSettings prop and saves each control's change as a single field.
 * The dropdowns build on each other: the team choice needs automatic approval to be on, and the
 * template choice also needs a stored team. Teams and templates are fetched here, and their lists
 * are empty until they arrive. Without hr_enabled a notice is shown; with it, the force sync
 * button.
 */
export function HrSettingsContent({
  organizationId,
  hrSettings,
  screen,
}: {
  organizationId: Id;
  hrSettings: HrSettings;
  screen: HrScreen;
}) {
  const dispatch = useAppDispatch();
  const save = useSaveHrSetting(organizationId, screen);
  const resync = useResyncWorkosDirectories(organizationId);
  const teams = useOrganizationTeams(organizationId);
  const templates = usePageTemplates({ organizationId });
  const storedTeam = hrSettings.automatic_provision_to_team_id;
  // Dropdown values are strings, so the stored id is turned into one: 7 becomes "7", and undefined
  // or null becomes ''.
  const storedTeamText = storedTeam === undefined || storedTeam === null ? '' : String(storedTeam);
  // A local copy lets the dropdown show the new pick before the saved settings come back.
  const [teamValue, setTeamValue] = useState(storedTeamText);
  const [seenTeam, setSeenTeam] = useState(storedTeamText);
  // Runs during render so that a changed stored team replaces the local pick before anything is
  // painted. With "3" stored, picking "5" changes teamValue alone, and both seenTeam and
  // storedTeamText stay "3", so the pick is kept. When the prop turns to "5", both states follow
  // it. Updating seenTeam makes the condition false on the next pass; without that the render
  // would loop.
  if (seenTeam !== storedTeamText) {
    setSeenTeam(storedTeamText);
    setTeamValue(storedTeamText);
  }

  // Records the click, then asks for a resync. Success means the request was accepted, hence a
  // toast that speaks of a few minutes. Failures are split by screen in the same way as in
  // useSaveHrSetting.
  const forceSync = () => {
    void dispatch(track('click', { actionableType: 'force resync HR Directories' }));
    resync.mutate(undefined, {
      onSuccess: () =>
        dispatch(
          setToast({
            toastMessage: 'Your HR Directory is being re-synced. This could take a few minutes..',
          }),
        ),
      onError: (error) => {
        if (screen === 'page') {
          dispatch(
            setToast({
              toastMessage:
                'Error resyncing your HR Directory. Contact support if it happens again.',
            }),
          );
        } else if (!isApiError(error)) {
          dispatch(showHrError('resync the HR Directories', (error as Error).message));
        }
      },
    });
  };

  // The phone page leaves out the photo row, so it draws six rows and the tab seven. Filtering
  // comes before the map because lastRow compares the index with the length of this shorter list.
  const rows = HR_FIELD_ROWS.filter(
    (row) => screen === 'tab' || row.settingKey !== 'sync_contact_photo',
  );
  // Looks at the stored team, not the local pick, so the template dropdown waits until the saved
  // team is back in hrSettings. An empty string counts as no team.
  const teamStored = storedTeam !== undefined && storedTeam !== null && storedTeam !== '';
  return (
    <div className="quon-hr-settings" data-test="hr:settings">
      {!hrSettings.hr_enabled && (
        <AlertMessage panelPosition="left">
          <AlertMessageTitle>HR Directory Integration Not Setup</AlertMessageTitle>
          <AlertMessageBody>
            You can change the settings below in preparation for setting up your HR integration, but
            you have not yet connected your HR Directory to Quon. Click the &quot;Manage HR
            Configuration Settings&quot; button above to finish setting up your HR integration.
          </AlertMessageBody>
        </AlertMessage>
      )}
      <Toggle
        label="Automatically approve new members?"
        description="When a new member is added through an HR integration you can either automatically create their new Quon account, or first require a manual approval."
        checked={Boolean(hrSettings.automatic_provision_users)}
        onChange={(checked) => save({ automatic_provision_users: checked })}
        data-test="hr:autoProvision"
      />
      {hrSettings.automatic_provision_users && (
        <DropdownSelect
          label="New Member Team Assignment"
          name="team-name"
          placeholder="Pick a team"
          dropDownListDescription="Pick a Team"
          dropDownListDescriptionSecondary="When a new team member is added to your HR tool and automatically added to Quon, which team would you like them to be automatically added to?"
          value={teamValue || DROPDOWN_NULL_VALUE}
          options={(teams.data ?? []).map((team) => ({
            label: team.name ?? '',
            value: String(team.id),
          }))}
          onChange={(value) => {
            // The local value is set first, so the dropdown does not fall back to the old team
            // while the save is running.
            setTeamValue(String(value));
            save({ automatic_provision_to_team_id: String(value) });
          }}
        />
      )}
      {hrSettings.automatic_provision_users && teamStored && (
        <DropdownSelect
          label="New Member Page Template Assignment"
          name="page-template-name"
          placeholder="Pick a page template (Optional)"
          dropDownListDescription="Pick a Page Template (Optional)"
          dropDownListDescriptionSecondary="When a new team member is added to your HR tool and automatically added to Quon, which page template would you like applied to their Quon page?"
          value={
            hrSettings.page_template_id === undefined || hrSettings.page_template_id === null
              ? DROPDOWN_NULL_VALUE
              : String(hrSettings.page_template_id)
          }
          options={(templates.data ?? []).map((template) => ({
            label: template.name ?? '',
            value: String(template.id),
          }))}
          onChange={(value) => save({ page_template_id: String(value) })}
        />
      )}
      <table className="quon-hr-table">
        <thead>
          <tr>
            <th className="quon-hr-row__title">What HR data is synced/overrideable?</th>
            {HR_SYNC_MODE_COLUMNS.map((column) => (
              <ColumnHead key={column.label} label={column.label} icon={column.icon} />
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <HrFieldSyncRow
              key={row.settingKey}
              organizationId={organizationId}
              hrSettings={hrSettings}
              settingKey={row.settingKey}
              title={row.title}
              showSync={row.showSync}
              lastRow={index === rows.length - 1}
            />
          ))}
        </tbody>
      </table>
      {hrSettings.hr_enabled && (
        <SuccessButton fill="outline" expand="block" onClick={forceSync} data-test="hr:forceSync">
          <Icon icon={refreshOutline} /> Force Sync HR Directory
        </SuccessButton>
      )}
      <Toggle
        label="Allow users to add custom contact fields?"
        description="Individual team members can choose to add custom contact fields to their Quon contacts that differ from the standard fields supported by your HR integration."
        checked={Boolean(hrSettings.custom_contact_fields_allowed)}
        onChange={(checked) => save({ custom_contact_fields_allowed: checked })}
        data-test="hr:customFields"
      />
    </div>
  );
}

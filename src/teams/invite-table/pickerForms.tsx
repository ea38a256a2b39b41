/*
 * Two small forms, one for picking a team and one for picking a page template, each able to ask
 * that the choice be applied to all rows. Both keep their values in react-hook-form and call
 * onSubmit once validation passes; changing the rows is left to the caller. Neither draws a submit
 * button, so a button elsewhere has to point at the form's id.
 */
import { Controller, useForm, useWatch } from 'react-hook-form';
import { DROPDOWN_NULL_VALUE, DropdownSelect, OutlinedInput, Toggle } from '@/ui';
import { ADD_TEAM_MEMBERS_TEST_IDS } from './testIds';
import './inviteTable.css';

export const APPLY_TO_ALL_LABEL = 'Apply to ALL existing Team Member rows being added?';
/**
 * Shares the value space of the team ids in the dropdown, and reaches the caller as teamId when a
 * new team is wanted.
 */
const NEW_TEAM = 'new';

export interface NamedChoice {
  id: string | number;
  name?: string | null;
}

/**
 * newTeamName is filled just when teamId is the "new" marker; otherwise it is undefined.
 */
export interface TeamChoice {
  teamId: string;
  newTeamName?: string;
  applyToAll: boolean;
}

export function TeamPickerForm({
  teams,
  teamId,
  onSubmit,
}: {
  teams: readonly NamedChoice[];
  teamId: string;
  onSubmit: (choice: TeamChoice) => void;
}) {
  // An empty teamId starts on DROPDOWN_NULL_VALUE, which the validation rule rejects, so the form
  // cannot be submitted until a team is picked.
  const { control, handleSubmit } = useForm<TeamChoice>({
    defaultValues: { teamId: teamId || DROPDOWN_NULL_VALUE, newTeamName: '', applyToAll: false },
  });
  // Watched rather than read once, so the name field appears and goes as the dropdown changes. A
  // name typed before switching back to an existing team is dropped on submit.
  const creating = useWatch({ control, name: 'teamId' }) === NEW_TEAM;
  // Ids may be numbers, so they become text here and again on change; the form value and the
  // option values then compare equal.
  const options = [
    { label: 'Create a New Team', value: NEW_TEAM },
    ...teams.map((team) => ({ label: team.name || 'Untitled Team', value: String(team.id) })),
  ];
  return (
    <form
      id="team-form"
      className="quon-picker-form"
      onSubmit={handleSubmit((values) =>
        onSubmit({
          teamId: values.teamId,
          applyToAll: values.applyToAll,
          newTeamName: values.teamId === NEW_TEAM ? values.newTeamName?.trim() : undefined,
        }),
      )}
    >
      <Controller
        name="teamId"
        control={control}
        rules={{ validate: (value) => value !== DROPDOWN_NULL_VALUE || 'Team is required' }}
        render={({ field, fieldState }) => (
          <DropdownSelect
            label="Team"
            placeholder="Pick a team"
            name={field.name}
            options={options}
            value={field.value}
            onChange={(value) => field.onChange(String(value))}
            errorMessage={fieldState.error?.message}
            data-test={ADD_TEAM_MEMBERS_TEST_IDS.pickTeamDropdown}
          />
        )}
      />
      {creating && (
        <Controller
          name="newTeamName"
          control={control}
          rules={{ validate: (value) => Boolean(value?.trim()) || 'Team Name is required' }}
          render={({ field, fieldState }) => (
            <OutlinedInput
              label="Team Name"
              placeholder="Enter a Team Name"
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      )}
      <Controller
        name="applyToAll"
        control={control}
        render={({ field }) => (
          <Toggle label={APPLY_TO_ALL_LABEL} checked={field.value} onChange={field.onChange} />
        )}
      />
    </form>
  );
}

export interface PageTemplateChoice {
  PageTemplateId: string;
  applyToAll: boolean;
}

/**
 * With allowToApplyToAll false the toggle is not drawn, yet onSubmit still receives applyToAll as
 * its default, false.
 */
export function PageTemplatePickerForm({
  pageTemplates,
  pageTemplateId,
  onSubmit,
  allowToApplyToAll = true,
}: {
  pageTemplates: readonly NamedChoice[];
  pageTemplateId: string;
  onSubmit: (choice: PageTemplateChoice) => void;
  allowToApplyToAll?: boolean;
}) {
  // An empty pageTemplateId opens the form as not yet picked, not as "None", so "None" has to be
  // chosen explicitly.
  const { control, handleSubmit } = useForm<PageTemplateChoice>({
    defaultValues: { PageTemplateId: pageTemplateId || DROPDOWN_NULL_VALUE, applyToAll: false },
  });
  // "None" is a real choice with an empty value, kept apart from the unpicked state so that a row
  // can go without a template.
  const options = [
    { label: 'None', value: '' },
    ...pageTemplates.map((template) => ({
      label: template.name || 'Untitled Page Template',
      value: String(template.id),
    })),
  ];
  return (
    <form
      id="page-template-form"
      className="quon-picker-form"
      onSubmit={handleSubmit((values) => onSubmit(values))}
    >
      <h2 className="quon-picker-form__title">Pick a Page Template</h2>
      <Controller
        name="PageTemplateId"
        control={control}
        rules={{
          // Compares with the unpicked marker instead of testing for emptiness, which would also
          // turn "None" away.
          validate: (value) => value !== DROPDOWN_NULL_VALUE || 'Page Template is required',
        }}
        render={({ field, fieldState }) => (
          <DropdownSelect
            label="Page Template"
            placeholder="Pick a template"
            name={field.name}
            options={options}
            value={field.value}
            onChange={(value) => field.onChange(String(value))}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      {allowToApplyToAll && (
        <Controller
          name="applyToAll"
          control={control}
          render={({ field }) => (
            <Toggle label={APPLY_TO_ALL_LABEL} checked={field.value} onChange={field.onChange} />
          )}
        />
      )}
    </form>
  );
}

// The six settings sheets that choose from a list, and the texts each one shows.
import type { WorkflowAction, WorkflowFilter } from '@/core';
import { DEFAULT_PROFILE_PHOTO, QuonImage } from '@/ui';
import {
  useWorkflowCards,
  useWorkflowIntegrationConnections,
  useWorkflowTags,
  useWorkflowTeams,
  type WorkflowCard,
  type WorkflowId,
  type WorkflowIntegrationConnection,
  type WorkflowTag,
  type WorkflowTeam,
} from '../../records';
import {
  ActionSelectionSettings,
  FilterSelectionSettings,
  type SelectionTexts,
} from './SelectionSettings';

/**
 * Used by both the tag filter and the tag action, so a change here shows in both sheets.
 */
const tagRow = (tag: WorkflowTag) => (
  <span className="quon-workflow-settings__name">{tag.name}</span>
);

/** A team's logo and name; the organization form's team pickers draw the same row. */
export const teamRow = (alt: string) =>
  function TeamRow(team: WorkflowTeam) {
    // The outer call fixes the photo's alt text and the inner function draws one team, so callers
    // pass teamRow('team') and not teamRow itself. A null logo address becomes undefined, the form
    // an optional src expects.
    return (
      <>
        <QuonImage
          className="quon-workflow-settings__avatar"
          src={team.logo_url ?? undefined}
          fallback={DEFAULT_PROFILE_PHOTO}
          alt={alt}
        />
        <span className="quon-workflow-settings__name">{team.name}</span>
      </>
    );
  };

/**
 * Pairs the hook that loads the options with the texts and the row drawing. It lives at module
 * level so that a sheet is given the same hook on each render.
 */
const PAGE_FILTER: SelectionTexts<WorkflowCard> = {
  useOptions: useWorkflowCards,
  heading: "Select the pages you'd like to filter by.",
  line: 'You can add more than one page. If no filters are applied, all pages will be included.',
  emptyText: 'There are no available pages for this filter.',
  // A card whose contact or full name is missing is labelled by its id, so the label is always a
  // string.
  label: (card) => card.contact?.full_name ?? String(card.id),
  // The wrapper is needed because row receives the card itself, while PageRow expects it as a
  // prop.
  row: (card) => <PageRow card={card} />,
};

/** A page's contact photo, name and code. */
export function PageRow({ card }: { card: WorkflowCard }) {
  // The contact is optional here: each read goes through ?. so a card without one still renders,
  // with the fallback photo and empty text.
  return (
    <>
      <QuonImage
        className="quon-workflow-settings__avatar"
        src={card.contact?.image_url ?? undefined}
        fallback={DEFAULT_PROFILE_PHOTO}
        alt="contact"
      />
      <span className="quon-workflow-settings__text">
        <span className="quon-workflow-settings__name">{card.contact?.full_name}</span>
        <span className="quon-workflow-settings__detail">{card.contact?.card_connecting_code}</span>
      </span>
    </>
  );
}

/**
 * Loads the same tags as TAG_ACTION; only the wording differs, because here the tags are a
 * condition for the run and there they are added to the contact.
 */
const TAG_FILTER: SelectionTexts<WorkflowTag> = {
  useOptions: useWorkflowTags,
  heading: "Select the tags you'd like this workflow to run for.",
  line: 'You can add more than one tag. All selected tags will be required for the workflow action to run.',
  emptyText: 'There are no available tags for this filter.',
  // Tags need no fallback to the id, unlike pages, teams and connections, whose names may be
  // missing.
  label: (tag) => tag.name,
  row: tagRow,
};

const TEAM_FILTER: SelectionTexts<WorkflowTeam> = {
  useOptions: useWorkflowTeams,
  heading: "Select the teams you'd like to filter by.",
  line: 'If no filters are applied, all teams will be included.',
  // The service's own wording, pages and all.
  emptyText: 'There are no available pages for this filter.',
  // A team with id 802 and no name is labelled "802".
  label: (team) => team.name ?? String(team.id),
  row: teamRow('team'),
};

const TAG_ACTION: SelectionTexts<WorkflowTag> = {
  useOptions: useWorkflowTags,
  heading: "Select the tags you'd like to add to the contact.",
  line: 'You can select more than one tag.',
  emptyText: 'There are no available tags for this action.',
  label: (tag) => tag.name,
  row: tagRow,
};

/**
 * Shares its options and row layout with TEAM_FILTER, but the teams chosen here receive the
 * contacts instead of narrowing which ones count.
 */
const TEAM_ACTION: SelectionTexts<WorkflowTeam> = {
  useOptions: useWorkflowTeams,
  heading: "Select the teams you'd like to share new contacts with.",
  line: 'You can add more than one team.',
  emptyText: 'There are no available pages for this action.',
  label: (team) => team.name ?? String(team.id),
  row: teamRow('contact'),
};

/**
 * The options are connections, so the ids saved are connection ids and not those of the
 * integrations behind them.
 */
const INTEGRATION_ACTION: SelectionTexts<WorkflowIntegrationConnection> = {
  useOptions: useWorkflowIntegrationConnections,
  heading: "Select the integrations you'd like to sync contacts to.",
  line: 'You can add more than one integration.',
  emptyText: 'There are no available integrations for this action.',
  label: (connection) => connection.name ?? String(connection.id),
  row: (connection) => <IntegrationRow connection={connection} />,
};

/** A connection's integration icon and name. */
export function IntegrationRow({ connection }: { connection: WorkflowIntegrationConnection }) {
  // The icon comes from the integration, while the name comes from the connection itself. No
  // fallback image is given, unlike in the page and team rows.
  return (
    <>
      <QuonImage
        className="quon-workflow-settings__logo"
        src={connection.integration?.svg_icon_url ?? undefined}
        alt="integration logo"
      />
      <span className="quon-workflow-settings__name">{connection.name}</span>
    </>
  );
}

/**
 * A filter sheet gets no separate workflow id; the filter record is its only input.
 */
interface FilterSheetProps {
  workflowFilter: WorkflowFilter;
}

/**
 * The workflow id travels beside the action, so the caller must pass both.
 */
interface ActionSheetProps {
  workflowId: WorkflowId;
  workflowAction: WorkflowAction;
}

/**
 * This sheet and the five below differ only in their texts constant. The shared selection
 * component does the work, and the sheet maps pick one of them by step type.
 */
export function WorkflowPageFilterSettings(props: FilterSheetProps) {
  return <FilterSelectionSettings {...props} texts={PAGE_FILTER} />;
}

export function WorkflowTagFilterSettings(props: FilterSheetProps) {
  return <FilterSelectionSettings {...props} texts={TAG_FILTER} />;
}

export function WorkflowTeamFilterSettings(props: FilterSheetProps) {
  return <FilterSelectionSettings {...props} texts={TEAM_FILTER} />;
}

/**
 * Actions go through ActionSelectionSettings, which takes the workflow id as well as the record.
 */
export function WorkflowTagActionSettings(props: ActionSheetProps) {
  return <ActionSelectionSettings {...props} texts={TAG_ACTION} />;
}

export function WorkflowTeamActionSettings(props: ActionSheetProps) {
  return <ActionSelectionSettings {...props} texts={TEAM_ACTION} />;
}

export function WorkflowIntegrationActionSettings(props: ActionSheetProps) {
  return <ActionSelectionSettings {...props} texts={INTEGRATION_ACTION} />;
}

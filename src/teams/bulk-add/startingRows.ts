import { readRows, type InviteTableRow } from '../invite-table/inviteRows';

const onlyId = (list: readonly { id: string | number }[]) =>
  list.length === 1 ? String(list[0]!.id) : undefined;

/** One fresh row: the only team and, where asked, the only page template preset. */
export function freshRow(
  teams: readonly { id: string | number }[],
  templates: readonly { id: string | number }[] = [],
): InviteTableRow {
  const row: InviteTableRow = {};
  const teamId = onlyId(teams);
  const pageTemplate = onlyId(templates);
  if (teamId) row.teamId = teamId;
  if (pageTemplate) row.pageTemplate = pageTemplate;
  return row;
}

/** The saved rows when there are any, else one fresh row. */
export function startingRows(
  progressText: unknown,
  teams: readonly { id: string | number }[],
  templates: readonly { id: string | number }[] = [],
): InviteTableRow[] {
  const saved = readRows(progressText);
  return saved.length ? saved : [freshRow(teams, templates)];
}

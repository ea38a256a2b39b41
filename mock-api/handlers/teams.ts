// The signed-in user's teams. The service's own path for this list is not known here; the
// client's teams query asks GET /api/v2/teams and reads `data.teams`.
import { http, HttpResponse } from 'msw';
import { db, type MockTeam } from '../db.ts';
import { apiError, apiPath } from '../respond.ts';
import { periodSince } from './cardAnalytics.ts';
import { signedInUser } from './users.ts';

/** A team as its answers carry it: memberships and their count, no member id lists. */
export function teamRecord(team: MockTeam) {
  // Takes the two id lists out of the record and turns them into membership rows. A team without
  // admin_user_ids counts as having no admins.
  const { member_user_ids: members, admin_user_ids: admins = [], ...fields } = team;
  // Built from member_user_ids alone, so total_users leaves out someone who is on the team only
  // through a page, whom memberIds in teamHubs.ts would include.
  const user_teams = members.map((user_id) => ({
    team_id: team.id,
    user_id,
    is_admin: admins.includes(user_id),
  }));
  return { ...fields, user_teams, total_users: user_teams.length };
}

export const teamHandlers = [
  http.get(apiPath('/api/v2/teams'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // Only teams that list the user in member_user_ids are answered. The destructuring copies each
    // team without that list, so the stored record keeps it.
    const teams = db.teams
      .filter((team) => team.member_user_ids.includes(user.id))
      .map(({ member_user_ids: _members, ...team }) => team);
    return HttpResponse.json({ data: { teams } });
  }),

  http.get(apiPath('/api/v2/organizations/:id/teams'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return apiError(401, ['Invalid api token']);
    // The param is text, so the numeric id is converted before the strict comparison.
    const teams = db.teams
      .filter((team) => String(team.organization_id) === params.id)
      .map(teamRecord);
    return HttpResponse.json({ data: { teams } });
  }),

  http.get(apiPath('/api/v2/teams/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const found = db.teams.find((team) => String(team.id) === params.id);
    if (!found) return apiError(404, ['Team not found']);
    const organization = db.organizations.find((entry) => entry.id === found.organization_id);
    // visible_website_url stands before the spread: it is only a default, and a value stored on
    // the team replaces it. organization stands after it, so the object built here wins. When the
    // organization is unknown, the name is empty and is_closed is false.
    return HttpResponse.json({
      data: {
        team: {
          visible_website_url: null,
          ...teamRecord(found),
          organization: {
            id: found.organization_id,
            name: organization?.name ?? '',
            is_closed: organization?.is_closed === true,
          },
        },
      },
    });
  }),

  http.get(apiPath('/api/v2/teams/:id/cards'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    // A page without a team turns into 'null' or 'undefined' here, which matches no numeric id. An
    // unknown team gives an empty list and not a 404.
    const cards = db.cards
      .filter((card) => String(card.team_id) === params.id)
      .map(({ id, name, user_id, connecting_code, viewing_code }) => ({
        id,
        name,
        user_id,
        connecting_code,
        viewing_code,
      }));
    return HttpResponse.json({ data: { cards } });
  }),

  http.get(apiPath('/api/v2/teams/:id/cards_analytics'), ({ request, params }) => {
    if (!signedInUser(request)) return apiError(401, ['Invalid api token']);
    const team = db.teams.find((entry) => String(entry.id) === params.id);
    if (!team) return apiError(404, ['Team not found']);
    // The result is used as a key into a record's counts, so it must name one of the periods
    // stored there, or rowOf falls back to zeros. Without the query parameter, periodSince
    // receives null.
    const period = periodSince(new URL(request.url).searchParams.get('date_range_start'));
    // A page with no analytics record, or none for this period, still gets a row with 0 views and
    // 0 clicks, so each page of the team shows up.
    const rowOf = (cardId: number) => {
      const record = db.cardAnalytics.find((entry) => entry.card_id === cardId);
      return { id: cardId, ...(record?.counts[period] ?? { views: 0, clicks: 0 }) };
    };
    const rows = db.cards.filter((card) => card.team_id === team.id).map((card) => rowOf(card.id));
    // The service also answers one page of another team; the screen must leave it out.
    const foreign = db.cards.find((card) => card.team_id != null && card.team_id !== team.id);
    return HttpResponse.json({
      data: { cards_analytics: foreign ? [...rows, rowOf(foreign.id)] : rows },
    });
  }),
];

// What the signature editor reads besides the templates: the members with their primary
// teams, and the organization's pages to preview a signature with.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { apiPath } from '../respond.ts';
import { organizationMember } from './emailSignatureTemplates.ts';

const teamsOf = (orgId: unknown) =>
  db.teams.filter((team) => String(team.organization_id) === String(orgId));

export const signatureEditorHandlers = [
  http.get(apiPath('/api/v3/organizations/:orgId/user_organizations'), ({ request, params }) => {
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const teams = teamsOf(params.orgId);
    const user_organizations = db.memberships
      .filter((membership) => String(membership.organization_id) === params.orgId)
      .map((membership) => ({
        id: membership.id,
        user_id: membership.user_id,
        name: db.users.find((user) => user.id === membership.user_id)?.name ?? '',
        // A member's primary team is the first team that lists them.
        primary_team_id:
          teams.find((team) => team.member_user_ids.includes(membership.user_id))?.id ?? null,
      }));
    return HttpResponse.json({
      data: { team_ids: teams.map((team) => team.id), user_organizations },
    });
  }),

  // Only the preview form; the plain list is answered further on.
  http.get(apiPath('/api/v2/organizations/:orgId/cards'), ({ request, params }) => {
    if (new URL(request.url).searchParams.get('preview') !== 'true') return undefined;
    const { failure } = organizationMember(request, params.orgId);
    if (failure) return failure;
    const members = new Set(
      db.memberships
        .filter((membership) => String(membership.organization_id) === params.orgId)
        .map((membership) => membership.user_id),
    );
    const cards = db.cards
      .filter((card) => members.has(card.user_id))
      .map(({ id, name, viewing_code }) => ({ id, name, viewing_code }));
    return HttpResponse.json({ data: { cards } });
  }),
];

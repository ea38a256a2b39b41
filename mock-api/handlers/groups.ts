// Directories and their member pages, 30 a page unless asked otherwise, filtered by `q`.
import { http, HttpResponse } from 'msw';
import { seedDirectories } from '../seedDirectories.ts';
import { apiError, apiPath } from '../respond.ts';

const find = (uuid: unknown) => seedDirectories.find((directory) => directory.uuid === uuid);

export const groupHandlers = [
  http.get(apiPath('/api/v2/groups/:uuid'), ({ params }) => {
    const directory = find(params.uuid);
    if (!directory) return apiError(404, ['Group not found']);
    const { members: _members, ...group } = directory;
    return HttpResponse.json({ data: { group } });
  }),
  http.get(apiPath('/api/v2/groups/:uuid/cards'), ({ params, request }) => {
    const directory = find(params.uuid);
    if (!directory) return apiError(404, ['Group not found']);
    const search = new URL(request.url).searchParams;
    const page = Math.max(1, Number(search.get('page') ?? 1));
    const perPage = Math.max(1, Number(search.get('results_per_page') ?? 24));
    const q = (search.get('q') ?? '').toLowerCase();
    const members = directory.members.filter((member) => member.name.toLowerCase().includes(q));
    const cards = members.slice((page - 1) * perPage, page * perPage);
    return HttpResponse.json({
      data: { cards },
      page,
      number_of_pages: Math.ceil(members.length / perPage),
    });
  }),
];

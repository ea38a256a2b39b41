// Writes the static floor of a seeded public page: the same name, photo and tile titles as the
// app shows, inline CSS, no script. Reads the page from the app's own server (the API stand-in).
//   node scripts/perf/floor.mjs ORIGIN CODE OUT_FILE
import { writeFileSync } from 'node:fs';

const [origin, code, out] = process.argv.slice(2);
if (!origin || !code || !out) {
  console.error('usage: node scripts/perf/floor.mjs ORIGIN CODE OUT_FILE');
  process.exit(2);
}

async function get(path) {
  const answer = await fetch(`${origin}${path}`);
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

const escape = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const { card } = await get(`/api/v1/cards/${encodeURIComponent(code)}`);
const tiles = await get(`/api/v1/cards/${encodeURIComponent(code)}/tiles`);
const contact = card.contact_id
  ? await get(`/api/v2/contacts/${encodeURIComponent(card.contact_id)}`).catch(() => card.contact)
  : card.contact;
const person = contact?.contact ?? contact ?? {};
const name = person.full_name ?? card.contact?.full_name ?? code;
const role = [person.title, person.company].filter(Boolean).join(' at ');
const photo = person.image_url ?? '';
const titles = (tiles.top_level_tile_ids ?? [])
  .map((id) => tiles.tiles?.[id])
  .filter(Boolean)
  .map((tile) => {
    const title = Object.values(tiles.tile_field_values ?? {}).find(
      (field) => field.tile_id === tile.id && field.tile_type_field_key.endsWith('_title'),
    );
    return title?.value || tile.name || '';
  })
  .filter(Boolean);

writeFileSync(
  out,
  `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${escape(name)}</title>
    <style>
      body { margin: 0; font-family: system-ui, sans-serif; color: #14161a; background: #fff; }
      main { max-width: 600px; margin: 0 auto; padding: 0 16px 96px; text-align: center; }
      .cover { height: 160px; margin: 0 -16px; background: #9aa3b5; }
      .photo { width: 180px; height: 180px; margin: -90px auto 0; border-radius: 50%; border: 4px solid #fff; background: #d9dde4; display: block; object-fit: cover; }
      h1 { margin: 12px 0 0; font-size: 24px; }
      .role { margin: 4px 0 0; color: #4b5260; }
      .tile { margin: 16px 0 0; padding: 16px; border-radius: 12px; background: #f3f4f6; text-align: left; font-weight: 600; }
      footer { position: fixed; bottom: 0; left: 0; right: 0; padding: 12px 16px; background: #fff; }
      footer span { display: block; max-width: 568px; margin: 0 auto; padding: 14px; border-radius: 12px; background: #1f2430; color: #fff; font-weight: 600; }
    </style>
  </head>
  <body>
    <main>
      <div class="cover"></div>
      ${photo ? `<img class="photo" src="${escape(photo)}" alt="${escape(name)}" />` : '<div class="photo"></div>'}
      <h1>${escape(name)}</h1>
      ${role ? `<p class="role">${escape(role)}</p>` : ''}
      ${titles.map((title) => `<div class="tile">${escape(title)}</div>`).join('\n      ')}
    </main>
    <footer><span>Exchange Contact</span></footer>
  </body>
</html>
`,
);
console.log(`floor of /${code} written to ${out} (${titles.length} tiles)`);

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ManifestChunk {
  file: string;
  name?: string;
}

let byName: Map<string, Set<string>> | undefined;

// The app's and the lean pages' builds each write their manifest into the one folder.
const MANIFESTS = ['index', 'visitor', 'welcome'].map((build) => `${build}-manifest.json`);

/** The built script files by chunk name: the chunks go by their hash alone. */
function filesByName(): Map<string, Set<string>> {
  if (byName) return byName;
  const found = new Map<string, Set<string>>();
  for (const manifest of MANIFESTS) {
    const path = join(process.env.E2E_DIST ?? 'dist', '.vite', manifest);
    let chunks: Record<string, ManifestChunk>;
    try {
      chunks = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
    } catch (error) {
      throw new Error(`no ${path}: build the app first (npm run build)`, { cause: error });
    }
    for (const { file, name } of Object.values(chunks)) {
      if (name && file.endsWith('.js')) found.set(name, (found.get(name) ?? new Set()).add(file));
    }
  }
  return (byName = found);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Matches the request path (or URL) of the built script chunk named `name`, the name of the
 * module it is split at. A name the build has no chunk for fails at once, never matching nothing.
 */
export function unitScript(name: string): RegExp {
  const files = filesByName().get(name);
  if (!files) throw new Error(`the app build has no script chunk named ${name}`);
  return new RegExp(`/(?:${[...files].map(escaped).join('|')})$`);
}

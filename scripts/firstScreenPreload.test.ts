/*
 * Checks the helpers behind the first screen's preloads on hand-made input, without running a
 * build. The catalogue reader gets a source text, the unit walk gets a bundle of plain objects,
 * and the head's script is generated and then run against a stub document that records the links
 * it adds.
 */
import { describe, expect, it } from 'vitest';
import { catalogueModules, preloadScript, unitFiles } from './firstScreenPreload';

const chunk = (fileName: string, imports: string[] = [], extra: object = {}) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: null,
  moduleIds: [],
  imports,
  ...extra,
});

describe('the first screen units', () => {
  it('reads the catalogue loaders of one module, not the composed ones', () => {
    // A loader counts only when its arrow function directly calls `import`, which drops the first
    // and last entries. LongNamePage breaks after the arrow, and the pattern has to match across
    // that line break.
    const source = `const LOADERS = {
  PageNotFound: loaded(PageNotFound),
  CardPage: () => import('@/pages/route/CardPage'),
  ContactsPage: () => import('@/contacts/list/ContactsPage'),
  LongNamePage: () =>
    import('@/onboarding/links/LongNamePage'),
  OnboardingIndexPage: loadOnboardingIndexPage,
};`;
    expect([...catalogueModules(source)]).toEqual([
      ['CardPage', '@/pages/route/CardPage'],
      ['ContactsPage', '@/contacts/list/ContactsPage'],
      ['LongNamePage', '@/onboarding/links/LongNamePage'],
    ]);
  });

  it('takes the unit with what it imports, once each, leaving out what the start loads, its styles last', () => {
    const bundle = {
      'index.js': chunk('index.js', ['runtime.js']),
      'runtime.js': chunk('runtime.js'),
      'Page.js': chunk('Page.js', ['shared.js', 'index.js', 'icons.js'], {
        facadeModuleId: '/src/Page.tsx',
        viteMetadata: { importedCss: new Set(['page.css']) },
      }),
      'shared.js': chunk('shared.js', ['icons.js', 'runtime.js'], {
        viteMetadata: { importedCss: new Set(['shared.css', 'page.css']) },
      }),
      'icons.js': chunk('icons.js'),
      'Other.js': chunk('Other.js', [], { moduleIds: ['/src/Other.tsx', '/src/more.ts'] }),
      'style.css': { type: 'asset' as const },
    };
    const start = new Set(['index.js', 'runtime.js']);
    // The walk goes depth first: Page.js, shared.js, then icons.js, which is already listed when
    // Page.js reaches it again. Styles are added on the way back, so shared.js gives shared.css
    // and page.css, and Page.js adds nothing new.
    expect(unitFiles(bundle, '/src/Page.tsx', start)).toEqual({
      scripts: ['Page.js', 'shared.js', 'icons.js'],
      styles: ['shared.css', 'page.css'],
    });
    // A module merged into a chunk with others has no facade; its chunk is the unit.
    expect(unitFiles(bundle, '/src/Other.tsx', start)?.scripts).toEqual(['Other.js']);
    expect(unitFiles(bundle, '/src/Missing.tsx', start)).toBeNull();
  });

  // On a wide window the frame's files come first, a file the screen shares with it once.
  it.each([
    ['/dashboard', 390, ['/assets/a.js', '/assets/b.js', '/assets/a.css']],
    ['/dashboard', 1280, ['/assets/frame.js', '/assets/b.js', '/assets/a.js', '/assets/a.css']],
    ['/contacts', 390, ['/assets/b.js']],
    ['/dashboard/', 390, []],
    ['/elsewhere', 390, []],
    ['/elsewhere', 768, ['/assets/frame.js', '/assets/b.js']],
    ['/admin/5/dashboard', 1280, []],
  ])("the head's script for %s at %i px asks for %j", (pathname, innerWidth, expected) => {
    // The numbers are positions in the file list. At 1280 px the frame's [3, 1] goes before the
    // dashboard's [0, 1, 2], and the second 1 is skipped, which gives frame.js, b.js, a.js, a.css.
    const body = preloadScript(
      ['assets/a.js', 'assets/b.js', 'assets/a.css', 'assets/frame.js'],
      { '/dashboard': [0, 1, 2], '/contacts': [1] },
      { minWidth: 768, units: [3, 1] },
    ).replace(/<\/?script>/g, '');
    const added: Array<{ rel: string; as: string; href: string; crossOrigin: string }> = [];
    const document = {
      // `crossOrigin` starts as null so that the empty string expected below can only come from
      // the script.
      createElement: () => ({ rel: '', as: '', href: '', crossOrigin: null }),
      head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
    };
    // The parameters shadow the globals of the same names, so the script sees only the given
    // address, document and width.
    new Function('location', 'document', 'window', body)({ pathname }, document, { innerWidth });
    expect(added.map((link) => link.href)).toEqual(expected);
    for (const link of added) {
      const style = link.href.endsWith('.css');
      expect([link.rel, link.as]).toEqual(style ? ['preload', 'style'] : ['modulepreload', '']);
      // A browser reuses a preload only for a request of the same CORS mode; a link without the
      // attribute could have its file fetched twice.
      expect(link.crossOrigin).toBe('');
    }
  });
});

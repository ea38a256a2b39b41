// Test support: the route tests look at which page a path opens, not at the pages, which land
// one by one. Every page but the few the tests draw for real becomes a named placeholder.
import { lazy, type ComponentType } from 'react';
import { NotAvailableYetPage } from '../../shell/placeholders/NotAvailableYetPage';

/** The pages the route tests draw as they are. */
export const REAL_TEST_PAGES = ['CardPage', 'PageNotFound', 'ProductEducationPage'];

export function placeholderCatalogue<T extends Record<string, unknown>>(pages: T): T {
  const made = new Map<string, unknown>();
  return new Proxy(pages, {
    get(target, name) {
      if (typeof name !== 'string' || !/^[A-Z]/.test(name) || REAL_TEST_PAGES.includes(name)) {
        return Reflect.get(target, name) as unknown;
      }
      if (!made.has(name)) {
        made.set(
          name,
          lazy(async () => ({
            default: function NamedPlaceholder() {
              return <NotAvailableYetPage page={name} />;
            } as ComponentType,
          })),
        );
      }
      return made.get(name);
    },
  });
}

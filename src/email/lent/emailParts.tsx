// The snippet lists search with the contact lists' search field; contacts sits above e-mail,
// so the app hands it in before anything is drawn, as a loader fetched on first use.
import { lazy, Suspense, type ComponentType } from 'react';

export interface EmailSearchBarProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  className?: string;
  'data-test'?: string;
}

export interface EmailParts {
  loadSearchBar: () => Promise<ComponentType<EmailSearchBarProps>>;
}

let parts: EmailParts | null = null;

export function registerEmailParts(given: EmailParts): void {
  parts = given;
}

function emailParts(): EmailParts {
  if (!parts) throw new Error('The e-mail parts were not handed in');
  return parts;
}

let LazySearchBar: ComponentType<EmailSearchBarProps> | null = null;

/** The contact lists' search field. */
export function SnippetSearchBar(props: EmailSearchBarProps) {
  LazySearchBar ??= lazy(async () => ({ default: await emailParts().loadSearchBar() }));
  return (
    <Suspense fallback={null}>
      <LazySearchBar {...props} />
    </Suspense>
  );
}

/*
 * Lays out the shared shell of the admin grids and holds no state of its own. The caller owns the
 * search text, and typing goes back to it through setQuery, while the grid itself arrives as
 * children and is placed under the header and the link.
 */
import type { ReactNode, RefObject } from 'react';
import { AdminViewHeader } from '@/admin';
import { Button, PageLink } from '@/ui';
import './pageTemplates.css';

/** The console's page-template and content-block grids: searchable header, "Create New", the other grid's link. */
export function AdminTemplatesFrame({
  testId,
  title,
  setQuery,
  query,
  searchInputRef,
  createIcon,
  createTestId,
  onCreate,
  link,
  children,
}: {
  testId: string;
  /**
   * Serves as heading and search hint alike: 'Page Templates' gives the placeholder 'Search Page
   * Templates'.
   */
  title: string;
  query: string;
  setQuery: (query: string) => void;
  /**
   * Created by the caller, so code beside the frame can reach the same search bar element.
   */
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  createIcon: string;
  createTestId: string;
  onCreate: () => void;
  link: { path: string; label: string };
  children: ReactNode;
}) {
  return (
    <div className="quon-admin-templates" data-test={testId}>
      <AdminViewHeader
        title={title}
        showUserDropdown
        searchPlaceholder={`Search ${title}`}
        searchValue={query}
        onSearch={setQuery}
        ionSearchbarRef={searchInputRef}
      >
        <Button
          variant="primary"
          size="small"
          icon={createIcon}
          className="quon-admin-templates__create"
          onClick={onCreate}
          data-test={createTestId}
        >
          Create New
        </Button>
      </AdminViewHeader>
      <PageLink path={link.path} arrow className="quon-admin-templates__link">
        {link.label}
      </PageLink>
      <div className="quon-admin-templates__panel">{children}</div>
    </div>
  );
}

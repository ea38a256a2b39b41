/*
 * Lays out the organization settings area: a header, a column of tabs and, beside it, the page
 * whose route matches. One route builder supplies both sides: called with a placeholder it yields
 * the patterns that select the content, and called with the real id it yields the addresses the
 * tabs lead to. The content pages are lazy components, so opening one tab does not load the code
 * of the others.
 */
import { useParams } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { AdminSubNavigator, AdminSubRoutes, AdminViewHeader } from '@/admin';
import { lazyWithChunkErrors } from '@/shell';
import './settingsArea.css';

// Each tab's page is fetched the first time it shows.
const AdminGeneralSettingsPage = lazyWithChunkErrors(
  () => import('@/admin/organization/AdminGeneralSettingsPage'),
  975,
);
const FollowupMessagesSettingsPage = lazyWithChunkErrors(
  () => import('@/email/templates/FollowupMessagesSettingsPage'),
  960,
);
const SnippetsSettingsPage = lazyWithChunkErrors(
  () => import('@/email/snippets/SnippetsSettingsPage'),
  961,
);
const VirtualBackgroundsSettingsPage = lazyWithChunkErrors(
  () => import('@/signatures/virtual-backgrounds/library/VirtualBackgroundsSettingsPage'),
  993,
);
const TramoQuonSettingsPage = lazyWithChunkErrors(
  () => import('@/products/appClip/TramoQuonSettingsPage'),
  903,
);

/**
 * Passing the literal ':organizationId' as the id turns the builder's addresses into route
 * patterns.
 */
const pattern = PAGE_ROUTES.admin(':organizationId').settings;
/**
 * Kept at module level, so the array stays the same across renders. A new tab needs an entry here
 * and one in the tabs list below; with only one of them, the tab has no content or the page has no
 * tab.
 */
const CONTENT_ROUTES = [
  { path: pattern.general, component: AdminGeneralSettingsPage },
  { path: pattern.virtualBackgrounds, component: VirtualBackgroundsSettingsPage },
  { path: pattern.followUpMessages, component: FollowupMessagesSettingsPage },
  { path: pattern.messageSnippets, component: SnippetsSettingsPage },
  { path: pattern.tramoQuon, component: TramoQuonSettingsPage },
];

/** The organization's settings in the console: five tabs, each a page of its own. */
export default function AdminSettingsPage() {
  // The empty default only keeps the type a string; the real id comes from the route the page is
  // mounted on.
  const { organizationId = '' } = useParams();
  const paths = PAGE_ROUTES.admin(organizationId).settings;
  const tabs = [
    { label: 'General Settings', path: paths.general },
    { label: 'Virtual Backgrounds', path: paths.virtualBackgrounds },
    { label: 'Follow-Up Messages', path: paths.followUpMessages },
    { label: 'Message Snippets', path: paths.messageSnippets },
    { label: 'Tramo Quon', path: paths.tramoQuon },
  ];
  return (
    <div className="quon-settings-area" data-test="admin-settings-area">
      <AdminViewHeader title="Settings" showUserDropdown />
      <div className="quon-settings-area__row">
        <div className="quon-settings-area__tabs">
          <AdminSubNavigator items={tabs} />
        </div>
        <AdminSubRoutes routes={CONTENT_ROUTES} />
      </div>
    </div>
  );
}

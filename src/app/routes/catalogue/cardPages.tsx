// The member's pages, their sharing and their settings.
// The group's page loaders, fetched when the first of its pages is opened.
import type { Loader } from './loader';

export default {
  CardPage: () => import('@/pages/route/AppCardPage'),
  SharePage: () => import('@/pages/share/SharePage'),
  QRCodeDownloadPage: () => import('@/pages/share/QRCodeDownloadPage'),
  EditCardPage: () => import('@/editor/pageSettings/EditCardPage'),
} satisfies Record<string, Loader>;

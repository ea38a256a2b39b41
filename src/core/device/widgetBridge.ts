// The iOS home-screen widget shows the user's pages; the app hands them over through the app
// group it shares with the widget.
import { WEB_APP_URL } from '../config/env';
import { WidgetsBridgePlugin } from '../../platform/widgetsBridge';
import { Platform, getPlatform } from './platform';

export const WIDGET_DATA_KEY = 'UserCards';
/** Configuration of the native app: the shared app group and the widget kind. */
export const WIDGET_APP_GROUP = 'group.app.quon.client';
export const WIDGET_KIND = 'QuonWidget';

export interface WidgetPage {
  connecting_code?: string | null;
  viewing_code?: string | null;
  card_share_preference?: string | null;
}

export interface WidgetCardData {
  AccountHandle: string;
  ViewingCode: string;
  DeepLinkEMAIL: string;
  DeepLinkSMS: string;
  DeepLinkShare: string;
  DeepLinkQuickShare: string;
  QRCodeUrl: string;
}

const QUICK_SHARE_SUFFIX: Record<string, string> = {
  'Send Text': '/sms',
  'Send Email': '/email',
};

export function widgetCardData(page: WidgetPage, baseUrl: string = WEB_APP_URL): WidgetCardData {
  const handle = page.connecting_code ?? '';
  const viewingCode = page.viewing_code ?? '';
  const share = `${baseUrl}/${viewingCode}/share`;
  return {
    AccountHandle: handle,
    ViewingCode: viewingCode,
    DeepLinkEMAIL: `${share}/email`,
    DeepLinkSMS: `${share}/sms`,
    DeepLinkShare: share,
    DeepLinkQuickShare: share + (QUICK_SHARE_SUFFIX[page.card_share_preference ?? ''] ?? ''),
    QRCodeUrl: `${baseUrl}/${handle}?r=widget_qr`,
  };
}

/** Writes the user's pages for the widget and has it redrawn; iOS only, never disturbs the app. */
export async function setCardsForWidgetBridge(pages: readonly WidgetPage[]): Promise<void> {
  try {
    if ((await getPlatform()) !== Platform.IOS) return;
    await WidgetsBridgePlugin.setItem({
      key: WIDGET_DATA_KEY,
      value: JSON.stringify(pages.map((page) => widgetCardData(page))),
      group: WIDGET_APP_GROUP,
    });
    await WidgetsBridgePlugin.reloadTimelines({ ofKind: WIDGET_KIND });
  } catch (error) {
    console.error('could not update the home-screen widget', error);
  }
}

// The native plugins the rest of the client calls, each registered under the name the native
// shell answers to. Push notifications and the widget bridge have no web side: call them on
// the phone platforms only.
export { App as AppPlugin } from '@capacitor/app';
export { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';
export { Haptics as HapticsPlugin } from '@capacitor/haptics';
export { PushNotifications as PushNotificationsPlugin } from '@capacitor/push-notifications';
export { WidgetsBridgePlugin } from '../../platform/widgetsBridge';
export { AppClipContactsPlugin } from '../../platform/appClipContacts';

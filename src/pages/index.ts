/**
 * Gathers the public surface of the pages code, so other code can import from one place instead of
 * reaching into its folders. Most entries are listed by name, which keeps a module's other exports
 * internal. The `export *` lines work differently: whatever those modules export becomes public at
 * once, including `registerPageParts`, which has to be called before the lent parts are used. A
 * name listed explicitly wins over the same name from a star export, while two star exports
 * sharing a name clash. The exchange sheet is not listed by name here.
 */
export {};
export * from './records';
export { CARD_VIEW_TEST_IDS } from './summary/cardViewTestIds';
export { CardListItem, pageHandle, type CardListItemProps } from './summary/CardListItem';
export {
  CardSummaryWithoutActions,
  shortenedCode,
  type CardSummaryWithoutActionsProps,
} from './summary/CardSummaryWithoutActions';
export { PageProfileHeader, type PageProfileHeaderProps } from './view/PageProfileHeader';
export { ViewPageTiles, type ViewPageTilesProps } from './view/ViewPageTiles';
export { PreviewPeekTab, PREVIEW_PAGE_TAB_KEY } from './view/PreviewPeekTab';
export { ViewPage, type ViewPageProps } from './view/ViewPage';
export { ContactSaveFlow, type ContactSaveFlowProps } from './save-contact/ContactSaveFlow';
export { useSaveContactActions } from './save-contact/useSaveContactActions';
export { useSaveContactTracking } from './save-contact/useSaveContactTracking';
export { SkeletonImage, type SkeletonImageProps } from './save-contact/SkeletonImage';
export { useStoredPreference } from './visitor/useStoredPreference';
export { CardPageSkeleton } from './route/CardPageSkeleton';
export * from './route/scheduledEvents';
export { SHARE_PAGE_TEST_IDS } from './share/shareTestIds';
export { useShareOptions, type ShareOption } from './share/useShareOptions';
export { ShareOptionTile } from './share/ShareOptionTile';
export { ShareByMessageForm } from './share/ShareByMessageForm';
export { EmailSignatureCopyPanel } from './share/EmailSignatureCopyPanel';
export { WidgetHelpPanel } from './share/WidgetHelpPanel';
export { PageQrCode, QR_CODE_STYLE, OFFLINE_QR_CODE_STYLE, DEFAULT_QR_LOGO } from './share/qrCode';
export {
  SelectCardBottomSheet,
  type SelectCardBottomSheetProps,
} from './choose/SelectCardBottomSheet';
export { SelectCardModal } from './choose/SelectCardModal';
export { SELECT_CARD_MODAL_TEST_IDS } from './choose/selectCardTestIds';
export { CardViewHeader, type CardViewHeaderProps } from './owner/CardViewHeader';
export { PreviewPageHeader } from './owner/PreviewPageHeader';
export {
  ContentInstructionalModal,
  CHOOSE_CONTENT_MODAL_TEST_IDS,
} from './owner/ContentInstructionalModal';
export {
  ReportContentModal,
  ReportContentList,
  type ReportContentModalProps,
} from './owner/ReportContentModal';
export { REPORT_CONTENT_TYPES, REPORT_REASONS, reportMailUrl } from './owner/reportContent';
export { PageActionSheet, type PageActionSheetProps } from './owner/PageActionSheet';
export { PAGE_ACTION, pageActionTexts } from './owner/pageActionItems';
export { EditModeToggle } from './owner/EditModeToggle';
export { useWindowCustomEvent } from './owner/useWindowCustomEvent';
export { MANAGE_PRODUCT_SHEET_EVENT } from './owner/useProductArrival';
export { MOBILE_PREVIEW_FRAME_ID, MOBILE_PREVIEW_SIDE_DRAWER_ID } from './preview/previewIds';
export { MobilePreview, type MobilePreviewProps } from './preview/MobilePreview';
export { PagePreviewCard, type PagePreviewCardProps } from './preview/PagePreviewCard';
export { PreviewButton } from './preview/PreviewButton';
export { CopyContentButton, type CopyContentButtonProps } from './copy/CopyContentButton';
export { CopyContentSheet } from './copy/CopyContentSheet';
export { PickContentBlockPanel } from './copy/PickContentBlockPanel';
export { PickPagePanel } from './copy/PickPagePanel';
export {
  InspirationPagePreview,
  type InspirationPagePreviewProps,
} from './copy/InspirationPagePreview';
export { DividerButton, type DividerButtonProps } from './pageLink/DividerButton';
export * from './lent/pageParts';
export * from './cardResponses/createCardResponseHandlers';

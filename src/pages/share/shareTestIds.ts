/**
 * Fixed element ids for the share screens, written as colon-separated paths under 'sharePage:'.
 * Components put them in a data-test attribute, as useShareOptions does through each option's
 * dataTest and SignatureBlock on its table. Nested groups are frozen one by one because
 * Object.freeze is shallow. The signature test looks its table up by the literal string, so
 * changing that value here also means changing it there.
 */
export const SHARE_PAGE_TEST_IDS = Object.freeze({
  SHARE_AS_LINK_BUTTON: 'sharePage:shareAsLinkButton',
  SHARE_AS_QR_CODE_BUTTON: 'sharePage:shareAsQrCodeButton',
  SHARE_AS_TEXT_BUTTON: 'sharePage:shareAsTextButton',
  SHARE_AS_EMAIL_BUTTON: 'sharePage:shareAsEmailButton',
  CREATE_VIRTUAL_BACKGROUND_BUTTON: 'sharePage:createVirtualBackgroundButton',
  CREATE_EMAIL_SIGNATURE: Object.freeze({
    BUTTON: 'sharePage:createEmailSignature:button',
    COPY_BUTTON: 'sharePage:createEmailSignature:copyButton',
    TABLE: 'sharePage:createEmailSignature:table',
  }),
  QUICK_SHARE_BUTTON: 'sharePage:quickShareButton',
  QUICK_SHARE_ICON_BUTTON: 'sharePage:quickShareIconButton',
  SETUP_QUICK_SHARE_BUTTON: 'sharePage:setupQuickShareButton',
  SETUP_QUICK_SHARE: Object.freeze({
    FORM: 'sharePage:setupQuickShare:form',
    SMS: 'sharePage:setupQuickShare:sms',
    EMAIL: 'sharePage:setupQuickShare:email',
    SUBMIT: 'sharePage:setupQuickShare:submit',
  }),
  SHARE_FORM: Object.freeze({
    NAME_INPUT: 'sharePage:shareForm:nameInput',
    PHONE_NUMBER_INPUT: 'sharePage:shareForm:phoneNumberInput',
    EMAIL_INPUT: 'sharePage:shareForm:emailInput',
    SUBMIT_BUTTON: 'sharePage:shareForm:submitButton',
  }),
  HEADER: Object.freeze({ BACK_BUTTON: 'sharePage:header:backButton' }),
  COPY_LINK_BUTTON: 'sharePage:copyLinkButton',
});

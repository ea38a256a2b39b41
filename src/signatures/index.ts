export * from './virtual-backgrounds';
export * from './records';
export {
  EmailSignatureHtml,
  EMAIL_SIGNATURE_ROOT_ID,
  type EmailSignatureHtmlProps,
  type SignatureCard,
} from './renderer/EmailSignatureHtml';
export { signatureMarkup } from './renderer/signatureMarkup';
export { pageQrImageUrl } from './renderer/signatureAddresses';
export { EmailSignatureTemplatesPage } from './list/EmailSignatureTemplatesPage';
export { BreadcrumbTrail, type BreadcrumbItem } from './name/BreadcrumbTrail';
export { SignatureName, caretFromClick, type SignatureNameProps } from './name/SignatureName';
export { registerSignatureParts, type SignatureParts } from './lent/signatureParts';
export { EmailSignatureTemplateDetailsPage } from './editor/EmailSignatureTemplateDetailsPage';

// The select-a-page flows and the pieces the connect and product-activation screens share.
export * from './actions';
export * from './cardFilters';
export * from './connectionsThunks';
export * from './productActivation';
export {
  activationAppDownloadLink,
  DefaultPostProductActivationModalBody,
} from './PostProductActivationModalBody';
export {
  registerPostProductActivationModalBody,
  type PostProductActivationModalBodyProps,
} from './postActivationBody';
export {
  NO_CARDS_ERROR,
  NO_QUALIFYING_CARDS_TOAST,
  selectCardThenPerformAction,
  watchSelectCardActions,
} from './selectCard';

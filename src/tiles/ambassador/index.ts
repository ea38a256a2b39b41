export { fetchAmbassador, useAmbassador, type Ambassador } from './useAmbassador';

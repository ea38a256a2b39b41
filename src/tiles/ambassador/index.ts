export { fetchAmbassador, useAmbassador, type Ambassador } from '../records/useAmbassador';

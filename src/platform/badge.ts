// The app icon's badge. The badge manager calls it on the phones only; the module is loaded on
// demand, so the web bundle's entry never carries it.
export { Badge } from '@capawesome/capacitor-badge';

import type { IonicConfig } from '@ionic/core/components';

/** Whether the listener asked the system for less motion. */
const reducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The toolkit's settings: one look on every platform, and back buttons without text. With less motion asked for,
 * screens, overlays and sheets appear in place instead of sliding in.
 */
export const TOOLKIT_CONFIG: IonicConfig = { mode: 'md', backButtonText: '', animated: !reducedMotion() };

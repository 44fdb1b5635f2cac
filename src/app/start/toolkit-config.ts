import type { IonicConfig } from '@ionic/core/components';

/** The toolkit's settings: one look on every platform, and back buttons without text. */
export const TOOLKIT_CONFIG: IonicConfig = { mode: 'md', backButtonText: '' };

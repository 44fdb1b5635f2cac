import { Injectable } from '@angular/core';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';

/** The device's status bar; `dark` is light text for a dark bar. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar() })
export abstract class StatusBar {
  abstract setStyle(style: 'dark' | 'light'): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
}

/** Outside the native shell the plugin rejects as unimplemented. */
class CapacitorStatusBar extends StatusBar {
  setStyle(style: 'dark' | 'light'): Promise<void> {
    return StatusBarPlugin.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  }

  setBackgroundColor(color: string): Promise<void> {
    return StatusBarPlugin.setBackgroundColor({ color });
  }
}

import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NativeShell } from '../native/native-shell';

/** The player bar's place in the first frame, declared in index.html; an iPhone's bar sits higher. */
const BAR_OFFSET = '--player-offset';
const BAR_OFFSET_IPHONE = 150;

/** Where the player bar sits: its top edge above the bottom of the view, placed again when the view resizes. */
@Injectable()
export class PlayerBarPlace {
  private readonly shell = inject(NativeShell);

  /** The bar's distance from the top of the view, in CSS pixels. */
  readonly topBar = signal(0);

  constructor() {
    const place = () => this.place();
    // Turning the phone or resizing the window moves the bottom edge the bar sits on.
    window.addEventListener('resize', place);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', place));
  }

  place(): void {
    const root = document.documentElement;
    const offset = this.shell.isIphone()
      ? BAR_OFFSET_IPHONE
      : parseFloat(getComputedStyle(root).getPropertyValue(BAR_OFFSET));
    this.topBar.set(root.clientHeight - offset);
  }
}

import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigToken } from '@ionic/angular/config';
import { ToastController } from '@ionic/angular/toast-controller';
import { vi } from 'vitest';
import { NativeShell } from '../native/native-shell';
import { StatusBar } from '../native/status-bar';

/** An overlay element: records present/dismiss; `close` ends it as the user (or the toolkit) would. */
export class FakeOverlay {
  presented = false;
  closed = false;
  dismissCalls = 0;
  private finish!: (detail: { data?: unknown; role?: string }) => void;
  private readonly gone = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.finish = resolve));

  constructor(
    readonly options: any,
    private readonly holdDismiss: boolean,
  ) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissCalls++;
    if (!this.holdDismiss) this.close(data, role);
    return this.gone.then(() => true);
  }

  close(data?: unknown, role?: string): void {
    this.closed = true;
    this.finish({ data, role });
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.gone;
  }

  /** Presses a dialog button the way the toolkit does: dismiss with the button's role. */
  press(text: string): void {
    const button = this.options.buttons.find((b: { text: string }) => b.text === text);
    this.dismiss(undefined, button.role);
  }
}

export class FakeController {
  readonly created: FakeOverlay[] = [];
  holdDismiss = false;
  failNext = false;

  async create(options: any): Promise<FakeOverlay> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('toolkit failure');
    }
    const overlay = new FakeOverlay(options, this.holdDismiss);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return this.created.filter((o) => o.presented && !o.closed).at(-1);
  }

  get last(): FakeOverlay {
    return this.created[this.created.length - 1];
  }
}

/** The hardware back button as the toolkit fires it: one document event on which handlers register by priority. */
export class FakeBackButton {
  // The toolkit's own back navigation registers at 0, and components of other tests may leave it on the document:
  // only handlers above it are looked at.
  private readonly above = (priority: number) => priority > 0;
  private registered: [number, (next: () => void) => void][] = [];

  /** Priorities registered on the last press. */
  get priorities(): number[] {
    return this.registered.map(([priority]) => priority);
  }

  /** Presses the button; tells whether the press went on to normal back navigation. */
  press(): boolean {
    this.registered = [];
    const register = (priority: number, handler: (next: () => void) => void) =>
      this.above(priority) && this.registered.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    let passedOn = false;
    const [top] = [...this.registered].sort(([a], [b]) => b - a);
    top?.[1](() => (passedOn = true));
    return passedOn;
  }

  /** Whether a press would find a handler; none is run. */
  listened(): boolean {
    let found = false;
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number) => (found ||= this.above(priority)) },
      }),
    );
    return found;
  }
}

@Component({ selector: 'app-screen', template: '' })
export class ScreenStub {}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The toolkit's controllers, faked, with the shell and status bar the feedback needs. */
export function fakeOverlays() {
  const fakes = {
    toasts: new FakeController(),
    loadings: new FakeController(),
    alerts: new FakeController(),
    modals: new FakeController(),
    backButton: new FakeBackButton(),
    native: false,
    statusBar: { setBackgroundColor: vi.fn().mockResolvedValue(undefined) },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: fakes.toasts },
      { provide: LoadingController, useValue: fakes.loadings },
      { provide: AlertController, useValue: fakes.alerts },
      { provide: ConfigToken, useValue: {} },
      { provide: NativeShell, useValue: { isNative: () => fakes.native } },
      { provide: StatusBar, useValue: fakes.statusBar },
    ],
  });
  // The modal controller is provided on first use, by the service itself.
  vi.spyOn(ModalController.prototype, 'create').mockImplementation((options) => fakes.modals.create(options) as never);
  return fakes;
}

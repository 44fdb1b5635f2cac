import {
  EnvironmentInjector,
  Injectable,
  Injector,
  Provider,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { reloadIfStale } from '../utils/stale-build';
import { startToolkit } from '../utils/toolkit-start';
import type { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular';

interface Controllers {
  toast: ToastController;
  loading: LoadingController;
  alert: AlertController;
  modal: ModalController;
}

/** A controller's class, and the providers it needs when it is not provided app-wide. */
interface LazyController<T> {
  token: Type<T>;
  providers?: Provider[];
}

/** The toolkit's overlay controllers, fetched on first use: the first overlay shows well after start-up. */
const CONTROLLERS: { [K in keyof Controllers]: () => Promise<LazyController<Controllers[K]>> } = {
  toast: async () => ({ token: (await import('@ionic/angular/toast-controller')).ToastController }),
  loading: async () => ({ token: (await import('@ionic/angular/loading-controller')).LoadingController }),
  alert: async () => ({ token: (await import('@ionic/angular/alert-controller')).AlertController }),
  // Provided here rather than app-wide, where the toolkit's provider would bring the modal into the first load.
  modal: async () => {
    const [{ ModalController }, { AngularDelegate }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('@ionic/angular/common'),
    ]);
    return { token: ModalController, providers: [AngularDelegate, ModalController] };
  },
};

/** Each overlay controller the app uses, loaded when it is first asked for. */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  /** The injectors of the controllers that are not provided app-wide. */
  private readonly own = new Map<keyof Controllers, EnvironmentInjector>();

  async get<K extends keyof Controllers>(kind: K): Promise<Controllers[K]> {
    // An overlay may come before the screens, which start the toolkit.
    startToolkit();
    const { token, providers } = await reloadIfStale(CONTROLLERS[kind]());
    if (!providers) return this.injector.get(token);
    let own = this.own.get(kind);
    if (!own) this.own.set(kind, (own = createEnvironmentInjector(providers, this.environment)));
    return own.get(token);
  }
}

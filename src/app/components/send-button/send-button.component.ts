import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { InfoService } from '../../service/info.service';

/**
 * The send control of a form: while `busy` a spinner takes the place of its label on screen, and it says so to
 * screen readers, which still read the label. It stays enabled, so focus stays on it: the form's `SendGuard`
 * ignores the taps meanwhile.
 */
@Component({
  selector: 'app-send-button',
  imports: [IonButton, IonSpinner],
  template: `
    <ion-button [expand]="expand()" [disabled]="disabled()" [attr.aria-busy]="busy()" (click)="send.emit()">
      @if (busy()) {
        <ion-spinner name="crescent" aria-hidden="true" />
      }
      <span [class.oculto]="busy()">{{ label() }}</span>
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SendButtonComponent {
  readonly label = input.required<string>();
  readonly busy = input(false);
  readonly disabled = input(false);
  readonly expand = input<'block' | 'full' | undefined>(undefined);
  readonly send = output<void>();

  constructor() {
    inject(InfoService).prepare();
  }
}

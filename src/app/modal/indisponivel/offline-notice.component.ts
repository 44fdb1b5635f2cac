import { Component, input, output } from '@angular/core';
import { SendButtonComponent } from '../../components/send-button/send-button.component';

export const MSG_SEM_CONEXAO = 'Sem conexão';
export const MSG_QUANDO_VOLTAR = 'Assim que a internet voltar, a rádio volta a tocar sozinha.';

/**
 * What the notice says while the device has no network: that, what happens next, and a control to try again at
 * once. The platform is not to blame, so none of the unavailable notice's lines are shown.
 */
@Component({
  selector: 'app-offline-notice',
  imports: [SendButtonComponent],
  template: `
    <div class="notice" role="alert">
      <h1>{{ titulo }}</h1>
      <p>{{ proximo }}</p>
      <app-send-button label="Tentar novamente" [busy]="busy()" (send)="retry.emit()" />
    </div>
  `,
  styleUrl: './offline-notice.component.scss',
})
export class OfflineNoticeComponent {
  /** A try is under way. */
  readonly busy = input(false);
  readonly retry = output<void>();

  protected readonly titulo = MSG_SEM_CONEXAO;
  protected readonly proximo = MSG_QUANDO_VOLTAR;
}

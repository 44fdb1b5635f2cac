import { Component, inject, input } from '@angular/core';
import { IconComponent } from '../../utils/icon.component';
import { PlayerController } from '../player-controller';

/**
 * The play/stop control of the bar and of the home: one button for both, so the focus stays on it when it
 * changes. Where it stands gives it its place and size; `look` how it is drawn there.
 */
@Component({
  selector: 'app-play-control',
  imports: [IconComponent],
  templateUrl: './play-control.component.html',
  styleUrl: './play-control.component.scss',
  host: { '[class.play-control--disc]': "look() === 'disc'" },
})
export class PlayControlComponent {
  protected readonly player = inject(PlayerController);
  /** `plain`: in the text colour around it (the bar); `disc`: a white disc on the home's dark scrim. */
  readonly look = input<'plain' | 'disc'>('plain');

  protected playOrStop(): void {
    if (this.player.shouldShowPlayCtrl()) this.player.stopPlayer();
    else this.player.execPlayAudio();
  }
}

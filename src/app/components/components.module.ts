import { NgModule } from '@angular/core';
import { PlayerComponent } from './player/player.component';

/** The shared views every screen can place. */
@NgModule({
  imports: [PlayerComponent],
  exports: [PlayerComponent],
})
export class ComponentsModule {}

import { NgModule } from '@angular/core';
import { BannersComponent } from './banners/banners.component';
import { EmptyListComponent } from './empty-list/empty-list.component';
import { PlayerComponent } from '../player/bar/player.component';
import { VideoPlayerComponent } from './video-player/video-player.component';

const COMPONENTS = [PlayerComponent, VideoPlayerComponent, BannersComponent, EmptyListComponent];

/** The shared views every screen can place. */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}

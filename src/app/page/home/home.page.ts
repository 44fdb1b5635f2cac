import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BannersComponent } from '../../components/banners/banners.component';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { NativeShell } from '../../native/native-shell';
import { HomeState } from './home-state';
import { NowPlayingComponent } from './now-playing.component';
import { RecentSongsComponent } from './recent-songs.component';

/**
 * The first tab, over the active station's picture, which the root draws: what plays now with one big control,
 * what played before, the programme on air, and the inline banner and embedded video.
 */
@Component({
  selector: 'app-home',
  imports: [IonContent, BannersComponent, VideoPlayerComponent, NowPlayingComponent, RecentSongsComponent],
  providers: [HomeState],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export default class HomePage {
  private readonly shell = inject(NativeShell);

  /** While the full-screen video plays over the home screen. */
  protected readonly showVideo = inject(HomeState).player.isPlayingVideo;
  /** Native and not Android means iOS. */
  protected readonly isIos = this.shell.isNative() && !this.shell.isAndroid();
}

import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BannersComponent } from '../../components/banners/banners.component';
import { stationPicture } from '../../station/station-picture/station-picture.component';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { HomeState } from './home-state';
import { NowPlayingComponent } from './now-playing.component';
import { RecentSongsComponent } from './recent-songs.component';

/**
 * The first tab: the inline banner and embedded video, the active station's picture in the room left, what plays
 * now with one big control, the programme on air and what played before. Under it, the root draws the picture
 * the first frame shows, which home blurs.
 */
@Component({
  selector: 'app-home',
  imports: [IonContent, BannersComponent, VideoPlayerComponent, NowPlayingComponent, RecentSongsComponent],
  providers: [HomeState],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export default class HomePage {
  /** While the full-screen video plays over the home screen. */
  protected readonly showVideo = inject(HomeState).player.isPlayingVideo;
  protected readonly picture = stationPicture();
}

import { Component, input } from '@angular/core';

@Component({
  selector: 'app-video-player',
  template: ``,
})
export class VideoPlayerComponent {
  readonly showVideo = input(false);
}

import { Component } from '@angular/core';

@Component({
  selector: 'app-player',
  template: `<div class="player"></div>`,
})
export class PlayerComponent {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-banners',
  template: ``,
})
export class BannersComponent {}

import { DOCUMENT, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { setAssetPath } from 'ionicons/components';

/** Stands in for a list that has nothing to show: a dimmed icon or picture with a short title. */
@Component({
  selector: 'app-empty-list',
  imports: [IonIcon],
  templateUrl: './empty-list.component.html',
  styleUrl: './empty-list.component.scss',
})
export class EmptyListComponent {
  readonly titulo = input('Nada foi encontrado');
  readonly img = input('');
  readonly icone = input('folder-open-outline');

  constructor() {
    // The default and the icons the content screens pass are SVG files copied beside the app (angular.json),
    // found by name: the icon set's module would bring every icon of every screen into the first load.
    setAssetPath(inject(DOCUMENT).baseURI);
  }
}

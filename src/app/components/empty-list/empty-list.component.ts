import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { useIconFiles } from '../../utils/icon-files';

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
    useIconFiles();
  }
}

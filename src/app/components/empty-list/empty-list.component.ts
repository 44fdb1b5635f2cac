import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, folderOpenOutline, newspaperOutline, pricetags, radio } from 'ionicons/icons';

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
    // The default and the icons the content screens pass by name.
    addIcons({ folderOpenOutline, newspaperOutline, radio, pricetags, checkmarkCircleOutline });
  }
}

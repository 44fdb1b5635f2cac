import { Component, input } from '@angular/core';
import { IconComponent, IconName } from '../../utils/icon.component';

/** Stands in for a list that has nothing to show: a dimmed icon or picture with a short title. */
@Component({
  selector: 'app-empty-list',
  imports: [IconComponent],
  templateUrl: './empty-list.component.html',
  styleUrl: './empty-list.component.scss',
})
export class EmptyListComponent {
  readonly titulo = input('Nada foi encontrado');
  readonly img = input('');
  readonly icone = input<IconName>('folder-open-outline');
}

import { Component, input } from '@angular/core';

@Component({
  selector: 'app-empty-list',
  template: `<p>{{ titulo() }}</p>`,
})
export class EmptyListComponent {
  readonly titulo = input('Nada foi encontrado');
  readonly img = input('');
  readonly icone = input('folder-open-outline');
}

import { NgModule } from '@angular/core';
import { InputMaskDirective } from './input-mask.directive';
import { ExternalLinksDirective } from './external-links.directive';

const DIRECTIVES = [InputMaskDirective, ExternalLinksDirective];

@NgModule({
  imports: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}

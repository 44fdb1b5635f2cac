import { NgModule } from '@angular/core';
import { InputMaskDirective } from './input-mask.directive';
import { LinksExternosDirective } from './links-externos.directive';

const DIRECTIVES = [InputMaskDirective, LinksExternosDirective];

@NgModule({
  imports: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}

import { Directive, ElementRef, inject } from '@angular/core';
import * as Validacao from '../utils/validacao';

/**
 * Links inside platform HTML leave the app through `Validacao.open` instead of
 * navigating the web view away from it.
 */
@Directive({
  selector: '[appExternalLinks]',
  host: { '(click)': 'open($event)' },
})
export class ExternalLinksDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  open(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    // The tap belongs to the link, not to whatever holds the text.
    event.stopPropagation();
    Validacao.open(link.getAttribute('href'));
  }
}

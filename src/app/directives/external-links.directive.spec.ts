import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { links } from '../utils/links';
import { ExternalLinksDirective } from './external-links.directive';

@Component({
  imports: [ExternalLinksDirective],
  template: `
    <section tabindex="-1" (click)="cliques = cliques + 1" (keydown.enter)="cliques = cliques + 1">
      <div appExternalLinks>
        <p id="texto">
          Texto <a id="link" href="https://radio.example/noticia"><b id="negrito">aqui</b></a>
        </p>
      </div>
    </section>
  `,
})
class HostComponent {
  cliques = 0;
}

describe('ExternalLinksDirective', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => open.mockRestore());

  function click(id: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector(`#${id}`).dispatchEvent(event);
    return { event, cliques: fixture.componentInstance.cliques };
  }

  it('opens a tapped link outside the app, without navigating and without the tap reaching the holder', () => {
    const { event, cliques } = click('negrito');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://radio.example/noticia');
    expect(event.defaultPrevented).toBe(true);
    expect(cliques).toBe(0);
  });

  it('leaves taps on plain text to the holder', () => {
    const { event, cliques } = click('texto');
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
    expect(cliques).toBe(1);
  });
});

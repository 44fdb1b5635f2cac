import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SendButtonComponent } from './send-button.component';

@Component({
  imports: [SendButtonComponent],
  template: `<app-send-button label="Enviar" [busy]="busy()" [disabled]="disabled()" (send)="taps = taps + 1" />`,
})
class FormComponent {
  readonly busy = signal(false);
  readonly disabled = signal(false);
  taps = 0;
}

describe('SendButtonComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(FormComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const button = () => el.querySelector('ion-button') as HTMLIonButtonElement;
    return { fixture, form: fixture.componentInstance, el, button };
  }

  it('shows its label, and while busy a spinner in its place, saying so and keeping the label for screen readers', async () => {
    const { fixture, form, el, button } = await render();
    expect(button().getAttribute('aria-busy')).toBe('false');
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('span')?.className).toBe('');
    form.busy.set(true);
    await fixture.whenStable();
    expect(button().getAttribute('aria-busy')).toBe('true');
    expect(el.querySelector('ion-spinner')?.getAttribute('aria-hidden')).toBe('true');
    expect(el.querySelector('span.oculto')?.textContent).toBe('Enviar');
    expect(button().disabled).toBe(false);
  });

  it('tells each tap to its form, also while busy (the form guards it), and is disabled when its form says so', async () => {
    const { fixture, form, button } = await render();
    form.busy.set(true);
    await fixture.whenStable();
    button().click();
    expect(form.taps).toBe(1);
    form.disabled.set(true);
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
  });
});

import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MSG_QUANDO_VOLTAR, MSG_SEM_CONEXAO, OfflineNoticeComponent } from './offline-notice.component';

describe('OfflineNoticeComponent', () => {
  it('says there is no connection and what happens next, with a control to try again that says when it is busy', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(OfflineNoticeComponent);
    const retries: unknown[] = [];
    fixture.componentInstance.retry.subscribe(() => retries.push(true));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[role="alert"] h1')?.textContent).toBe(MSG_SEM_CONEXAO);
    expect(el.querySelector('p')?.textContent).toBe(MSG_QUANDO_VOLTAR);
    expect(el.textContent).not.toContain('indisponível');

    const button = el.querySelector('ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Tentar novamente');
    button.click();
    expect(retries).toHaveLength(1);
    fixture.componentRef.setInput('busy', true);
    await fixture.whenStable();
    expect(button.getAttribute('aria-busy')).toBe('true');
  });
});

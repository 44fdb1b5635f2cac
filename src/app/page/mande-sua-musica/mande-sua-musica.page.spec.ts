import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MandeSuaMusicaApiService } from '../../api/mande-sua-musica-api.service';
import { ApiError } from '../../api/api-response';
import { InfoService } from '../../service/info.service';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';
import MandeSuaMusicaPage, { MSG_ENVIADA, MSG_FALHA, SWIPE_PX } from './mande-sua-musica.page';

const recusa: ApiError = {
  status: 0,
  code: 0,
  message: 'Falha na conexão',
  error: { message: 'Falha na conexão', result: { message: 'Falha na conexão' } },
};

describe('MandeSuaMusicaPage', () => {
  let radio: RadioStation | null;
  let api: { add: ReturnType<typeof vi.fn> };
  let info: { toast: ReturnType<typeof vi.fn>; prepare: () => void };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    radio = { id: 10022, cliente_id: 90, radio_configure: {} };
    api = { add: vi.fn().mockResolvedValue({ code: 200, result: {} }) };
    info = { toast: vi.fn(), prepare: () => undefined };
    nav = { navigateBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: MandeSuaMusicaApiService, useValue: api },
        { provide: RadioService, useValue: { get: () => radio, radio: () => radio } },
        { provide: InfoService, useValue: info },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(MandeSuaMusicaPage);
    await fixture.whenStable();
    return fixture;
  }

  type Fixture = Awaited<ReturnType<typeof show>>;
  const el = (fixture: Fixture) => fixture.nativeElement as HTMLElement;
  const inputs = (fixture: Fixture) => [...el(fixture).querySelectorAll('ion-input')] as HTMLElement[];
  const button = (fixture: Fixture, label: string) =>
    [...el(fixture).querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label) as HTMLElement & {
      disabled: boolean;
    };
  const step = (fixture: Fixture) => (el(fixture).querySelector('.trilho') as HTMLElement).style.transform;

  async function type(fixture: Fixture, field: 0 | 1, value: string) {
    inputs(fixture)[field].dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
  }

  async function drag(fixture: Fixture, dx: number, dy = 0) {
    const pager = el(fixture).querySelector('.pager') as HTMLElement;
    pager.dispatchEvent(new MouseEvent('pointerdown', { clientX: 200, clientY: 300, bubbles: true }));
    pager.dispatchEvent(new MouseEvent('pointerup', { clientX: 200 + dx, clientY: 300 + dy, bubbles: true }));
    await fixture.whenStable();
  }

  describe('enabled buttons', () => {
    it.each([
      ['', false],
      [' ', true],
      ['a', true],
      ['0', false],
    ])('with the text %j "Próximo" and "Enviar" are enabled: %s', async (value, enabled) => {
      const fixture = await show();
      await type(fixture, 0, value);
      await type(fixture, 1, value);
      expect(button(fixture, 'Próximo').disabled).toBe(!enabled);
      expect(button(fixture, 'Enviar').disabled).toBe(!enabled);
      expect(button(fixture, 'Voltar').disabled).toBeFalsy();
    });
  });

  describe('the pager', () => {
    it('moves with the buttons and with horizontal swipes, in 400 ms', async () => {
      const fixture = await show();
      const trilho = el(fixture).querySelector('.trilho') as HTMLElement;
      expect(step(fixture)).toBe('translateX(0%)');
      expect(trilho.style.transitionDuration).toBe('400ms');

      await type(fixture, 0, 'Ana');
      button(fixture, 'Próximo').click();
      await fixture.whenStable();
      expect(step(fixture)).toBe('translateX(-100%)');

      button(fixture, 'Voltar').click();
      await fixture.whenStable();
      expect(step(fixture)).toBe('translateX(0%)');

      await drag(fixture, -(SWIPE_PX + 10));
      expect(step(fixture)).toBe('translateX(-100%)');
      await drag(fixture, SWIPE_PX + 10);
      expect(step(fixture)).toBe('translateX(0%)');
    });

    it.each([
      ['a short drag', -(SWIPE_PX - 10), 0],
      ['a mostly vertical drag', -(SWIPE_PX + 10), 200],
    ])('ignores %s', async (_, dx, dy) => {
      const fixture = await show();
      await drag(fixture, dx, dy);
      expect(step(fixture)).toBe('translateX(0%)');
    });

    it('keeps the hidden step out of reach of the keyboard', async () => {
      const fixture = await show();
      const [first, second] = [...el(fixture).querySelectorAll('section.passo')];
      expect(first.hasAttribute('inert')).toBe(false);
      expect(second.hasAttribute('inert')).toBe(true);
      fixture.componentInstance.swipeNext();
      await fixture.whenStable();
      expect(first.hasAttribute('inert')).toBe(true);
      expect(second.hasAttribute('inert')).toBe(false);
    });
  });

  describe('sending', () => {
    it('posts the values as typed with the active station, thanks and returns to the menu', async () => {
      const fixture = await show();
      await type(fixture, 0, ' Ana ');
      await type(fixture, 1, 'Asa Branca');
      await fixture.componentInstance.enviar();

      expect(Object.entries(api.add.mock.calls[0][0])).toEqual([
        ['nome', ' Ana '],
        ['musica', 'Asa Branca'],
        ['radio_id', 10022],
      ]);
      expect(info.toast).toHaveBeenCalledWith('successTop', MSG_ENVIADA);
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/menu');
    });

    it('names the station active when "Enviar" is tapped', async () => {
      const fixture = await show();
      await type(fixture, 1, 'Asa Branca');
      radio = { id: 10023, radio_configure: {} };
      await fixture.componentInstance.enviar();
      expect(api.add).toHaveBeenCalledWith({ nome: '', musica: 'Asa Branca', radio_id: 10023 });
    });

    it('on a failure shows its own text and keeps both values and the second step for another try', async () => {
      api.add.mockRejectedValueOnce(recusa);
      const fixture = await show();
      await type(fixture, 0, 'Ana');
      await type(fixture, 1, 'Asa Branca');
      fixture.componentInstance.swipeNext();
      await fixture.componentInstance.enviar();
      await fixture.whenStable();

      expect(info.toast).toHaveBeenCalledWith('errorTop', MSG_FALHA);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(step(fixture)).toBe('translateX(-100%)');
      expect(inputs(fixture).map((i) => (i as HTMLElement & { value: string }).value)).toEqual(['Ana', 'Asa Branca']);
      expect(button(fixture, 'Enviar').querySelector('ion-spinner')).toBeNull();

      await fixture.componentInstance.enviar();
      expect(api.add).toHaveBeenNthCalledWith(2, { nome: 'Ana', musica: 'Asa Branca', radio_id: 10022 });
    });

    it('sends nothing without an active station', async () => {
      radio = null;
      const fixture = await show();
      await type(fixture, 1, 'Asa Branca');
      await fixture.componentInstance.enviar();
      expect(api.add).not.toHaveBeenCalled();
      expect(info.toast).toHaveBeenCalledWith('errorTop', MSG_FALHA);
    });

    it('shows a spinner in "Enviar" while sending and keeps the values afterwards', async () => {
      let resolve!: (v: unknown) => void;
      api.add.mockReturnValue(new Promise((r) => (resolve = r)));
      const fixture = await show();
      await type(fixture, 0, 'Ana');
      await type(fixture, 1, 'Asa Branca');
      const sent = fixture.componentInstance.enviar();
      fixture.detectChanges();
      const enviar = el(fixture).querySelector('.acoes ion-button:last-child') as HTMLElement;
      expect(enviar.querySelector('ion-spinner')).not.toBeNull();

      resolve({ code: 200 });
      await sent;
      await fixture.whenStable();
      expect(enviar.querySelector('ion-spinner')).toBeNull();
      expect(inputs(fixture).map((i) => (i as HTMLElement & { value: string }).value)).toEqual(['Ana', 'Asa Branca']);
    });
  });

  describe('while a request is being sent', () => {
    it('further taps send nothing and the button says it is busy; a tap after the answer sends again', async () => {
      let resolve!: (v: unknown) => void;
      api.add.mockReturnValueOnce(new Promise((r) => (resolve = r))).mockRejectedValueOnce(recusa);
      const fixture = await show();
      await type(fixture, 0, 'Ana');
      await type(fixture, 1, 'Asa Branca');
      const sent = fixture.componentInstance.enviar();
      await Promise.all([fixture.componentInstance.enviar(), fixture.componentInstance.enviar()]);
      await fixture.whenStable();
      const enviar = el(fixture).querySelector('.acoes ion-button:last-child') as HTMLElement;
      expect(api.add).toHaveBeenCalledTimes(1);
      expect(enviar.getAttribute('aria-busy')).toBe('true');

      resolve({ code: 200 });
      await sent;
      await fixture.whenStable();
      expect(enviar.getAttribute('aria-busy')).toBe('false');
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('successTop', MSG_ENVIADA);
      await fixture.componentInstance.enviar();
      expect(api.add).toHaveBeenCalledTimes(2);
    });
  });

  describe('a refused request', () => {
    const emErro = (fixture: Fixture) => inputs(fixture).map((i) => i.matches('.ion-invalid.ion-touched'));

    it.each([
      ['without a name (swiped past it)', '', [true, false]],
      ['with both values (the platform or the network failed)', 'Ana', [false, false]],
    ])('%s marks only an empty field, until it is filled', async (_, nome, marcados) => {
      api.add.mockRejectedValue(recusa);
      const fixture = await show();
      if (nome) await type(fixture, 0, nome);
      await type(fixture, 1, 'Asa Branca');
      expect(emErro(fixture)).toEqual([false, false]);
      await fixture.componentInstance.enviar();
      await fixture.whenStable();
      expect(emErro(fixture)).toEqual(marcados);
      await type(fixture, 0, 'Bia');
      expect(emErro(fixture)).toEqual([false, false]);
    });
  });
});

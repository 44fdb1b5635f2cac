import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PromocoesApiService } from '../../api/promocoes-api.service';
import { ApiError } from '../../api/api-response';
import { CacheService } from '../../service/cache.service';
import { InfoService } from '../../service/info.service';
import { deferred } from '../../utils/deferred.testing';
import { Promotion } from '../promocoes/promotion';
import PromocoesParticiparPage, {
  MSG_ENCERRADA,
  MSG_ERRO,
  MSG_INSCRITO,
  MSG_JA_PARTICIPA,
} from './promocoes-participar.page';
import { MSG_CAMPOS, MSG_DATA_INVALIDA, MSG_EMAIL_INVALIDO, MSG_TELEFONE_INVALIDO } from './entry-rules';
import { ENTRADA_VAZIA, PromotionEntry } from './promotion-entry';

const recusada: ApiError = {
  status: 400,
  code: 400,
  message: 'Dados inválidos',
  error: { message: 'Dados inválidos', result: { message: 'Dados inválidos' } },
};

const escolhida: Promotion = {
  id: 55,
  nome: 'Show na praia',
  data_fim: '2030-01-01',
  descricao: '<p>Ganhe <b>ingressos</b></p>',
};

const completa: PromotionEntry = {
  nome: 'Ana Souza',
  email: 'ana@example.com',
  celular: '11987654321',
  rg: '12.345.678-9',
  data_nascimento: '10031990',
  sexo: 'F',
  msg: '',
  status: 1,
};

describe('PromocoesParticiparPage', () => {
  let participar: ReturnType<typeof vi.fn>;
  let info: { toast: ReturnType<typeof vi.fn>; prepare: () => void };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let alertCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    participar = vi.fn().mockResolvedValue({ code: 200, result: {} });
    info = { toast: vi.fn(), prepare: () => undefined };
    nav = { navigateBack: vi.fn() };
    alertCreate = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: PromocoesApiService, useValue: { participar } },
        { provide: InfoService, useValue: info },
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: { create: alertCreate } },
      ],
    });
    TestBed.inject(CacheService).set('promocoes', escolhida);
  });

  async function show(entrada: Partial<PromotionEntry> = {}) {
    const fixture = TestBed.createComponent(PromocoesParticiparPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.promocao.set({ ...ENTRADA_VAZIA, ...entrada });
    await fixture.whenStable();
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the description of the promotion chosen last, read on every entry', async () => {
    const { fixture, page, el } = await show();
    expect(el.querySelector('.descricao')?.innerHTML).toBe('<p>Ganhe <b>ingressos</b></p>');
    TestBed.inject(CacheService).set('promocoes', { id: 56, descricao: '<p>Outra</p><script>window.__xss=1</script>' });
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(el.querySelector('.descricao')?.innerHTML).toBe('<p>Outra</p>');
  });

  describe('while an entry is being sent', () => {
    it('further taps send nothing, the button says it is busy, and a tap after the answer sends again', async () => {
      const answer = deferred<{ code: number; result: object }>();
      participar.mockReturnValueOnce(answer.promise).mockResolvedValueOnce({ code: 206, result: {} });
      const { fixture, page, el } = await show(completa);
      const first = page.participa();
      await Promise.all([page.participa(), page.participa()]);
      await fixture.whenStable();
      expect(participar).toHaveBeenCalledTimes(1);
      expect(el.querySelector('.enviar ion-button')?.getAttribute('aria-busy')).toBe('true');
      expect(el.querySelector('.enviar ion-spinner')).not.toBeNull();

      answer.resolve({ code: 206, result: {} });
      await first;
      await fixture.whenStable();
      expect(el.querySelector('.enviar ion-button')?.getAttribute('aria-busy')).toBe('false');
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('successTop', MSG_JA_PARTICIPA);
      await page.participa();
      expect(participar).toHaveBeenCalledTimes(2);
    });
  });

  describe('before sending', () => {
    /** The labels of the fields shown in error. */
    const emErro = (el: HTMLElement) =>
      [...el.querySelectorAll('ion-input.ng-invalid.ng-touched')].map((f) => f.getAttribute('label'));

    it.each([
      ['all fields empty', ENTRADA_VAZIA, ['Nome', 'E-mail', 'Telefone', 'RG', 'Data de nascimento', 'Sexo']],
      ['no e-mail and no sex', { ...completa, email: '', sexo: '' }, ['E-mail', 'Sexo']],
      ['an impossible birth date', { ...completa, data_nascimento: '31022000' }, ['Data de nascimento']],
    ])('%s: marks the fields in error, and only those', async (_caso, entrada, campos) => {
      const { fixture, page, el } = await show(entrada);
      expect(emErro(el)).toEqual([]);
      await page.participa();
      await fixture.whenStable();
      expect(emErro(el)).toEqual(campos);
    });

    it('a field in error is no longer marked once the listener fills it', async () => {
      const { fixture, page, el } = await show({ ...completa, rg: '' });
      await page.participa();
      await fixture.whenStable();
      expect(emErro(el)).toEqual(['RG']);
      page.altera('rg', '12.345.678-9');
      await fixture.whenStable();
      expect(emErro(el)).toEqual([]);
    });

    it.each([
      ['all fields empty', ENTRADA_VAZIA],
      ['no name', { ...completa, nome: '' }],
      ['no e-mail', { ...completa, email: '' }],
      ['no phone', { ...completa, celular: '' }],
      ['no RG', { ...completa, rg: '' }],
      ['no birth date', { ...completa, data_nascimento: '' }],
      ['no sex', { ...completa, sexo: '' }],
    ])('%s: asks for every field and sends nothing', async (_caso, entrada) => {
      const { page } = await show(entrada);
      await page.participa();
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('errorTop', MSG_CAMPOS);
      expect(participar).not.toHaveBeenCalled();
      expect(page.loading()).toBe(false);
      expect(page.promocao()).toEqual({ ...ENTRADA_VAZIA, ...entrada });
    });

    it.each(['31022000', '29022001', '31042024', '00012000', '10132000', '1003199'])(
      'birth date %s is refused and nothing is sent',
      async (data_nascimento) => {
        const { page } = await show({ ...completa, data_nascimento });
        await page.participa();
        expect(info.toast).toHaveBeenCalledExactlyOnceWith('errorTop', MSG_DATA_INVALIDA);
        expect(participar).not.toHaveBeenCalled();
        expect(page.loading()).toBe(false);
      },
    );

    it('accepts a leap day', async () => {
      const { page } = await show({ ...completa, data_nascimento: '29022000' });
      await page.participa();
      expect(participar).toHaveBeenCalledOnce();
    });

    it.each([
      ['an e-mail without a domain', { email: 'abc@' }, 'E-mail', MSG_EMAIL_INVALIDO],
      ['a phone of 9 digits', { celular: '119876543' }, 'Telefone', MSG_TELEFONE_INVALIDO],
      ['a birth date in the future', { data_nascimento: '01012099' }, 'Data de nascimento', MSG_DATA_INVALIDA],
    ])('%s: marks the field with its reason, says it and sends nothing', async (_caso, erro, campo, motivo) => {
      const { fixture, page, el } = await show({ ...completa, ...erro });
      await page.participa();
      await fixture.whenStable();
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('errorTop', motivo);
      expect(participar).not.toHaveBeenCalled();
      expect(emErro(el)).toEqual([campo]);
      const field = el.querySelector(`ion-input[label="${campo}"]`) as HTMLIonInputElement;
      expect(field.errorText).toBe(motivo);
    });

    it('a refused field loses its reason once changed, and the entry then goes as typed', async () => {
      const { fixture, page, el } = await show({ ...completa, email: 'ana@' });
      await page.participa();
      page.altera('email', 'ana@radio.com.br');
      await fixture.whenStable();
      expect(emErro(el)).toEqual([]);
      expect((el.querySelector('ion-input[label="E-mail"]') as HTMLIonInputElement).errorText).toBeUndefined();
      await page.participa();
      expect(participar).toHaveBeenCalledExactlyOnceWith({ ...completa, email: 'ana@radio.com.br', promocao_id: 55 });
    });

    it('counts a field of blanks as filled', async () => {
      const { page } = await show({ ...completa, rg: ' ' });
      await page.participa();
      expect(participar).toHaveBeenCalledOnce();
    });
  });

  describe('sending', () => {
    it('sends the fields in order, then status 1 and the promotion id', async () => {
      const { page } = await show(completa);
      await page.participa();
      expect(Object.entries(participar.mock.calls[0][0])).toEqual([
        ['nome', 'Ana Souza'],
        ['email', 'ana@example.com'],
        ['celular', '11987654321'],
        ['rg', '12.345.678-9'],
        ['data_nascimento', '10031990'],
        ['sexo', 'F'],
        ['msg', ''],
        ['status', 1],
        ['promocao_id', 55],
      ]);
    });

    it('on 206 says the listener already takes part and keeps the form', async () => {
      participar.mockResolvedValue({ code: 206, result: {} });
      const { page } = await show(completa);
      await page.participa();
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('successTop', MSG_JA_PARTICIPA);
      expect(page.promocao()).toEqual(completa);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(page.loading()).toBe(false);
    });

    it('on success congratulates, empties the form on screen and returns to the list', async () => {
      const { fixture, page, el } = await show(completa);
      await fixture.whenStable();
      const nome = el.querySelector('ion-input') as HTMLIonInputElement;
      expect(nome.value).toBe('Ana Souza');
      await page.participa();
      await fixture.whenStable();
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('successTop', MSG_INSCRITO);
      expect(page.promocao()).toEqual(ENTRADA_VAZIA);
      expect(nome.value).toBe('');
      expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/promocoes');
    });

    it('on a failure shows the one fixed message, never the platform text, and keeps the form', async () => {
      participar.mockRejectedValue(recusada);
      const { page } = await show(completa);
      await page.participa();
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('errorTop', MSG_ERRO);
      expect(info.toast).not.toHaveBeenCalledWith('successTop', expect.anything());
      expect(page.promocao()).toEqual(completa);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(page.loading()).toBe(false);
    });
  });

  describe('an ended promotion', () => {
    afterEach(() => vi.useRealTimers());

    it('offers no entry: the form says it has ended instead of its button', async () => {
      TestBed.inject(CacheService).set('promocoes', { ...escolhida, data_fim: '2020-01-01' });
      const { page, el } = await show(completa);
      expect(el.querySelector('.enviar ion-button')).toBeNull();
      expect(el.querySelector('.enviar .encerrada')?.textContent?.trim()).toBe(MSG_ENCERRADA);
      await page.participa();
      expect(participar).not.toHaveBeenCalled();
    });

    it('that ends while the form is open is refused at the tap, and the form then says so', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2029, 11, 31, 23, 59) });
      TestBed.inject(CacheService).set('promocoes', { ...escolhida, data_fim: '2029-12-31' });
      const { fixture, page, el } = await show(completa);
      expect(el.querySelector('.enviar ion-button')).not.toBeNull();
      vi.setSystemTime(new Date(2030, 0, 1, 0, 1));
      await page.participa();
      await fixture.whenStable();
      expect(participar).not.toHaveBeenCalled();
      expect(info.toast).toHaveBeenCalledExactlyOnceWith('errorTop', MSG_ENCERRADA);
      expect(el.querySelector('.enviar .encerrada')).not.toBeNull();
    });
  });

  it('offers the sexes in an alert and keeps the value chosen with "Concluir"', async () => {
    const { fixture, page, el } = await show({ sexo: 'O' });
    await page.escolheSexo();
    const opcoes = alertCreate.mock.calls[0][0];
    expect(
      opcoes.inputs.map((i: { label: string; value: string; checked: boolean }) => [i.label, i.value, i.checked]),
    ).toEqual([
      ['Feminino', 'F', false],
      ['Masculino', 'M', false],
      ['Outro', 'O', true],
    ]);
    expect(opcoes.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Concluir']);
    opcoes.buttons[1].handler('M');
    await fixture.whenStable();
    expect(page.promocao().sexo).toBe('M');
    expect((el.querySelector('ion-input.sexo') as HTMLIonInputElement).value).toBe('Masculino');
  });
});

import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { InputMaskDirective, REWRITE_MS } from './input-mask.directive';

@Component({
  imports: [FormsModule, InputMaskDirective],
  template: `<input [mask]="mask()" [attr.name]="nome()" [ngModel]="valor()" (ngModelChange)="valor.set($event)" />`,
})
class HostComponent {
  readonly mask = signal('99/99/9999');
  readonly nome = signal('campo');
  readonly valor = signal<string>('');
}

async function field(mask: string, nome = 'campo') {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.mask.set(mask);
  fixture.componentInstance.nome.set(nome);
  fixture.detectChanges();
  await fixture.whenStable();
  const debug = fixture.debugElement.query(By.directive(InputMaskDirective));
  const input: HTMLInputElement = debug.nativeElement;
  const fire = (type: string) => input.dispatchEvent(new Event(type, { bubbles: true }));
  return {
    fixture,
    directive: debug.injector.get(InputMaskDirective),
    input,
    valor: fixture.componentInstance.valor,
    fire,
    /** What the browser does for one key: press, the character enters and is reported, release. */
    type(text: string) {
      for (const char of text) {
        fire('keydown');
        if (input.maxLength < 0 || input.value.length < input.maxLength) input.value += char;
        fire('input');
        fire('keyup');
      }
    },
    backspace() {
      fire('keydown');
      input.value = input.value.slice(0, -1);
      fire('input');
      fire('keyup');
    },
    /** Text that arrives without key events, as autofill or some keyboards send it. */
    change(text: string) {
      input.value = text;
      fire('input');
    },
    /** A paste over the selection (all of the text when nothing is selected); false when the browser may insert it. */
    paste(text: string, start = input.value.length, end = start) {
      input.setSelectionRange(start, end);
      const event = new Event('paste', { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'clipboardData', {
        value: { getData: (type: string) => (type === 'text/plain' ? text : '') },
      });
      return input.dispatchEvent(event);
    },
  };
}

describe('InputMaskDirective', () => {
  describe('format', () => {
    it.each([
      ['99/99/9999', '10031990', '10/03/1990'],
      ['99/99/9999', '100', '10/0'],
      ['99/99/9999', '10', '10'],
      ['99/99/9999', '1a2', '1//'],
      ['99/99/9999', '0', ''],
      ['99/99/9999', '', ''],
      ['99/99/9999', '10/03/19901', '10/03/1990'],
      ['99/99/9999', '1é2', '12'],
      ['(99) 99999-9999', '11987654321', '(11) 98765-4321'],
      ['(99) 99999-9999', '1198765432', '(11) 98765-432'],
      ['(99) 99999-9999', '(11) 9 8765-4321', '(11) 98765-4321'],
      ['AAA-9999', 'abc1234', 'abc-1234'],
      ['AAA-9999', '1abc', '-1'],
      ['##.##', 'a1b2c', 'a1.b2'],
      ['99:99', '1230', '12:30'],
    ])('under %s, %j becomes %j', async (mask, text, formatted) => {
      const { directive } = await field(mask);
      expect(directive.format(text)).toBe(formatted);
    });
  });

  describe('name rule', () => {
    it.each([
      ['celular', '(99) 99999-9999', '1198765432', '(11) 9876-5432'],
      ['telefone', '(99) 99999-9999', '11987654321', '(11) 98765-4321'],
      ['telefone_celular', '(99) 99999-9999', '1133334444', '(11) 3333-4444'],
      ['cpf_cnpj', '99.999.999/9999-99', '12345678901', '123.456.789-01'],
      ['documento', '99.999.999/9999-99', '12345678000195', '12.345.678/0001-95'],
      ['rg_cpf', '999.999.999-99', '123456789', '12.345.678-9'],
      ['rg_cpf', '999.999.999-99', '1234567890', '123.456.789-0'],
      ['fone', '99/99/9999', '11987654321', '11/98/7654'],
    ])('a field named %s (mask %s) shows %s as %s', async (nome, mask, text, shown) => {
      const { input, fire } = await field(mask, nome);
      input.value = text;
      fire('keyup');
      expect(input.value).toBe(shown);
    });

    it('switches a celular field to nine-digit numbers at the eleventh digit and back at ten', async () => {
      const { input, valor, type, backspace } = await field('(99) 99999-9999', 'celular');
      type('1198765432');
      expect(input.value).toBe('(11) 9876-5432');
      type('1');
      expect(input.value).toBe('(11) 98765-4321');
      expect(valor()).toBe('11987654321');
      backspace();
      expect(input.value).toBe('(11) 9876-5432');
      expect(valor()).toBe('1198765432');
    });
  });

  describe('phones', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // How the number arrives in a field with the phone mask: [how, text, shown, bound]
    it.each([
      ['typed', '2133334444', '(21) 3333-4444', '2133334444'],
      ['typed', '21998765432', '(21) 99876-5432', '21998765432'],
      ['typed', '+55 21 99876-5432', '(21) 99876-5432', '21998765432'],
      ['typed', '219987654321', '(21) 99876-5432', '21998765432'],
      ['pasted', '+55 21 99876-5432', '(21) 99876-5432', '21998765432'],
      ['pasted', '21 3333-4444', '(21) 3333-4444', '2133334444'],
      ['pasted', '+55 21 3333-4444', '(21) 3333-4444', '2133334444'],
      // Area code 55 stays while the number fits.
      ['pasted', '55 99876-5432', '(55) 99876-5432', '55998765432'],
      ['set at once', '(11) 9 8765-4321', '(11) 98765-4321', '11987654321'],
      ['set at once', '+55 (11) 98765-4321', '(11) 98765-4321', '11987654321'],
      ['set at once', '11 3333-4444', '(11) 3333-4444', '1133334444'],
    ])('%s, %j shows %j and binds %j', async (how, text, shown, bound) => {
      const { input, valor, type, paste, change } = await field('(99) 99999-9999');
      if (how === 'typed') type(text);
      else if (how === 'pasted') paste(text);
      else change(text);
      await vi.advanceTimersByTimeAsync(REWRITE_MS);
      expect([input.value, valor()]).toEqual([shown, bound]);
    });

    it('shows the landline form until an eleventh digit makes it a mobile, and goes back when one is deleted', async () => {
      const { input, type, backspace } = await field('(99) 99999-9999');
      type('2199876');
      expect(input.value).toBe('(21) 9987-6');
      type('543');
      expect(input.value).toBe('(21) 9987-6543');
      type('2');
      expect(input.value).toBe('(21) 99876-5432');
      backspace();
      expect(input.value).toBe('(21) 9987-6543');
    });

    it('leaves other masks to the digits as they come: a date is no phone', async () => {
      const { input, paste } = await field('99/99/9999');
      paste('55 10/03/1990');
      expect(input.value).toBe('55/10/0319');
    });
  });

  describe('typing', () => {
    it('shows the separators as digits follow them and binds the digits alone', async () => {
      const { input, valor, type } = await field('99/99/9999');
      type('100');
      expect(input.value).toBe('10/0');
      type('31990');
      expect(input.value).toBe('10/03/1990');
      expect(valor()).toBe('10031990');
      type('5');
      expect(input.value).toBe('10/03/1990');
      // The mask, not the browser, drops what does not fit: a maximum length would cut text arriving at once.
      expect(input.maxLength).toBe(-1);
    });

    it('writes a deleted separator back, and drops a separator left with nothing after it', async () => {
      const { input, type, backspace, fire } = await field('99/99/9999');
      type('1003');
      input.value = '1003';
      fire('keyup');
      expect(input.value).toBe('10/03');
      backspace();
      backspace();
      expect(input.value).toBe('10');
    });

    it('binds nothing once the last digit is deleted, and keeps a leading 0 on screen', async () => {
      const { input, valor, type, backspace } = await field('(99) 99999-9999');
      type('1');
      expect([input.value, valor()]).toEqual(['(1', '1']);
      backspace();
      expect([input.value, valor()]).toEqual(['(', '']);
      backspace();
      type('0');
      expect([input.value, valor()]).toEqual(['0', '']);
      type('1');
      expect([input.value, valor()]).toEqual(['(01', '01']);
    });

    it('binds the time mask with its colon', async () => {
      const { valor, type } = await field('99:99');
      type('1230');
      expect(valor()).toBe('12:30');
    });
  });

  describe('pasting', () => {
    // [mask, field text, selection, pasted, shown, bound]
    it.each([
      ['(99) 99999-9999', '', [0, 0], '(11) 9 8765-4321', '(11) 98765-4321', '11987654321'],
      ['(99) 99999-9999', '', [0, 0], 'tel 11 98765-4321', '(11) 98765-4321', '11987654321'],
      ['(99) 99999-9999', '', [0, 0], '+55 11 98765-4321 ramal 2', '(11) 98765-4321', '11987654321'],
      ['(99) 99999-9999', '(11) 9', [6, 6], '8765-4321', '(11) 98765-4321', '11987654321'],
      ['(99) 99999-9999', '(11) 98765-4321', [0, 15], '(21) 3333-4444', '(21) 3333-4444', '2133334444'],
      ['99/99/9999', '', [0, 0], 'nasci em 10.03.1990', '10/03/1990', '10031990'],
      ['99/99/9999', '1', [0, 1], 'ontem', '', ''],
      ['AAA-9999', '', [0, 0], '1 abc-1234', 'abc-1234', 'abc1234'],
    ])(
      'under %s, with %j and %j selected, pasting %j shows %j and binds %j',
      async (mask, text, [start, end], pasted, shown, bound) => {
        const { input, valor, paste, fire } = await field(mask);
        input.value = text;
        fire('focusin');
        expect(paste(pasted, start, end)).toBe(false);
        expect([input.value, valor()]).toEqual([shown, bound]);
        expect(input.value.length).toBeLessThanOrEqual(mask.length);
      },
    );

    it('picks the name rule from the pasted number', async () => {
      const { input, valor, paste } = await field('(99) 99999-9999', 'celular');
      paste('tel: (11) 3333-4444');
      expect([input.value, valor()]).toEqual(['(11) 3333-4444', '1133334444']);
      paste('(11) 9 8765-4321', 0, input.value.length);
      expect([input.value, valor()]).toEqual(['(11) 98765-4321', '11987654321']);
    });
  });

  describe('changes without keys', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the text formatted 200 ms later, and binds the characters it will show at once', async () => {
      const { input, valor, change } = await field('99/99/9999');
      change('10.03.1990');
      await Promise.resolve();
      expect(valor()).toBe('10031990');
      vi.advanceTimersByTime(REWRITE_MS - 1);
      expect(input.value).toBe('10.03.1990');
      vi.advanceTimersByTime(1);
      expect(input.value).toBe('10/03/1990');
    });

    it('shows and binds nothing when nothing of the text fits the mask', async () => {
      const { input, valor, change } = await field('(99) 99999-9999');
      change('tel');
      await vi.advanceTimersByTimeAsync(REWRITE_MS);
      expect([input.value, valor()]).toEqual(['', '']);
    });

    it('never puts quickly typed text back to an older value', async () => {
      const { input, change: paste } = await field('99/99/9999');
      paste('1');
      vi.advanceTimersByTime(REWRITE_MS / 2);
      paste('100');
      vi.advanceTimersByTime(REWRITE_MS / 2);
      expect(input.value).toBe('100');
      vi.advanceTimersByTime(REWRITE_MS / 2);
      expect(input.value).toBe('10/0');
    });

    it('formats a value the program sets, and leaves an emptied field empty', async () => {
      const { fixture, input, valor, type } = await field('99/99/9999');
      type('1003');
      fixture.detectChanges();
      valor.set('');
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(REWRITE_MS);
      expect(input.value).toBe('');
      valor.set('31121999');
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(REWRITE_MS);
      expect(input.value).toBe('31/12/1999');
    });
  });
});

import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import * as Validacao from '../utils/validacao';

export const REWRITE_MS = 200;
/** The one mask whose bound value keeps its separator. */
const TIME_MASK = '99:99';
const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** Field names whose mask follows the number of digits typed (Brazilian documents). */
const NAME_RULES: [names: string[], pick: (digits: number) => string][] = [
  [['cpf_cnpj', 'documento'], (d) => (d <= 11 ? '999.999.999-999' : '99.999.999/9999-99')],
  [['rg_cpf'], (d) => (d < 10 ? '99.999.999-##' : '999.999.999-99')],
];

/** A phone field (by its name, or by a phone mask) is a landline or a mobile, picked as the digits arrive. */
const LANDLINE = '(99) 9999-9999';
const MOBILE = '(99) 99999-9999';
const LANDLINE_DIGITS = 10;
const MOBILE_DIGITS = 11;
const PHONE_NAMES = ['telefone_celular', 'celular', 'telefone'];
const COUNTRY_CODE = '55';

/** The digits of a phone, without a leading country code when they would not fit otherwise. */
function phoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length > MOBILE_DIGITS && digits.startsWith(COUNTRY_CODE) ? digits.slice(COUNTRY_CODE.length) : digits;
}

const SLOTS = ['9', 'A', '#'];

function fits(slot: string, char: string): boolean {
  if (slot === '9') return /^\d$/.test(char);
  if (slot === 'A') return /^[A-Za-z]$/.test(char);
  return slot === '#' && /^[A-Za-z0-9]$/.test(char);
}

type Host = HTMLElement & { value?: unknown; getInputElement?: () => Promise<HTMLInputElement> };

/**
 * Keeps a field's text in the shape of its mask and hands the form the bare letters and digits.
 * Works on a plain `<input>` and on an `ion-input`, through the native input inside it.
 * The field gets no maximum length: the browser would cut text that arrives at once (a suggestion, autofill,
 * an input method) before the mask could take what it needs from it; the mask drops what does not fit instead.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the forms that use it write the bare `mask` attribute
  selector: '[mask]',
  host: {
    '(focusin)': 'eventoCaracter()',
    '(focusout)': 'eventoCaracter()',
    '(keydown)': 'eventoCaracter()',
    '(keyup)': 'eventoCaracter()',
    '(paste)': 'cola($event)',
  },
})
export class InputMaskDirective implements OnInit, OnDestroy {
  private readonly host: Host = inject(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { optional: true, self: true });

  readonly mask = input.required<string>();

  private mascara = '';
  private phone = false;
  private input: HTMLInputElement | undefined;
  private changes: Subscription | undefined;
  private rewrite: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.mascara = this.mask();
    const native = this.host instanceof HTMLInputElement ? Promise.resolve(this.host) : this.host.getInputElement?.();
    native
      ?.then((element) => {
        this.input = element;
        this.phone = PHONE_NAMES.includes(element.name) || [LANDLINE, MOBILE].includes(this.mascara);
        this.writeText(this.format(this.prepare(this.control ? this.control.value : element.value)));
        this.changes = this.control?.valueChanges?.subscribe((value) => this.valueChanged(value));
      })
      .catch((e) => console.log(`mask[${this.mascara}]:`, e));
  }

  ngOnDestroy(): void {
    this.changes?.unsubscribe();
    clearTimeout(this.rewrite);
  }

  /** The text laid into the current mask; characters that fit no slot hold back the rest. */
  format(text: unknown): string {
    if (Validacao.isEmpty(text)) return '';
    const kept = String(text).replace(NOT_ALPHANUMERIC, '');
    let result = '';
    let cursor = 0;
    for (const slot of this.mascara) {
      if (cursor >= kept.length) break;
      const char = kept[cursor];
      if (fits(slot, char)) {
        result += char;
        cursor++;
      } else if (!SLOTS.includes(slot)) {
        result += slot;
      }
    }
    return result;
  }

  /** The name rule: some fields switch masks by the number of digits in the text. */
  masks(text: string): void {
    if (Validacao.isEmpty(text)) return;
    if (this.phone) {
      this.mascara = phoneDigits(text).length > LANDLINE_DIGITS ? MOBILE : LANDLINE;
      return;
    }
    const rule = NAME_RULES.find(([names]) => names.includes(this.input?.name ?? ''));
    if (rule) this.mascara = rule[1](text.replace(/\D/g, '').length);
  }

  eventoCaracter(): void {
    if (!this.input) return;
    this.trataDados(this.format(this.prepare(this.input.value)));
  }

  /**
   * Shows the text in the mask and binds its bare characters. A text with nothing to show (a lone "0",
   * a separator left behind) stays on screen as typed, and the form holds nothing for it.
   */
  trataDados(text: string): void {
    const result = this.format(text);
    if (!/[A-Za-z0-9]/.test(result)) {
      this.bind('');
      return;
    }
    this.writeText(result);
    this.bind(this.bare(result));
  }

  /**
   * Pasted text is laid in at once, not cut at the field's maximum length first: the mask takes the
   * characters it needs ("tel 11 98765-4321" gives the eleven digits) and skips the rest.
   */
  cola(event: ClipboardEvent): void {
    const colado = event.clipboardData?.getData('text/plain');
    if (!this.input || colado === undefined) return;
    event.preventDefault();
    const { value, selectionStart, selectionEnd } = this.input;
    const text = value.slice(0, selectionStart ?? value.length) + colado + value.slice(selectionEnd ?? value.length);
    // Nothing that fits leaves nothing in the field: the paste replaced what was there.
    const fitted = this.encaixa(this.prepare(text));
    if (fitted === '') this.writeText('');
    this.trataDados(fitted);
  }

  /** The characters of the text that fill the mask's slots in order, each slot skipping what does not fit it. */
  private encaixa(text: string): string {
    const chars = [...text];
    let taken = '';
    let cursor = 0;
    for (const slot of this.mascara) {
      if (!SLOTS.includes(slot)) continue;
      while (cursor < chars.length && !fits(slot, chars[cursor])) cursor++;
      if (cursor === chars.length) break;
      taken += chars[cursor++];
    }
    return taken;
  }

  /** Text set without key events is shown formatted a moment later; the form holds its bare characters at once. */
  private valueChanged(value: unknown): void {
    // Any newer change, emptying included, supersedes a pending rewrite: older text never comes back.
    clearTimeout(this.rewrite);
    if (Validacao.isEmpty(value) || !this.input) return;
    const formatted = this.format(this.prepare(value));
    const shown = /[A-Za-z0-9]/.test(formatted) ? formatted : '';
    // The form takes the raw text when this report ends; its bare characters replace it right after.
    queueMicrotask(() => this.bind(this.bare(shown)));
    this.rewrite = setTimeout(() => this.writeText(shown), REWRITE_MS);
  }

  /**
   * The text to lay into the mask, with the mask picked for it: from all of its digits, as the characters past the
   * mask's end are still there; a phone's are its digits alone.
   */
  private prepare(text: unknown): string {
    const value = Validacao.isEmpty(text) ? '' : String(text);
    this.masks(value);
    return this.phone ? phoneDigits(value) : value;
  }

  private bare(text: string): string {
    return this.mascara === TIME_MASK ? text : text.replace(NOT_ALPHANUMERIC, '');
  }

  private bind(value: string): void {
    this.control?.control?.setValue(value, { emitEvent: false, emitModelToViewChange: false });
    this.control?.viewToModelUpdate(value);
  }

  private writeText(text: string): void {
    if (!this.input) return;
    this.input.value = text;
    // An ion-input keeps its own copy of the text, which drives its floating label.
    if (this.host !== this.input) this.host.value = text;
  }
}

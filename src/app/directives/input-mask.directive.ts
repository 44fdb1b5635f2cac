import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import * as Validacao from '../utils/validacao';

export const REWRITE_MS = 200;
/** The one mask whose bound value keeps its separator. */
const TIME_MASK = '99:99';
const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** Field names whose mask follows the number of digits typed (Brazilian documents and phones). */
const NAME_RULES: [names: string[], pick: (digits: number) => string][] = [
  [['cpf_cnpj', 'documento'], (d) => (d <= 11 ? '999.999.999-999' : '99.999.999/9999-99')],
  [['rg_cpf'], (d) => (d < 10 ? '99.999.999-##' : '999.999.999-99')],
  [['telefone_celular', 'celular', 'telefone'], (d) => (d <= 10 ? '(99) 9999-9999#' : '(99) 99999-9999')],
];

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
  private input: HTMLInputElement | undefined;
  private changes: Subscription | undefined;
  private rewrite: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.mascara = this.mask();
    const native = this.host instanceof HTMLInputElement ? Promise.resolve(this.host) : this.host.getInputElement?.();
    native
      ?.then((element) => {
        this.input = element;
        this.writeText(this.format(this.control ? this.control.value : element.value));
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
    const rule = NAME_RULES.find(([names]) => names.includes(this.input?.name ?? ''));
    if (rule) this.mascara = rule[1](text.replace(/\D/g, '').length);
  }

  eventoCaracter(): void {
    if (!this.input) return;
    const formatted = this.format(this.input.value);
    this.masks(formatted);
    this.input.maxLength = this.mascara.length;
    this.trataDados(formatted);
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
    this.masks(text);
    this.input.maxLength = this.mascara.length;
    // Nothing that fits leaves nothing in the field: the paste replaced what was there.
    const fitted = this.encaixa(text);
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
    this.masks(String(value));
    const formatted = this.format(value);
    const shown = /[A-Za-z0-9]/.test(formatted) ? formatted : '';
    this.input.maxLength = this.mascara.length;
    // The form takes the raw text when this report ends; its bare characters replace it right after.
    queueMicrotask(() => this.bind(this.bare(shown)));
    this.rewrite = setTimeout(() => this.writeText(shown), REWRITE_MS);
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

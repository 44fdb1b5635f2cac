import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Dates } from '../utils/dates';
import * as Validacao from '../utils/validacao';

dayjs.extend(localizedFormat);

/** Platform dates in Brazilian Portuguese; a missing or unreadable value shows nothing. */
@Pipe({ name: 'dataHora' })
export class DataHoraPipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    if (Validacao.isEmpty(value) || typeof value !== 'string') return '';
    let data = Dates.dateTime(value);
    // Programme times ("14:30:00") come without a date: they stand for today.
    if (!data.isValid()) data = Dates.dateTime(`${Dates.data()} ${value}`);
    return data.isValid() ? data.format(pattern) : '';
  }
}

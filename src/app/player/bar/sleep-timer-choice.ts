import { Injector } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { startToolkit } from '../../utils/toolkit-start';

/** The choices of the sleep timer, in minutes; 0 switches it off. */
const CHOICES: [text: string, minutes: number][] = [
  ['15 minutos', 15],
  ['30 minutos', 30],
  ['1 hora', 60],
  ['2 horas', 120],
  ['Não desligar', 0],
];

/** Asks the listener when to switch off; undefined when the listener closes the choice without one. */
export async function chooseSleepMinutes(injector: Injector): Promise<number | undefined> {
  // The choice may come before the screens, which start the toolkit.
  startToolkit();
  const sheet = await injector.get(ActionSheetController).create({
    header: 'Desligar automaticamente',
    buttons: CHOICES.map(([text, minutes]) => ({ text, data: minutes })),
  });
  await sheet.present();
  const { data } = await sheet.onWillDismiss<number>();
  return typeof data === 'number' ? data : undefined;
}

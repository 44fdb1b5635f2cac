import { TopicoEnum } from '../utils/topico.enum';
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;
  beforeEach(() => (events = new EventsService()));

  it('drops a publication nobody listens to; later subscribers get only later ones', () => {
    const seen: unknown[] = [];
    events.publish(TopicoEnum.MODAL_CLOSE, false);
    events.subscribe(TopicoEnum.MODAL_CLOSE, (d) => seen.push(d));
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    expect(seen).toEqual([true]);
  });

  it('delivers synchronously, in subscription order, until released', () => {
    const seen: string[] = [];
    const first = events.subscribe(TopicoEnum.MODAL_CLOSE, (d) => seen.push(`1:${d}`));
    events.subscribe(TopicoEnum.MODAL_CLOSE, (d) => seen.push(`2:${d}`));
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    first.unsubscribe();
    events.publish(TopicoEnum.MODAL_CLOSE, false);
    expect(seen).toEqual(['1:true', '2:true', '2:false']);
  });

  it('after destroy a topic is silent until somebody subscribes again', () => {
    const old = vi.fn();
    const fresh = vi.fn();
    events.subscribe(TopicoEnum.MODAL_CLOSE, old);
    events.destroy(TopicoEnum.MODAL_CLOSE);
    events.publish(TopicoEnum.MODAL_CLOSE, true);
    events.subscribe(TopicoEnum.MODAL_CLOSE, fresh);
    events.publish(TopicoEnum.MODAL_CLOSE, false);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledExactlyOnceWith(false);
    events.destroy(TopicoEnum.MODAL_CLOSE);
    expect(() => events.destroy(TopicoEnum.MODAL_CLOSE)).not.toThrow();
  });
});

// Checked by the compiler, never run: each marked line must fail to compile.
export function wrongPayloads(events: EventsService): void {
  // @ts-expect-error a flag topic carries a flag
  events.publish(TopicoEnum.MODAL_CLOSE, 'true');
  // @ts-expect-error every topic carries a payload
  events.publish(TopicoEnum.MODAL_CLOSE);
  // @ts-expect-error the observer of a flag topic receives a flag
  events.subscribe(TopicoEnum.MODAL_CLOSE, (open: string) => open);
  // @ts-expect-error topics are the enumeration's, not free texts
  events.subscribe('radio.ativa', () => undefined);
}

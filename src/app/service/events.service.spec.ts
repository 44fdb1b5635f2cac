import { TopicoEnum } from '../utils/topico.enum';
import { EventsService } from './events.service';
import { RadioStation } from './radio-station';

const station = (id: number): RadioStation => ({ id, radio_configure: {} });

describe('EventsService', () => {
  let events: EventsService;
  beforeEach(() => (events = new EventsService()));

  it('drops a publication nobody listens to; later subscribers get only later ones', () => {
    const seen: unknown[] = [];
    events.publish(TopicoEnum.CLIENTE_ATIVA, { nome: 'lost' });
    events.subscribe(TopicoEnum.CLIENTE_ATIVA, (d) => seen.push(d));
    events.publish(TopicoEnum.CLIENTE_ATIVA, { nome: 'kept' });
    expect(seen).toEqual([{ nome: 'kept' }]);
  });

  it('delivers synchronously, in subscription order, until released', () => {
    const seen: string[] = [];
    const first = events.subscribe(TopicoEnum.RADIO_ATIVA, (d) => seen.push(`1:${d?.id}`));
    events.subscribe(TopicoEnum.RADIO_ATIVA, (d) => seen.push(`2:${d?.id}`));
    events.publish(TopicoEnum.RADIO_ATIVA, station(1));
    first.unsubscribe();
    events.publish(TopicoEnum.RADIO_ATIVA, station(2));
    expect(seen).toEqual(['1:1', '2:1', '2:2']);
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
    expect(() => events.destroy(TopicoEnum.VIDEO_OPEN)).not.toThrow();
  });

  it('takes only the payload its topic carries', () => {
    const seen: unknown[] = [];
    events.subscribe(TopicoEnum.PLAYER_AUTOPLAY, () => seen.push('autoPlay'));
    events.publish(TopicoEnum.PLAYER_AUTOPLAY);
    expect(seen).toEqual(['autoPlay']);

    // Each line below must fail to compile.
    // @ts-expect-error a station topic carries a station, not a flag
    events.publish(TopicoEnum.RADIO_ATIVA, true);
    // @ts-expect-error a flag topic carries a flag
    events.publish(TopicoEnum.MODAL_CLOSE, 'true');
    // @ts-expect-error only a topic that carries nothing may be published without a payload
    events.publish(TopicoEnum.PLAYER_OPEN);
    // @ts-expect-error the observer of a flag topic receives a flag
    events.subscribe(TopicoEnum.VIDEO_OPEN, (open: string) => open);
    // @ts-expect-error topics are the enumeration's, not free texts
    events.subscribe('radio.ativa', () => undefined);
  });
});

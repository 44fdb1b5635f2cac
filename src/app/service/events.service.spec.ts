import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;
  beforeEach(() => (events = new EventsService()));

  it('drops a publication nobody listens to; later subscribers get only later ones', () => {
    const seen: unknown[] = [];
    events.publish('cliente.ativa', 'lost');
    events.subscribe('cliente.ativa', (d) => seen.push(d));
    events.publish('cliente.ativa', 'kept');
    expect(seen).toEqual(['kept']);
  });

  it('delivers synchronously, in subscription order, until released', () => {
    const seen: string[] = [];
    const first = events.subscribe('radio.ativa', (d) => seen.push(`1:${d}`));
    events.subscribe('radio.ativa', (d) => seen.push(`2:${d}`));
    events.publish('radio.ativa', 'a');
    first.unsubscribe();
    events.publish('radio.ativa', 'b');
    expect(seen).toEqual(['1:a', '2:a', '2:b']);
  });

  it('after destroy a topic is silent until somebody subscribes again', () => {
    const old = vi.fn();
    const fresh = vi.fn();
    events.subscribe('modal:close', old);
    events.destroy('modal:close');
    events.publish('modal:close', true);
    events.subscribe('modal:close', fresh);
    events.publish('modal:close', false);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledExactlyOnceWith(false);
    expect(() => events.destroy('never-subscribed')).not.toThrow();
  });
});

import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { TopicoEnum } from '../utils/topico.enum';

/** What each topic carries. */
export interface TopicPayloads {
  /** True, or false when the back-button guard blocked a press. */
  [TopicoEnum.MODAL_CLOSE]: boolean;
}

/** Topic bus without memory: subscribers get only what is published after they subscribed. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<TopicoEnum, Subject<unknown>>();

  subscribe<K extends TopicoEnum>(topic: K, observer: (data: TopicPayloads[K]) => void): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe(observer as (data: unknown) => void);
  }

  publish<K extends TopicoEnum>(topic: K, data: TopicPayloads[K]): void {
    this.channels.get(topic)?.next(data);
  }

  destroy(topic: TopicoEnum): void {
    this.channels.get(topic)?.complete();
    this.channels.delete(topic);
  }
}

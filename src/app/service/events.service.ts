import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { TopicoEnum } from '../utils/topico.enum';
import { ClientRecord } from './client-record';
import { RadioStation } from './radio-station';

/** What each topic carries. */
export interface TopicPayloads {
  /** Empty when there is no station. */
  [TopicoEnum.RADIO_ATIVA]: RadioStation | null | undefined;
  [TopicoEnum.CLIENTE_ATIVA]: ClientRecord | null | undefined;
  /** Whether the player bar's station list is open. */
  [TopicoEnum.PLAYER_OPEN]: boolean;
  /** Whether the player bar is playing the video. */
  [TopicoEnum.VIDEO_OPEN]: boolean;
  /** True, or false when the back-button guard blocked a press. */
  [TopicoEnum.MODAL_CLOSE]: boolean;
  [TopicoEnum.PLAYER_AUTOPLAY]: void;
}

/** The topics that carry nothing. */
type SignalTopic = { [K in TopicoEnum]: TopicPayloads[K] extends void ? K : never }[TopicoEnum];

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

  publish(topic: SignalTopic): void;
  publish<K extends TopicoEnum>(topic: K, data: TopicPayloads[K]): void;
  publish(topic: TopicoEnum, data?: unknown): void {
    this.channels.get(topic)?.next(data);
  }

  destroy(topic: TopicoEnum): void {
    this.channels.get(topic)?.complete();
    this.channels.delete(topic);
  }
}

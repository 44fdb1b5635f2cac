import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** Topic bus without memory: subscribers get only what is published after they subscribed. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly channels = new Map<string, Subject<any>>();

  subscribe<T = any>(topic: string, observer: (data: T) => void): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<any>();
      this.channels.set(topic, channel);
    }
    return channel.subscribe(observer);
  }

  publish(topic: string, data?: unknown): void {
    this.channels.get(topic)?.next(data);
  }

  destroy(topic: string): void {
    this.channels.get(topic)?.complete();
    this.channels.delete(topic);
  }
}

import { WebPlugin } from '@capacitor/core';
import type { RadioPlayerPlugin, RadioReport } from './definitions';

/** A browser has no background player: every call is refused as unavailable, as a missing native side is. */
export class RadioPlayerWeb extends WebPlugin implements RadioPlayerPlugin {
  async play(): Promise<RadioReport> {
    throw this.refused();
  }

  async getState(): Promise<RadioReport> {
    throw this.refused();
  }

  async stop(): Promise<void> {
    throw this.refused();
  }

  async setStations(): Promise<void> {
    throw this.refused();
  }

  async showRoutePicker(): Promise<void> {
    throw this.refused();
  }

  async setVolume(): Promise<void> {
    throw this.refused();
  }

  async setNowPlaying(): Promise<void> {
    throw this.refused();
  }

  private refused() {
    return this.unavailable('RadioPlayer is not available in a browser.');
  }
}

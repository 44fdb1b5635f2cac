import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PermissionStatus } from '@capacitor/local-notifications';
import type { AudioPlayerPlugin } from '@mediagrid/capacitor-native-audio';

/** The native audio plugin: a media-session service with its notification on Android, AVPlayer on iOS. */
export const AUDIO_PLAYER_PLUGIN = new InjectionToken<Promise<AudioPlayerPlugin>>('AudioPlayerPlugin', {
  providedIn: 'root',
  factory: () => import('@mediagrid/capacitor-native-audio').then((m) => m.AudioPlayer),
});

/** Asks Android 13+ for the right to show notifications, which the media notification needs to be seen. */
export const ASK_NOTIFICATIONS = new InjectionToken<() => Promise<PermissionStatus | void>>('AskNotifications', {
  providedIn: 'root',
  factory: () => () =>
    Capacitor.getPlatform() === 'android'
      ? import('@capacitor/local-notifications').then((m) => m.LocalNotifications.requestPermissions())
      : Promise.resolve(),
});

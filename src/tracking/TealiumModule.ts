import { NativeModules } from 'react-native';

import { exposeToBrowserTests } from '../platform/browserTestHooks';

export type TrackingData = Record<string, string>;

/** The analytics SDK's native module, part of the app's native side. */
type NativeTealiumModule = {
  initialize(
    account: string,
    profile: string,
    environment: string,
    iosDatasource: string | null,
    androidDatasource: string | null,
    instance: string,
    isLifecycleEnabled: boolean,
  ): void;
  trackEvent(eventName: string, data: TrackingData): void;
  trackView(screenName: string, data: TrackingData | null): void;
  setVolatileData(data: TrackingData): void;
  setPersistentData(data: TrackingData): void;
  removeVolatileData(keys: string[]): void;
  removePersistentData(keys: string[]): void;
  /**
   * Ends the instance: no views, events or lifecycle reports go out from it until it is
   * initialised again.
   */
  terminateInstance(instance: string): void;
};

type Operation = keyof NativeTealiumModule;

export type RecordedTrackingCall = { operation: Operation; args: unknown[] };

/**
 * What was asked of the SDK where its native module is absent (the browser, Jest): recorded
 * instead of sent, so that tests can look at it.
 */
export const recordedTrackingCalls: RecordedTrackingCall[] = [];
exposeToBrowserTests('tracking', recordedTrackingCalls);

function forward<Op extends Operation>(
  operation: Op,
  ...args: Parameters<NativeTealiumModule[Op]>
) {
  const native = NativeModules.TealiumModule as NativeTealiumModule | undefined;
  if (!native) {
    recordedTrackingCalls.push({ operation, args });
    return;
  }
  (native[operation] as (...forwarded: unknown[]) => void)(...args);
}

/** The SDK bridge: every operation goes to the native module one to one. */
export class Tealium {
  static initialize(
    account: string,
    profile: string,
    environment: string,
    iosDatasource: string | null,
    androidDatasource: string | null,
    instance = 'MAIN',
    isLifecycleEnabled = true,
  ): void {
    forward(
      'initialize',
      account,
      profile,
      environment,
      iosDatasource,
      androidDatasource,
      instance,
      isLifecycleEnabled,
    );
  }

  static trackEvent(eventName: string, data: TrackingData): void {
    forward('trackEvent', eventName, data);
  }

  static trackView(screenName: string, data: TrackingData | null): void {
    forward('trackView', screenName, data);
  }

  static setVolatileData(data: TrackingData): void {
    forward('setVolatileData', data);
  }

  static setPersistentData(data: TrackingData): void {
    forward('setPersistentData', data);
  }

  static removeVolatileData(keys: string[]): void {
    forward('removeVolatileData', keys);
  }

  static removePersistentData(keys: string[]): void {
    forward('removePersistentData', keys);
  }

  static terminateInstance(instance = 'MAIN'): void {
    forward('terminateInstance', instance);
  }
}

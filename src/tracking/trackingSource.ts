import { handedAtStart } from '../utils/handedAtStart';

/** What tracking reads of the store: the partner's switch, and when the saved one is back. */
export type TrackingSource = {
  /** The switch as stored right now; a switch turned on later sends from then on. */
  isTrackingOn(): boolean;
  /** Resolves once the saved state is restored (at once if it is). */
  whenRestored(): Promise<void>;
  /** Calls the listener each time the switch goes from on to off; returns its removal. */
  onSwitchedOff(listener: () => void): () => void;
};

export const trackingSource = handedAtStart<TrackingSource>('The tracking switch');

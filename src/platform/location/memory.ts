import { byDistance } from './distance';
import type {
  CurrentPositionOptions,
  DeviceLocation,
  DevicePosition,
  LocationRationale,
  PositionOutcome,
  PositionWatchOptions,
} from './types';

interface Watch {
  report: (position: DevicePosition) => void;
  onError: (message: string) => void;
}

export interface MemoryLocation extends DeviceLocation {
  /** The options of every one-shot position request, in order. */
  positionRequests: CurrentPositionOptions[];
  /** Answers for the next one-shot requests, taken in order; without one a request waits for `answerPosition`. */
  positionAnswers: PositionOutcome[];
  /** Settles every waiting one-shot request. */
  answerPosition(outcome: PositionOutcome): void;
  /** Whether the location-services prompt ends with the services on. */
  servicesOn: boolean;
  prompts: number;
  /** What the next permission request answers: granted, refused, or a failed request. */
  permission: 'granted' | 'refused' | 'failing';
  /** The rationale of every permission request, in order (none where the caller gave none). */
  rationales: (LocationRationale | undefined)[];
  /** The options of the latest watch. */
  lastOptions: PositionWatchOptions | null;
  activeWatches(): number;
  /** The device moves: every running watch hears of it, subject to its distance filter. */
  move(position: DevicePosition): void;
  fail(message: string): void;
}

/** A position service for tests, driven by hand. */
export function createMemoryLocation(): MemoryLocation {
  const watches = new Set<Watch>();
  const waiting: ((outcome: PositionOutcome) => void)[] = [];
  const location: MemoryLocation = {
    positionRequests: [],
    positionAnswers: [],
    servicesOn: true,
    prompts: 0,
    currentPosition(options) {
      location.positionRequests.push(options);
      const answer = location.positionAnswers.shift();
      if (answer) return Promise.resolve(answer);
      return new Promise((resolve) => waiting.push(resolve));
    },
    answerPosition(outcome) {
      for (const settle of waiting.splice(0)) settle(outcome);
    },
    async enableServices() {
      location.prompts += 1;
      return location.servicesOn;
    },
    permission: 'granted',
    lastOptions: null,
    rationales: [],
    async requestPermission(rationale) {
      location.rationales.push(rationale);
      if (location.permission === 'failing') throw new Error('permission request failed');
      return location.permission === 'granted';
    },
    watchPosition(options, onPosition, onError) {
      location.lastOptions = options;
      const watch: Watch = { report: byDistance(options.distanceFilterMetres, onPosition), onError };
      watches.add(watch);
      return () => {
        watches.delete(watch);
      };
    },
    activeWatches: () => watches.size,
    move(position) {
      for (const watch of [...watches]) watch.report(position);
    },
    fail(message) {
      for (const watch of [...watches]) watch.onError(message);
    },
  };
  return location;
}

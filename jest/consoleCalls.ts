// Records what goes to console.error and console.warn, still printing it. A test that expects such
// output replaces the method with a spy, so the record never sees it.
import { format } from 'node:util';

const WATCHED = ['error', 'warn'] as const;

export interface ConsoleCalls {
  /** The first line of each call since the last take, and forgets them. */
  take(): string[];
}

export function recordConsoleCalls(target: Console): ConsoleCalls {
  const calls: string[] = [];
  for (const method of WATCHED) {
    const original = target[method];
    target[method] = (...args: unknown[]) => {
      calls.push(`console.${method}: ${format(...args).split('\n')[0]}`);
      original.apply(target, args);
    };
  }
  return { take: () => calls.splice(0) };
}

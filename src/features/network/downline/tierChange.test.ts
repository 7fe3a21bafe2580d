/*
 * Checks how a tier change is judged from the list before it and the list read afterwards. The
 * earlier list is the same two tiers in each case, so a case varies the change and the later list.
 */
import type { MarkupTier } from './api';
import { traceTierChange, type TierChange } from './tierChange';

const tier = (id: string, margin: number, nominal: number): MarkupTier => ({ id, margin, nominal });
const before = [tier('101', 500, 10000), tier('102', 1000, 50000)];
const form = { margin: '750', nominal: '25000' };
/**
 * Fills the field that the remove variant's type demands. The trace looks at ids alone; a call
 * would reject.
 */
const remove = () => Promise.reject(new Error('not sent'));

describe('traceTierChange', () => {
  // In the second case tier 101 holds 750 and 25000, but its id was known before, so it does not
  // pass for the added one.
  it.each<[string, TierChange, MarkupTier[], 'done' | 'absent']>([
    ['an add found as a new tier', { kind: 'add', form }, [...before, tier('131', 750, 25000)], 'done'],
    ['an add whose values only an old tier holds', { kind: 'add', form }, [tier('101', 750, 25000)], 'absent'],
    ['an empty add, kept as zeros', { kind: 'add', form: { margin: '', nominal: '' } }, [tier('132', 0, 0)], 'done'],
    ['an edit that holds the sent values', { kind: 'edit', form, id: '102' }, [tier('102', 750, 25000)], 'done'],
    ['an edit still on the old values', { kind: 'edit', form, id: '102' }, before, 'absent'],
    ['a removed tier gone', { kind: 'remove', id: '101', remove }, [before[1]], 'done'],
    ['a removed tier still there', { kind: 'remove', id: '101', remove }, before, 'absent'],
  ])('%s', (_, change, now, trace) => {
    expect(traceTierChange(change, before, now)).toBe(trace);
  });
});

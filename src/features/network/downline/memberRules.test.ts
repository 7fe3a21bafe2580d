/*
 * Checks who sees which markup entry and how a level is named and coloured. The rules are pure
 * functions, so the tables pair an input with its expected result and need no rendering.
 */
import type { CustomerProfile } from '@/core/api/records';
import { Colors } from '@/theme';

import { levelBadge, levelName, seesGlobalMarkup, showsMemberMarkup } from './memberRules';

/**
 * Fills just the fields a case is about; the cast hides the gaps, so a rule that begins to read
 * another field finds undefined here.
 */
const profile = (fields: Partial<CustomerProfile>) => fields as CustomerProfile;
const whitelabel = (markup: unknown) => profile({ customer_whitelabel: { c_whitelabel_markup: markup as number } });

describe('the member list rules', () => {
  // null counts as shown although Number(null) is 0, because the rule converts strings alone. The
  // blank strings count as zero.
  test.each<[string, CustomerProfile, boolean]>([
    ['no white label', profile({}), true],
    ['a null white label', profile({ customer_whitelabel: null }), true],
    ['markup 0', whitelabel(0), false],
    ['markup "0"', whitelabel('0'), false],
    ['markup ""', whitelabel(''), false],
    ['markup "  "', whitelabel('  '), false],
    ['markup false', whitelabel(false), false],
    ['markup 1', whitelabel(1), true],
    ['markup null', whitelabel(null), true],
  ])('a member\'s "Markup" with %s: %s', (_, signedIn, shown) => {
    expect(showsMemberMarkup(signedIn)).toBe(shown);
  });

  test.each([
    ['agent', false],
    ['dealer', true],
    ['master', true],
    [null, false],
  ])('"Markup Global" for a %s: %s', (level, shown) => {
    expect(seesGlobalMarkup(profile({ customer_level: level }))).toBe(shown);
  });

  // "super agent" covers two things at once: the fallback colours and the capital on a second
  // word.
  test.each([
    ['agent', 'Agent', Colors.WHITE_300, Colors.BLACK_500],
    ['dealer', 'Dealer', Colors.GREEN_100, Colors.GREEN_300],
    ['master', 'Master', Colors.ORANGE_100, Colors.ORANGE_300],
    ['super agent', 'Super Agent', Colors.WHITE_100, Colors.WHITE_100],
  ])('the badge of %s', (level, name, fill, text) => {
    expect(levelName(level)).toBe(name);
    expect(levelBadge(level)).toEqual({ fill, text });
  });
});

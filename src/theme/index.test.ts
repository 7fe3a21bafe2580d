/*
 * Pins the theme's public values: the palette, the font names, the shared styles and the objects
 * the index re-exports. The expected values are spelled out again instead of derived, so a changed
 * colour, size or family name fails until both places agree. The same objects are imported through
 * the index and straight from their modules, which the last test needs to compare them.
 */
import { processColor } from 'react-native';

import { Colors, Fonts, Styles, Theme } from './index';
import { Colors as ColorsModule } from './Colors';
import { Fonts as FontsModule } from './Fonts';
import StylesModule from './Styles';
import { Theme as ThemeModule } from './Theme';

/**
 * processColor packs a colour into one number with alpha in the top byte. Where that number is
 * signed, as on Android, the unsigned shift makes it comparable with a hex literal: -12303292
 * becomes 4282664004, which is 0xff444444.
 */
const argb = (color: string) => (processColor(color) as number) >>> 0;

describe('Colors', () => {
  it('declares the 26 colours and 8 gradient pairs in order, SHADOW last', () => {
    const colours = {
      GREEN_100: '#F4FCED',
      GREEN_300: '#63B129',
      GREEN_500: '#539523',
      ORANGE_100: '#FFF0EB',
      ORANGE_300: '#FF753D',
      RED_100: '#FEEBF0',
      RED_300: '#F10943',
      YELLOW_100: '#FFFBEB',
      YELLOW_300: '#FFD200',
      WHITE_100: '#FFFFFF',
      WHITE_300: '#F7F8F9',
      GREY_100: '#F3F4F6',
      GREY_300: '#E7E7E7',
      GREY_500: '#CCCCCC',
      BLACK_100: '#747474',
      BLACK_300: '#494A50',
      BLACK_500: '#212B31',
      ERROR: '#F10943',
      ERROR_FADE: '#FEEBF0',
      SUCCESS: '#63B129',
      SUCCESS_FADE: '#F4FCED',
      WARNING: '#FFD200',
      WARNING_FADE: '#FFFBEB',
      ALERT: '#FF753D',
      ALERT_FADE: '#FFF0EB',
    };
    const pairs = {
      GREEN_GRADIENT_100: { left: 'rgba(95,183,1, 0.1)', right: 'rgba(85,164,1, 0)' },
      GREEN_GRADIENT_300: { left: '#E6FF83', right: '#7EC14B' },
      GREEN_GRADIENT_500: { left: '#63BF00', right: '#4E9800' },
      YELLOW_GRADIENT: { left: '#FAA82E', right: '#FFE569' },
      RED_GRADIENT: { left: '#F10943', right: '#F10943' },
      ORANGE_GRADIENT: { left: '#FFC888', right: '#FA654B' },
      GREY_GRADIENT: { left: '#F3F3F3', right: '#F2F2F2' },
      BLACK_GRADIENT: { left: '#212B31', right: '#0F553C' },
    };
    // Comparing entry arrays makes the order count, which comparing two plain objects would not.
    // SHADOW joins the 25 colours above as the 26th, and with the 8 pairs there are 34 entries.
    expect(Object.entries(Colors)).toEqual(Object.entries({ ...colours, ...pairs, SHADOW: '#444' }));
  });

  it('gives the short form and the rgba pairs the colours they spell', () => {
    // The short form doubles each digit, so #444 reads as 444444, with full alpha ff in front.
    expect(argb(Colors.SHADOW)).toBe(0xff444444);
    // Shifting by 24 bits leaves only the alpha byte: 0.1 * 255 is 25.5, which rounds to 26.
    expect(argb(Colors.GREEN_GRADIENT_100.left) >>> 24).toBe(Math.round(0.1 * 255));
    expect(argb(Colors.GREEN_GRADIENT_100.right) >>> 24).toBe(0);
  });

  it.each([
    ['ERROR', 'RED_300'],
    ['ERROR_FADE', 'RED_100'],
    ['SUCCESS', 'GREEN_300'],
    ['SUCCESS_FADE', 'GREEN_100'],
    ['WARNING', 'YELLOW_300'],
    ['WARNING_FADE', 'YELLOW_100'],
    ['ALERT', 'ORANGE_300'],
    ['ALERT_FADE', 'ORANGE_100'],
  ] as const)('%s names the colour of %s', (semantic, shade) => {
    // The palette repeats these values by hand, so this check keeps each pair in step: changing
    // RED_300 alone fails the ERROR row.
    expect(Colors[semantic]).toBe(Colors[shade]);
  });
});

describe('Fonts', () => {
  it('names one Mukta face per weight', () => {
    expect(Fonts).toEqual({
      MUKTA_200: 'Mukta-ExtraLight',
      MUKTA_300: 'Mukta-Light',
      MUKTA_400: 'Mukta-Regular',
      MUKTA_500: 'Mukta-Medium',
      MUKTA_600: 'Mukta-SemiBold',
      MUKTA_700: 'Mukta-Bold',
      MUKTA_800: 'Mukta-ExtraBold',
    });
  });
});

describe('Styles', () => {
  it('holds the seven shared styles with exactly their properties', () => {
    expect(Styles).toEqual({
      button: {
        paddingVertical: 14,
        paddingHorizontal: 16,
        justifyContent: 'center',
        alignItems: 'center',
        borderRadius: 6,
      },
      titleButton: { fontSize: 14, fontFamily: 'Mukta-SemiBold', textAlign: 'center' },
      textInput: { padding: 0, fontSize: 12, fontFamily: 'Mukta-Regular', color: '#212B31' },
      textInputWrapper: { backgroundColor: '#F7F8F9', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16 },
      infoWrapper: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, flexDirection: 'row' },
      infoText: { fontSize: 12, fontFamily: 'Mukta-Regular', lineHeight: 18 },
      modalContainer: {
        flex: 1,
        backgroundColor: 'rgba(0,0,0, 0.3)',
        justifyContent: 'center',
        alignItems: 'center',
      },
    });
  });

  it('lets a screen merge its own values over a shared style', () => {
    // Later keys win in a spread, so the button's radius of 6 becomes 10 while its vertical
    // padding stays 14.
    expect({ ...Styles.button, backgroundColor: Colors.GREEN_300, borderRadius: 10 }).toMatchObject({
      paddingVertical: 14,
      backgroundColor: '#63B129',
      borderRadius: 10,
    });
  });
});

describe('the group modules', () => {
  it('reach the same values as the theme module', () => {
    // toBe compares identity, so a re-exported copy would fail even with equal values. The index i
    // pairs the two lists, so both must keep the same order.
    [ColorsModule, FontsModule, StylesModule, ThemeModule].forEach((module, i) =>
      expect(module).toBe([Colors, Fonts, Styles, Theme][i]),
    );
  });
});

/*
 * Renders every icon in the library and checks the host tree against the icon's documented row.
 * The rows drive one block of tests per icon, so a new icon gets them all once its row exists.
 * Drawings are compared in two ways: as strings with the instance ids evened out, or as a list of
 * the colours painted. Both read the native props that react-native-svg produces, such as brushRef
 * and gradient, so they depend on how it encodes them.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Colors } from '@/theme/Colors';
import * as delivery from './delivery';
import * as general from './general';
import type { IconColorProp, IconComponent, IconProps } from './IconBox';
import type { IconRow } from './IconRow';
import { iconRows } from './iconRows';
import * as library from './index';
import * as order from './order';
import * as payment from './payment';
import * as ppob from './ppob';

/**
 * Must follow the export order of the index, because the first test compares the names by
 * position.
 */
const GROUPS: readonly Record<string, unknown>[] = [general, ppob, payment, order, delivery];
const COLOR_PROPS: readonly IconColorProp[] = [
  'primaryColor',
  'secondaryColor',
  'thirdColor',
  'fourthColor',
  'fifthColor',
  'sixthColor',
  'backgroundColor',
];
/**
 * Both have the same red, green and blue (0x12 is 18, 0x34 is 52, 0x56 is 86) and differ only in
 * opacity, so a lost alpha would show.
 */
const SENTINELS = ['#123456', 'rgba(18,52,86, 0)'];

// The host tree that the test renderer gives back.
type ReactTestRendererJSON = {
  type: string;
  props: Record<string, unknown>;
  children: (ReactTestRendererJSON | string)[] | null;
};

/**
 * The cast permits lookup by a row's name; a name the library lacks gives undefined despite the
 * type.
 */
const icons = library as unknown as Record<string, IconComponent>;
const rowsByName = new Map(iconRows.map((row) => [row.name, row]));

function draw(name: string, props: IconProps = {}): ReactTestRendererJSON {
  const Icon = icons[name];
  const tree = render(<Icon {...props} />).toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null;
  // The tests read size and grid from the root's props, so an icon must have exactly one root.
  if (!tree || Array.isArray(tree)) throw new Error(`${name} drew no single box`);
  return tree;
}

// Gradient and clip ids differ per drawn instance; number them by first appearance to compare drawings.
function normalised(tree: ReactTestRendererJSON): string {
  // A definition and its references get the same label, so two drawings match only if their
  // gradients and clips are wired alike.
  const ids = new Map<string, string>();
  return JSON.stringify(tree, (key, value: unknown) => {
    if ((key === 'name' || key === 'brushRef' || key === 'clipPath') && typeof value === 'string') {
      if (!ids.has(value)) ids.set(value, `id${ids.size}`);
      return ids.get(value);
    }
    return value;
  });
}

// Every paint of the drawing in order: flat fills and strokes, and gradient stops.
function paints(tree: ReactTestRendererJSON): number[] {
  const found: number[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    const { fill, stroke, gradient } = node.props as {
      fill?: { type: number; payload?: number };
      stroke?: { type: number; payload?: number };
      gradient?: number[];
    };
    for (const brush of [fill, stroke]) {
      // Type 0 is a flat colour; a brush that refers to a gradient is skipped, as its colours are
      // collected from the stops.
      if (brush && brush.type === 0 && typeof brush.payload === 'number') found.push(brush.payload);
    }
    // The list alternates offset and colour, so odd positions hold the colours: [0, a, 1, b] gives
    // a, b.
    if (gradient) found.push(...gradient.filter((_, i) => i % 2 === 1));
    node.children?.forEach(visit);
  };
  visit(tree);
  return found;
}

const colorValue = (color: string) => processColor(color) as number;
/**
 * Empties the root's props, where width and height sit, so that drawings of different sizes can be
 * compared by their contents.
 */
const children = (tree: ReactTestRendererJSON) => normalised({ ...tree, props: {} });
const acceptedProps = (row: IconRow) => Object.keys(row.colors) as IconColorProp[];
const rowCases = iconRows.map((row) => [row.name, row] as const);

describe('the library index', () => {
  it('offers the group indexes in order, every name once, adding and renaming none', () => {
    const groupNames = GROUPS.flatMap((group) => Object.keys(group));
    expect(new Set(groupNames).size).toBe(groupNames.length);
    expect(Object.keys(library)).toEqual(groupNames);
    for (const group of GROUPS) {
      for (const [name, icon] of Object.entries(group)) expect(icons[name]).toBe(icon);
    }
  });

  it('has a documented row for every icon and an icon for every row', () => {
    expect(Object.keys(library).sort()).toEqual([...rowsByName.keys()].sort());
    // The map merges rows of the same name, so a smaller size reveals a duplicate row.
    expect(rowsByName.size).toBe(iconRows.length);
  });

  it('lists the general group alphabetically, each icon also its own module', () => {
    const names = Object.keys(general);
    // Change this count whenever an icon joins or leaves the general group.
    expect(names).toHaveLength(51);
    expect(names).toEqual([...names].sort());
    for (const name of names) {
      // Loading by path ties each file name to its export, and toBe demands the very same
      // component.
      expect(jest.requireActual<Record<string, unknown>>(`./general/${name}`)[name]).toBe(icons[name]);
    }
  });

  it('ends every name in Icon except the three Box marks', () => {
    for (const name of Object.keys(library)) {
      expect(name.endsWith('Icon') || ['InfoBox', 'SuccesBox', 'WarningBox'].includes(name)).toBe(true);
    }
  });
});

describe.each(rowCases)('%s', (name, row) => {
  const [width, height] = row.size;

  it('draws its default box over its grid, scaled evenly and centred', () => {
    const { props } = draw(name);
    // A meetOrSlice of 0 means "meet": the whole grid is fitted into the box at one scale, even
    // where their proportions differ.
    expect(props).toMatchObject({ width, height, fill: 'none', align: 'xMidYMid', meetOrSlice: 0 });
    expect([props.minX, props.minY, props.vbWidth, props.vbHeight]).toEqual(row.grid);
  });

  it('keeps the default of the side not given', () => {
    expect(draw(name, { width: width + 10 }).props).toMatchObject({ width: width + 10, height });
    expect(draw(name, { height: height + 10 }).props).toMatchObject({ width, height: height + 10 });
  });

  it('draws the same shapes at any size, the grid doing the scaling', () => {
    // The factors differ on purpose, so the box changes its proportions as well as its size.
    expect(children(draw(name, { width: width * 3, height: height * 2 }))).toBe(children(draw(name)));
  });

  it('takes its documented colours as defaults', () => {
    expect(normalised(draw(name, row.colors))).toBe(normalised(draw(name)));
  });

  it('ignores colour properties it does not declare', () => {
    const others = COLOR_PROPS.filter((prop) => !(prop in row.colors));
    const props = Object.fromEntries(others.map((prop) => [prop, SENTINELS[0]]));
    expect(normalised(draw(name, props))).toBe(normalised(draw(name)));
  });

  it.each(SENTINELS)('lets each declared colour repaint only the parts in its default (%s)', (sentinel) => {
    const before = paints(draw(name));
    for (const prop of acceptedProps(row)) {
      const after = paints(draw(name, { [prop]: sentinel }));
      const own = colorValue(row.colors[prop] as string);
      expect(after).toHaveLength(before.length);
      after.forEach((paint, i) => {
        // A paint may change only from this property's default to the sentinel; any other change
        // fails on one side of the pair.
        if (paint !== before[i]) expect([before[i], paint]).toEqual([own, colorValue(sentinel)]);
      });
      // Catches a declared property that paints nothing, which the loop above would let pass.
      expect(after).toContain(colorValue(sentinel));
    }
  });

  it('keeps its fixed colours whatever colours are passed', () => {
    const all = Object.fromEntries(COLOR_PROPS.map((prop) => [prop, SENTINELS[0]]));
    const drawn = paints(draw(name, all));
    // Rows without fixed colours have nothing to check here.
    for (const color of row.fixed ?? []) expect(drawn).toContain(colorValue(color));
  });
});

describe('drawn instances', () => {
  it('give each gradient and clip its own id, referenced only within its own box', () => {
    // Two copies of two icons, so an id shared between copies or between icons shows up as a
    // duplicate.
    const tree = render(
      <>
        <general.AddCircleIcon />
        <general.AddCircleIcon />
        <general.EyeOffIcon />
        <general.EyeOffIcon />
      </>,
    ).toJSON() as unknown as ReactTestRendererJSON[];
    const idsOf = (box: ReactTestRendererJSON) => {
      const defined: string[] = [];
      const used: string[] = [];
      // Used only to walk the tree: the string is dropped, and returning each value keeps the walk
      // going into it.
      JSON.stringify(box, (key, value: unknown) => {
        if (key === 'name' && typeof value === 'string') defined.push(value);
        if ((key === 'brushRef' || key === 'clipPath') && typeof value === 'string') used.push(value);
        return value;
      });
      return { defined, used };
    };
    const boxes = tree.map(idsOf);
    const everyId = boxes.flatMap((box) => box.defined);
    expect(new Set(everyId).size).toBe(everyId.length);
    for (const box of boxes) {
      // Without this, a box with no references would pass the loop below unchecked.
      expect(box.used.length).toBeGreaterThan(0);
      for (const id of box.used) expect(box.defined).toContain(id);
    }
  });

  it('shows a gradient icon given one colour twice evenly in that colour', () => {
    const flat = paints(draw('AddCircleIcon', { primaryColor: '#63B129', secondaryColor: '#63B129' }));
    // Sets ignore repeats, so the two equal stops count once and white is the only other paint
    // allowed.
    expect(new Set(flat)).toEqual(new Set([colorValue('white'), colorValue('#63B129')]));
  });

  it('keeps the opacity of rgba gradient colours', () => {
    const { left, right } = Colors.GREEN_GRADIENT_100;
    const drawn = paints(draw('AddCircleIcon', { primaryColor: left, secondaryColor: right }));
    expect(drawn).toEqual(expect.arrayContaining([colorValue(left), colorValue(right)]));
    // The top byte is alpha; this confirms that the sample colour really is fully transparent,
    // without which the test would show little.
    expect(colorValue(right) >>> 24).toBe(0);
  });

  it('paints the Cashback coin in one flat yellow', () => {
    const drawn = paints(draw('CashbackIcon'));
    expect(drawn).toContain(colorValue('#FAA82E'));
    expect(drawn).not.toContain(colorValue('#FFE569'));
  });
});

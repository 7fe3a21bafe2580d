/*
 * Checks how module paths are sorted into groups and how the code in those groups is weighed. A
 * table of single paths goes through `groupOf`, then a small map of sources goes through
 * `groupSizes`, which relies on the same sorting. Group names are spelled out here, so renaming
 * one in the module fails these tests until both agree.
 */
import { groupOf, groupSizes } from './moduleGroups';

describe('the first-load module groups', () => {
  // Each row is a source path, its group and its member. For `src` paths the member is the two
  // parts after `src`, so a file lying directly in a folder, such as `theme/Colors.ts`, is named
  // itself. NUL characters and leading slashes are dropped before matching, and an empty path
  // becomes `wrappers`.
  test.each([
    [
      '/node_modules/react-dom/cjs/react-dom-client.production.js',
      'framework (React, react-dom, react-native-web)',
      'react-dom',
    ],
    [
      '/node_modules/react-native-web/dist/exports/View/index.js',
      'framework (React, react-dom, react-native-web)',
      'react-native-web',
    ],
    ['/node_modules/@react-navigation/core/lib/module/index.js', 'navigation packages', '@react-navigation/core'],
    ['/node_modules/react-native-screens/lib/index.js', 'navigation packages', 'react-native-screens'],
    // A package nested in another is its own.
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', 'other packages', '@expo/cli'],
    ['/node_modules/immer/dist/immer.mjs', 'other packages', 'immer'],
    ['/index.ts', 'app frame (src/app)', 'index.ts'],
    ['/src/app/startup/Splash.tsx', 'app frame (src/app)', 'app/startup'],
    ['/src/core/widgets/button/Button.tsx', 'core', 'core/widgets'],
    ['/src/theme/Colors.ts', 'platform, config, theme, icons', 'theme/Colors.ts'],
    ['/src/kits/ppob/index.ts', 'kits', 'kits/ppob'],
    ['/src/features/home/routes.ts', 'features', 'features/home'],
    ['\u0000polyfill:environment-variables', 'runtime and module wrappers', 'polyfill:environment-variables'],
    ['', 'runtime and module wrappers', 'wrappers'],
  ])('%s is in "%s" as %s', (source, group, member) => {
    expect(groupOf(source)).toEqual({ group, member });
  });

  test('weighs each group in a fixed order, naming its largest members, and leaves out empty ones', () => {
    // The two `kits/ppob` files count as one member: 300 + 300 = 600, ahead of the larger single
    // file of 500. `kits/payment` falls outside the limit of two members, yet its 10 bytes stay in
    // the group's 1110.
    const code = new Map([
      ['/src/kits/ppob/a.ts', 'x'.repeat(300)],
      ['/src/kits/product/b.ts', 'y'.repeat(500)],
      ['/src/kits/ppob/c.ts', 'z'.repeat(300)],
      ['/src/kits/payment/d.ts', 'w'.repeat(10)],
      ['/node_modules/react/index.js', 'é'.repeat(50)],
    ]);
    const groups = groupSizes(code, 2);
    expect(groups.map((group) => group.name)).toEqual(['framework (React, react-dom, react-native-web)', 'kits']);
    // Bytes are counted, not characters: `é` takes two bytes in UTF-8, so 50 of them weigh 100.
    expect(groups[0].raw).toBe(100);
    expect(groups[1]).toMatchObject({
      raw: 1110,
      biggest: [
        { member: 'kits/ppob', raw: 600 },
        { member: 'kits/product', raw: 500 },
      ],
    });
    // Only bounds are checked, because the exact compressed size depends on the zlib build.
    expect(groups[1].gzip).toBeGreaterThan(0);
    expect(groups[1].gzip).toBeLessThan(groups[1].raw);
  });
});

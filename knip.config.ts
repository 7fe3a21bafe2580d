// The unused-code check of `npm run lint`: unused files, dependencies (declared or not) and exports.
// Knip's Expo, Jest, Playwright, ESLint and Babel plugins find the entry points of their tools; the
// platform files (`*.web.ts`, ...) count as entries, so their own exports are not checked.
import type { KnipConfig } from 'knip';

// Exports kept on purpose although no module imports them.
const KEPT: Record<string, ['exports' | 'types']> = {
  // `fontsHtml`: the fonts server HTML may name, for the HTML renderer's font list.
  'src/core/util/htmlStyles.ts': ['exports'],
  // `CatalogueArea`: the shape of an area in the catalogue replies, which `readArea` reads field by field.
  'src/kits/ppob/records/catalogue.ts': ['types'],
  // `RegistryIsComplete`: a type that compiles only while the route maps match the routes the features build.
  'src/app/routes/registry.ts': ['types'],
  // `BuiltRouteParams`: the features add their routes to it by module augmentation, which needs it exported.
  'src/core/navigation/params.ts': ['types'],
};

const config: KnipConfig = {
  entry: [
    // Run by hand (`npx tsx scripts/icon-sheet.ts`), not from a package script; it bundles the sheet.
    'scripts/icon-sheet.ts',
    'scripts/icon-sheet/IconSheet.tsx',
    // The bench exports these two pages with Expo, beside the app.
    'scripts/bench/{bare,library}/index.ts',
    // Named in a `@jest-environment` docblock, which Jest resolves from the project folder.
    'jest/node-http-environment.js',
  ],
  ignoreUnresolved: ['^\\./jest/node-http-environment\\.js$'],
  ignoreIssues: KEPT,
};

export default config;

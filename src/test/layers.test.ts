/*
 * Checks the import rules of the repository at two levels: the functions that judge a single
 * import or search the import graph for circles, and the ESLint rule that reports faults in source
 * text. An import is given as the importing file and the specifier it writes, and the verdict is
 * null when allowed or a text with the reason. The tables therefore double as examples of what
 * each layer and each screen feature may reach. One test also compares the list of feature links
 * with the folders on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { layers } from '../../scripts/eslint-layers.mjs';
import type { ImportGraph } from '../../scripts/layers.mjs';
import { circlePath, circles, FEATURE_LINKS, layerFault, REPO, SCREENS } from '../../scripts/layers.mjs';

describe('the layer table', () => {
  // The last two rows fail for lack of a layer, once for the importing file and once for the
  // target, so a new folder under src has to be given a layer before it can take part.
  it.each([
    ['src/ui/HeaderBar.tsx', '../navigation/types', 'ui may not import navigation'],
    ['src/core/stores.ts', '../platform/storage', 'core may not import platform'],
    ['src/screens/families/bell.tsx', '../../app/startup', 'screens may not import root'],
    ['src/screens/home/HomeScreen.tsx', '../../reader/theme/colors', 'only through its entry'],
    ['src/lib/x.ts', '../core/logger', 'src/lib/x.ts is in no layer'],
    ['src/ui/x.ts', '../lib/y', 'src/lib/y is in no layer'],
  ])('%s may not import %s', (from, specifier, why) => {
    expect(layerFault(from, specifier)).toContain(why);
  });

  // The reader's folder and its index both count as its entry. A package such as axios is not
  // bound by the layers, and the e2e harness may reach into src/app, which screens may not.
  it.each([
    ['src/ui/fields/checks.ts', '../../bidding/money'],
    ['src/screens/pin/frontSelection.ts', '../../reader'],
    ['src/screens/pin/frontSelection.ts', '../../reader/index'],
    ['src/app/MyApp.tsx', '../screens/auth/splashPage'],
    ['src/providers/AuthProvider.ts', './forms'],
    ['src/api/ApiClient.ts', 'axios'],
    ['e2e/harness/main.tsx', '../../src/app/connect'],
  ])('%s may import %s', (from, specifier) => {
    expect(layerFault(from, specifier)).toBeNull();
  });
});

describe('imports between screen features', () => {
  const unlinked = 'move what both use to src/screens/shared/';
  // Assets and styles are bound like code, as the svg and css rows show. A link can be narrowed to
  // certain modules: pin reaches home through homeLoad but not through homePoll. A file lying
  // directly in src/screens is refused because it belongs to no feature.
  it.each([
    ['src/screens/charts/ChartScreen.tsx', '../home/homeActions', unlinked],
    ['src/screens/families/MarketEntries.tsx', '../home/assets/play.svg', unlinked],
    ['src/screens/shared/BidTypeTile.tsx', '../hub/hub.css', 'shared may not import hub'],
    [
      'src/screens/pin/frontSelection.ts',
      '../home/homePoll',
      'pin may import home only through src/screens/home/homeLoad',
    ],
    ['src/screens/home/HomeScreen.tsx', '../wallet/upi/paymentMachine', 'only through'],
    ['src/screens/wallet/FundsScreen.tsx', '../home/homeTestKit', unlinked],
    ['src/screens/home/x.test.ts', '../readFaults.test', 'may not import the tests across features'],
    ['src/screens/helpers.ts', './home/homeLoad', 'src/screens/helpers.ts belongs in a feature folder'],
  ])('%s may not import %s', (from, specifier, why) => {
    expect(layerFault(from, specifier)).toContain(why);
  });

  // A test file has more freedom than a screen: wallet.test.tsx may use home's test kit, which
  // FundsScreen.tsx above may not. A test directly in src/screens may import a feature too.
  it.each([
    ['src/screens/charts/ChartScreen.tsx', '../shared/NoConnection'],
    ['src/screens/charts/ChartScreen.tsx', './chartLayout'],
    ['src/screens/families/familyScreens.tsx', '../bidding/skeleton/ExpansionScreen'],
    ['src/screens/pin/frontSelection.ts', '../home/homeLoad'],
    ['src/screens/home/HomeScreen.tsx', '../wallet/upi/upiDepositInstance'],
    ['src/screens/wallet/wallet.test.tsx', '../home/homeTestKit'],
    ['src/screens/readFaults.test.tsx', './home/HomeScreen'],
  ])('%s may import %s', (from, specifier) => {
    expect(layerFault(from, specifier)).toBeNull();
  });

  it('names only features that exist, and only modules that exist for a narrowed pair', () => {
    // statSync throws for a missing path, so a link to a deleted folder fails the test as surely
    // as one that names a file.
    const folder = (feature: string) => fs.statSync(path.join(REPO, SCREENS, feature)).isDirectory();
    for (const link of FEATURE_LINKS) {
      expect([link.from, link.to].every(folder)).toBe(true);
      // A link without "through" opens the whole feature and has no modules to look up.
      for (const module of link.through ?? []) {
        // The modules are listed without an extension, so both spellings are tried.
        expect(['.ts', '.tsx'].some((ext) => fs.existsSync(path.join(REPO, module + ext)))).toBe(true);
      }
    }
  });
});

describe('circles', () => {
  // Builds an import graph from short names, using each target as its own specifier.
  const graph = (edges: Record<string, string[]>): ImportGraph =>
    new Map(
      Object.entries(edges).map(([file, to]) => [file, to.map((target) => ({ specifier: target, target }))]),
    );

  it('finds each circle once, a file importing itself among them, and nothing that only leads into one', () => {
    // "a", "b" and "c" form one circle and "e" imports itself. "d" points into the first circle
    // but nothing leads back to it, so it must not be reported.
    const g = graph({ a: ['b'], b: ['c'], c: ['a'], d: ['a'], e: ['e'], f: [] });
    // Members are sorted because their order within a circle is not promised; the order of the
    // circles themselves is compared as it comes.
    expect(circles(g).map((part) => [...part].sort())).toEqual([['a', 'b', 'c'], ['e']]);
    // The path starts with the import from the second argument to the third and follows the graph
    // until it is back at its start.
    expect(circlePath(g, 'a', 'b')).toEqual(['a', 'b', 'c', 'a']);
    expect(circlePath(g, 'e', 'e')).toEqual(['e', 'e']);
    expect(circles(graph({ a: ['b'], b: [] }))).toEqual([]);
  });
});

describe('layers/allowed-imports', () => {
  // The TypeScript parser is needed for the type-only imports and the "typeof import" among the
  // cases.
  const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
  const at = (file: string) => path.join(REPO, file);
  // RuleTester compares a message given as a string in full, so these texts must be complete,
  // closing full stop included, unlike the partial matches above.
  const fault = (why: string) => [{ message: `${why}.` }];

  // The run registers its own test cases, which is why it stands directly in the describe block.
  // The invalid code covers a type import, a re-export, two dynamic imports and an import inside a
  // type, so that none of these forms slips past the rule.
  tester.run('allowed-imports', layers.rules!['allowed-imports']!, {
    valid: [
      { code: "import { log } from '../core/logger';", filename: at('src/ui/x.ts') },
      { code: "import { openReaderFront } from '../../reader';", filename: at('src/screens/pin/x.ts') },
      { code: "import { x } from '../../src/app/routes';", filename: at('e2e/harness/x.ts') },
      {
        code: "import { BidTypeTile } from '../shared/BidTypeTile';",
        filename: at('src/screens/families/x.ts'),
      },
    ],
    invalid: [
      {
        code: "import type { AppNavigator } from '../navigation/types';",
        filename: at('src/ui/x.ts'),
        errors: fault('ui may not import navigation (it may import core, bidding, i18n)'),
      },
      {
        code: "export * from '../screens/shared/NoConnection';",
        filename: at('src/api/x.ts'),
        errors: fault('api may not import screens (it may import core, platform)'),
      },
      {
        code: "export const later = () => import('../app/routes');",
        filename: at('src/navigation/x.ts'),
        errors: fault('navigation may not import root (it may import core, platform)'),
      },
      {
        code: "const tile = () => import('../hub/BidTypeTile');",
        filename: at('src/screens/families/x.ts'),
        errors: fault(
          'screen feature families may not import hub: move what both use to src/screens/shared/ ' +
            '(src/ui/ for a plain element) or name the pair in FEATURE_LINKS',
        ),
      },
      {
        code: "type Table = typeof import('../providers/registry');",
        filename: at('src/ui/x.ts'),
        errors: fault('ui may not import providers (it may import core, bidding, i18n)'),
      },
    ],
  });
});

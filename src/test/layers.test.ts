import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { layers } from '../../scripts/eslint-layers.mjs';
import type { ImportGraph } from '../../scripts/layers.mjs';
import { circlePath, circles, layerFault, REPO } from '../../scripts/layers.mjs';

describe('the layer table', () => {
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

describe('circles', () => {
  const graph = (edges: Record<string, string[]>): ImportGraph =>
    new Map(
      Object.entries(edges).map(([file, to]) => [file, to.map((target) => ({ specifier: target, target }))]),
    );

  it('finds each circle once, a file importing itself among them, and nothing that only leads into one', () => {
    const g = graph({ a: ['b'], b: ['c'], c: ['a'], d: ['a'], e: ['e'], f: [] });
    expect(circles(g).map((part) => [...part].sort())).toEqual([['a', 'b', 'c'], ['e']]);
    expect(circlePath(g, 'a', 'b')).toEqual(['a', 'b', 'c', 'a']);
    expect(circlePath(g, 'e', 'e')).toEqual(['e', 'e']);
    expect(circles(graph({ a: ['b'], b: [] }))).toEqual([]);
  });
});

describe('layers/allowed-imports', () => {
  const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
  const at = (file: string) => path.join(REPO, file);
  const fault = (why: string) => [{ message: `${why}.` }];

  tester.run('allowed-imports', layers.rules!['allowed-imports']!, {
    valid: [
      { code: "import { log } from '../core/logger';", filename: at('src/ui/x.ts') },
      { code: "import { openReaderFront } from '../../reader';", filename: at('src/screens/pin/x.ts') },
      { code: "import { x } from '../../src/app/routes';", filename: at('e2e/harness/x.ts') },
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
        code: "type Table = typeof import('../providers/registry');",
        filename: at('src/ui/x.ts'),
        errors: fault('ui may not import providers (it may import core, bidding, i18n)'),
      },
    ],
  });
});

// @vitest-environment node
import { ESLint } from 'eslint';

/**
 * One instance serves all cases. It looks for the lint configuration from the working directory,
 * so the tests must run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The imports of `source` that the layer rules refuse in the file at `path`. */
async function refused(path: string, source: string): Promise<string[]> {
  // The text is linted as if it stood at `path`, which selects the rules that apply; no such file
  // needs to exist.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: path });
  // Other rules' messages are dropped. What is kept of each message is its opening quoted name:
  // one starting with 'react' is cut after the second quote, found by searching from index 1.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message.slice(0, m.message.indexOf("'", 1) + 1));
}

describe('layer rules', () => {
  // Some targets are reached by a longer way round, such as '../../screens/home/home_screen' from
  // the search folder, so that spelling a path differently does not get past the rules.
  it.each([
    ['src/services/x.ts', 'react'],
    ['src/services/x.ts', '@ionic/react'],
    ['src/services/x.ts', '../l10n/l10n'],
    ['src/services/x.ts', '@capacitor/core'],
    ['src/models/x.ts', '../services/errors'],
    ['src/models/x.ts', '../l10n/app_localizations'],
    ['src/models/x.ts', 'react-dom/client'],
    ['src/l10n/x.ts', '../services/app_prefs'],
    ['src/screens/home/x.tsx', '../../services/backend'],
    ['src/screens/x.tsx', '@supabase/supabase-js'],
    ['src/components/x.tsx', '../services/backend'],
    ['src/components/x.tsx', '@capgo/capacitor-social-login'],
    ['src/app.tsx', 'capacitor-native-settings'],
    ['src/platform/x.ts', '@supabase/supabase-js'],
    ['src/screens/home/x.tsx', '../search/search_tab'],
    ['src/screens/storefront/x.tsx', '../review/review_screen'],
    ['src/screens/merchant/dashboard/x.tsx', '../../account/account_screen'],
    ['src/screens/search/x.tsx', '@capacitor/geolocation'],
    ['src/components/x.tsx', '../screens/home/home_screen'],
    ['src/queries/x.ts', '../screens/screen_hooks'],
    ['src/utils/x.ts', '../screens/search/search_tab'],
    ['src/screens/search/x.tsx', '../../screens/home/home_screen'],
    ['src/screens/merchant/hours/x.tsx', '../../../screens/account/account_screen'],
    ['src/screens/settings/x.tsx', '../screen_table'],
    ['src/screens/merchant/stats/x.tsx', '../../screen_table'],
    ['src/screens/merchant/stats/charts/x.tsx', '../../../review/review_screen'],
    ['src/screens/screen_hooks.ts', './home/home_screen'],
  ])('%s may not import %s', async (path, source) => {
    // Exactly one message is expected, so an import reported twice fails as well.
    expect(await refused(path, source)).toEqual([`'${source}'`]);
  });

  it.each([
    ['src/platform/x.ts', '@capacitor/app'],
    ['src/services/x.ts', '@supabase/supabase-js'],
    ['src/services/x.ts', './backend'],
    ['src/screens/x.tsx', '../services/auth_service'],
    ['src/models/x.ts', '../errors'],
    ['src/main.tsx', './services/backend'],
    ['src/screens/x.test.tsx', '@supabase/supabase-js'],
    ['src/screens/home/x.tsx', './home_map'],
    ['src/screens/home/x.tsx', '../screen_hooks'],
    ['src/screens/home/x.tsx', '../../components/storefront_card'],
    ['src/screens/merchant/dashboard/x.tsx', '../products/merchant_products_tab'],
    ['src/screens/screen_table.tsx', './search/search_tab'],
    ['src/screens/screen_table.tsx', './account/account_screen'],
  ])('%s may import %s', async (path, source) => {
    // An empty list means only that the import restriction stayed silent; complaints from other
    // rules are filtered out.
    expect(await refused(path, source)).toEqual([]);
  });
});

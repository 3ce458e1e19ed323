import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { NativeStackView } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { appGlobals, articleListGlobals, setConfig } from '@/core/globals';
import { Config } from '@/core/models/config';
import { createRootView } from '../rootView';

const SRC = path.join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Every way the app opens a screen by name: the screen-opening hook, the navigation object
// and the navigation actions.
const OPENERS =
  /\b(?:openScreen|navigation\.(?:navigate|push|replace)|(?:StackActions|CommonActions)\.(?:navigate|push|replace))\(\s*['"]([^'"]+)['"]/g;

/** Each route name that a call in the app's sources opens, with the files that open it. */
function openedRoutes(): Map<string, string[]> {
  const opened = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(OPENERS)) {
      const files = opened.get(match[1]!) ?? [];
      opened.set(match[1]!, [...files, path.relative(SRC, file)]);
    }
  }
  return opened;
}

/** The route names of the typed screen list, read from its declaration. */
function typedRoutes(): string[] {
  const source = readFileSync(path.join(SRC, 'app/routes.ts'), 'utf8');
  const body = /export type RootStackParamList = \{([\s\S]*?)\n\};/.exec(source)?.[1] ?? '';
  return [...body.matchAll(/^ {2}'?([^'\s:?]+)'?\??:/gm)].map((match) => match[1]!);
}

beforeEach(() => {
  appGlobals.appTheme = 'Light';
  articleListGlobals.storedBookmarks = [];
  setConfig(Config.fromJson({ tabs: [{ name: 'Latest' }], 'menu-types': [] }));
});

describe('the screens the app opens', () => {
  test('are all registered with the root navigator', async () => {
    render(createRootView());
    await screen.findAllByRole('tab');
    const [stack] = screen.UNSAFE_getAllByType(NativeStackView);
    const registered = new Set<string>(stack!.props.state.routeNames);

    const opened = openedRoutes();
    // The scan must see the openers the cards and pages are known to use.
    expect([...opened.keys()]).toEqual(
      expect.arrayContaining(['ArticleContent', 'CategoryPage', 'NetworkArticleContent']),
    );
    const typed = typedRoutes();
    expect(typed).toEqual(expect.arrayContaining(['/', 'ArticleContent', 'SettingsPage']));

    const unregistered = [
      ...[...opened]
        .filter(([name]) => !registered.has(name))
        .map(([name, files]) => `${name} (opened in ${files.join(', ')})`),
      ...typed
        .filter((name) => !registered.has(name))
        .map((name) => `${name} (in the typed routes)`),
    ];
    expect(unregistered).toEqual([]);
  });
});

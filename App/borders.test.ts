/**
 * Lints short snippets as if they were saved at given paths under App, and checks how often one
 * rule objects. Each row supplies a path and a line of code that declares probe; restrictedIn
 * completes the snippet, runs ESLint on it and keeps the messages of the rule asked for. Most
 * groups pair refused with permitted code, so a rule that became too loose or too strict fails a
 * row. All rows share one ESLint instance.
 */
type LintMessage = {ruleId: string | null; message: string};
type Linter = {
  lintText(code: string, options: {filePath: string}): Promise<Array<{messages: LintMessage[]}>>;
};
// The installed ESLint ships no type declarations; only this much of it is used.
const {ESLint} = require('eslint') as {ESLint: new (options: {cwd: string}) => Linter};

// The area borders are lint rules; these rows pin what they let through and what not.
jest.setTimeout(60000);

/**
 * The working directory is the folder above App, so the rows' relative paths, which start with
 * App/, resolve from there.
 */
const eslint = new ESLint({cwd: `${__dirname}/..`});

/**
 * Messages of other rules are dropped, so a snippet may break them without upsetting its row. Rows
 * about import() or cycles must name their rule, because the default covers import declarations.
 */
async function restrictedIn(
  filePath: string,
  code: string,
  rule = 'no-restricted-imports',
): Promise<string[]> {
  // The added export uses probe, so every snippet has to declare that name. One text is linted,
  // hence the single result taken from the list.
  const [result] = await eslint.lintText(`${code}\nexport const used = [probe];\n`, {filePath});
  // A parse error carries a null ruleId and is filtered out here, so a snippet must parse for an
  // empty result to mean that it is permitted.
  return result.messages.filter(message => message.ruleId === rule).map(message => message.message);
}

describe('area borders', () => {
  it.each([
    ['a raw Modal', 'App/student/Probe.tsx', "import {Modal as probe} from 'react-native';"],
    [
      'the platform picker',
      'App/guardian/Probe.tsx',
      "import {Picker as probe} from '@react-native-picker/picker';",
    ],
    ['a climb by depth', 'App/educator/Probe.tsx', "import {outerNavigation as probe} from '@foundation';"],
    [
      'a deep foundation import',
      'App/practice/Probe.ts',
      "import {textOf as probe} from '@foundation/serverValues';",
    ],
    ['an area it does not host', 'App/practice/Probe.ts', "import {getStates as probe} from '@institution';"],
    ['a new area it does not host', 'App/engagement/Probe.ts', "import {probe} from '@communication';"],
    ['past another area’s index', 'App/student/Probe.ts', "import {probe} from '@practice/text';"],
    [
      'a relative path into another area',
      'App/student/classes/Probe.ts',
      "import {probe} from '../../institution/api';",
    ],
    ['an area, from the catalogue', 'App/catalogue/Probe.ts', "import {probe} from '@accounts';"],
    [
      'the untyped route list',
      'App/guardian/Probe.ts',
      "import type {ParamListBase as probe} from '@react-navigation/native';",
    ],
  ])('refuses %s', async (_row, filePath, code) => {
    // Exactly one message is expected, so an import caught twice by the rule fails the row as
    // well.
    expect(await restrictedIn(filePath, code)).toHaveLength(1);
  });

  // The path can decide as much as the code: the raw Modal import refused under App/student passes
  // under App/foundation/widgets.
  it.each([
    ['the foundation', 'App/guardian/Probe.ts', "import {textOf as probe} from '@foundation';"],
    ['a hosted area’s index', 'App/student/Probe.ts', "import {TestNavigator as probe} from '@practice';"],
    ['the accounts index', 'App/content/Probe.ts', "import {updatePassword as probe} from '@accounts';"],
    ['the catalogue', 'App/content/Probe.ts', "import {getTopics as probe} from '@catalogue';"],
    ['its own folder', 'App/student/classes/Probe.ts', "import {probe} from '../studentHomeRules';"],
    [
      'the test helpers, in a test',
      'App/student/Probe.test.ts',
      "import {probe} from '@foundation/testing';",
    ],
    [
      'a raw Modal inside the foundation',
      'App/foundation/widgets/Probe.tsx',
      "import {Modal as probe} from 'react-native';",
    ],
  ])('lets through %s', async (_row, filePath, code) => {
    expect(await restrictedIn(filePath, code)).toEqual([]);
  });

  // An import() is an expression, not an import declaration, so these rows ask
  // no-restricted-syntax. The last column is the number of refusals: objectStoreClient gives 1 and
  // objectStore gives 0, so the exception must not match by prefix.
  it.each([
    ['an area it does not host', 'App/content/Probe.ts', "const probe = () => import('@communication');", 1],
    [
      'past another area’s index',
      'App/student/Probe.ts',
      "const probe = () => import('@practice/routes');",
      1,
    ],
    [
      'a deep foundation path',
      'App/course-plans/Probe.ts',
      "const probe = () => import('@foundation/platform/objectStoreClient');",
      1,
    ],
    ['a hosted area’s index', 'App/practice/Probe.ts', "const probe = () => import('@content');", 0],
    [
      'the object store',
      'App/course-plans/Probe.ts',
      "const probe = () => import('@foundation/platform/objectStore');",
      0,
    ],
  ])('import() of %s, as import does', async (_row, filePath, code, refusals) => {
    expect(await restrictedIn(filePath, code, 'no-restricted-syntax')).toHaveLength(refusals);
  });

  it('refuses a circle that closes through import()', async () => {
    // The practice area hosts the content area with import(); the content index importing
    // the practice area back would close the circle.
    const code = "const probe = () => import('@practice');";
    // The cycle rule follows real files on disk, so the path has to be the content index itself,
    // the file the way back from the practice area leads to.
    expect(await restrictedIn('App/content/index.ts', code, 'import/no-cycle')).toHaveLength(1);
  });

  it.each([
    ['a screen typed without its route', 'type Props = ChainedScreenProps;', 1],
    ['a screen typed with its route', "type Props = ChainedScreenProps<{Probe: undefined}, 'Probe'>;", 0],
  ])('%s', async (_row, code, refusals) => {
    // Each row holds just the type line; the import before it and the probe after it make the
    // snippet complete and put Props to use.
    const typed = `import type {ChainedScreenProps} from '@foundation';\n${code}\nconst probe: Props | null = null;`;
    expect(await restrictedIn('App/educator/Probe.tsx', typed, 'no-restricted-syntax')).toHaveLength(
      refusals,
    );
  });
});

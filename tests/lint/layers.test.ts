/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

// Each probe is a file the lint step must refuse, with the rule that refuses it; each control
// is one it must let through. They are linted with the project's own config, as `npm test` does.
const root = path.resolve(__dirname, '../..');

/**
 * A source text linted as if it were stored in the project, though nothing is written to disk. The
 * same code can be refused at one path and accepted at another: importing useApolloClient from
 * Apollo is refused under src/components/Toast and accepted under src/context/toasts.
 */
interface Probe {
  /**
   * Becomes part of the test title and is not sent to the linter, so rewording it changes no
   * result.
   */
  name: string;
  /**
   * Path from the project root. It decides which parts of the config apply and where relative
   * imports start from. Several probes share one path, which is fine because each text is linted
   * by itself and results are matched by position, not by file.
   */
  file: string;
  /**
   * Complete module text. Imported names are exported again or used, so each import stands for a
   * real use of the module.
   */
  code: string;
}

/**
 * Spliced into probes both as a value and as a type. Imported as a value in the kit it must be
 * refused, while the first control imports it with `import type` and must pass, so the pair pins
 * down that difference.
 */
const HOOK = 'useCheckVerifyEmailTokenQuery';
const DOC = 'CheckVerifyEmailTokenDocument';
/**
 * Rule ids are compared as whole strings with what ESLint reports, so a plugin's rule needs its
 * prefix here, exactly as the config registers it.
 */
const REQUESTS = 'zarvo/requests-in-hooks';
/**
 * This rule resolves an import to a file before judging it and skips one it cannot resolve. The
 * probes expecting it therefore name modules that exist in the project; when such a module moves,
 * its probe has to follow.
 */
const PATHS = 'import/no-restricted-paths';
/**
 * ESLint reports every selector configured under this rule with the same id, so a probe shows that
 * the rule fired, not which selector matched.
 */
const SYNTAX = 'no-restricted-syntax';
const LINES = 'max-lines';
const REQUIRES = '@typescript-eslint/no-require-imports';
/**
 * The rules these tests judge by. A rule expected in the refused table must also be listed here,
 * or ourMessages drops its messages and the refusal test fails. Adding one also makes the controls
 * stricter, since they must be free of all of these.
 */
const ours = new Set([REQUESTS, PATHS, SYNTAX, LINES, REQUIRES]);

/**
 * Builds a module of exactly n lines with a different name on each, so no declaration clashes.
 * lines(2) gives `export const v0 = 0;` and `export const v1 = 1;`, each ending in a newline. The
 * final newline does not count as a further line for max-lines, so lines(400) sits on the limit
 * and lines(401) is one over.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => `export const v${i} = ${i};`).join('\n') + '\n';

/**
 * Pairs each probe with the one rule that has to report it. Entries can be added anywhere, since
 * indexes are worked out from the array at run time. The six cache method names expand into six
 * entries through the map further down, which brings the table to 47, at indexes 0 to 46.
 */
const refused: [Probe, string][] = [
  // Requests: every path to the generated module, the barrel included
  [
    {
      name: 'a request hook from the API barrel in the kit',
      file: 'src/components/Toast/probe.tsx',
      code: `import { ${HOOK} } from '@/api';\nexport const x = ${HOOK};\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'a document through a relative path in the kit',
      file: 'src/components/Toast/probe.tsx',
      code: `import { ${DOC} } from '../../api/generated';\nexport const x = ${DOC};\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'the barrel through a relative index in a screen',
      file: 'src/screens/WebScreen/probe.tsx',
      code: `import { ${HOOK} } from '../../api/index';\nexport const x = ${HOOK};\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'a namespace import of the barrel in a screen',
      file: 'src/screens/WebScreen/probe.tsx',
      code: `import * as api from '@/api';\nexport const x = api;\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'a re-export of every request in a drawer',
      file: 'src/drawers/PlayDrawer/probe.ts',
      code: `export * from '@/api/generated';\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'a re-export of one request hook in a provider',
      file: 'src/context/toasts/probe.ts',
      code: `export { ${HOOK} } from '@/api/generated';\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'require() of the generated module in a screen',
      file: 'src/screens/WebScreen/probe.ts',
      code: `export const g = require('../../api/generated');\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'import() of the generated module in a drawer',
      file: 'src/drawers/PlayDrawer/probe.ts',
      code: `export const g = import('@/api/generated');\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'the lazy-query wrapper in the kit',
      file: 'src/components/Toast/probe.ts',
      code: `import { useLazyQuery } from '../../api/wrappers/apolloHooks';\nexport const x = useLazyQuery;\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: "Apollo's client in the kit",
      file: 'src/components/Toast/probe.ts',
      code: `import { useApolloClient } from '@apollo/client';\nexport const x = useApolloClient;\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: "Apollo's request hook and gql in a screen",
      file: 'src/screens/WebScreen/probe.ts',
      code: `import { gql, useQuery } from '@apollo/client';\nexport const x = [gql, useQuery];\n`,
    },
    REQUESTS,
  ],
  [
    {
      name: 'import() of Apollo in a drawer',
      file: 'src/drawers/PlayDrawer/probe.ts',
      code: `export const apollo = import('@apollo/client');\n`,
    },
    REQUESTS,
  ],
  // The kit and the hooks: any spelling, require() and import()
  [
    {
      name: 'a screen through a relative path in the kit',
      file: 'src/components/Toast/probe.tsx',
      code: `import { WebScreen } from '../../screens/WebScreen';\nexport const x = WebScreen;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a drawer through require() in the kit',
      file: 'src/components/Toast/probe.ts',
      code: `export const d = require('@/drawers/PlayDrawer');\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'the route table through a relative path in the hooks',
      file: 'src/hooks/device/probe.ts',
      code: `import { routeScreens } from '../../navigators/screens';\nexport const x = routeScreens;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a navigator through import() in the hooks',
      file: 'src/hooks/device/probe.ts',
      code: `export const s = import('@/navigators/RootStack');\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a screen through import() in the hooks',
      file: 'src/hooks/device/probe.ts',
      code: `export const s = import('../../screens/WebScreen');\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a kit component in the hooks',
      file: 'src/hooks/device/probe.ts',
      code: `import { CircleImage } from '@/components/CircleImage';\nexport const x = CircleImage;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a kit component through a relative path in the hooks',
      file: 'src/hooks/social/probe.ts',
      code: `import { CircleImage } from '../../components/CircleImage';\nexport const x = CircleImage;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a kit hook re-exported by the hooks',
      file: 'src/hooks/probe.ts',
      code: `export { useSplashScreen } from '@/components/Splash';\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a route group through a relative path in the kit',
      file: 'src/components/Toast/probe.ts',
      code: `import * as accounts from '../../navigators/routeGroups/accounts';\nexport const x = accounts;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'the route loader in the hooks',
      file: 'src/hooks/device/probe.ts',
      code: `import * as lazy from '@/navigators/lazyRoute';\nexport const x = lazy;\n`,
    },
    PATHS,
  ],
  // Platform modules are leaves
  [
    {
      name: 'the start-up in the platform',
      file: 'src/platform/attribution/probe.ts',
      code: `import { runStartupChain } from '@/startup';\nexport const x = runStartupChain;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'the analytics in the platform',
      file: 'src/platform/attribution/probe.ts',
      code: `import { createDive } from '@/analytics';\nexport const x = createDive;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'the chat client in the platform',
      file: 'src/platform/websocket/probe.ts',
      code: `import { ChatClient } from '../../chat-client/ChatClient';\nexport const x = ChatClient;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'the app in the platform',
      file: 'src/platform/websocket/probe.ts',
      code: `export const app = require('../../App');\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a provider in the platform',
      file: 'src/platform/websocket/probe.ts',
      code: `import { useToasts } from '@/context/toasts';\nexport const x = useToasts;\n`,
    },
    PATHS,
  ],
  // The API layer reaches no provider
  [
    {
      name: 'a provider in the API layer',
      file: 'src/api/client/probe.ts',
      code: `import { useAuth } from '@/context/auth';\nexport const x = useAuth;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'a provider through a relative path in the API layer',
      file: 'src/api/client/probe.ts',
      code: `import { useToasts } from '../../context/toasts';\nexport const x = useToasts;\n`,
    },
    PATHS,
  ],
  [
    {
      name: 'the hooks in the API layer',
      file: 'src/api/client/probe.ts',
      code: `import { useMe } from '@/hooks';\nexport const x = useMe;\n`,
    },
    PATHS,
  ],
  // Drawers and screens keep to their own folders
  [
    {
      name: "another drawer's barrel in a drawer",
      file: 'src/drawers/GroupDrawer/probe.tsx',
      code: `import { SortDrawer } from '@/drawers/SortDrawer';\nexport const x = SortDrawer;\n`,
    },
    PATHS,
  ],
  [
    {
      name: "another drawer's file through a relative path",
      file: 'src/drawers/GroupDrawer/probe.tsx',
      code: `import { SortDrawer } from '../SortDrawer/SortDrawer';\nexport const x = SortDrawer;\n`,
    },
    PATHS,
  ],
  [
    {
      name: "a drawer's folder in drawers/shared",
      file: 'src/drawers/shared/probe.tsx',
      code: `import { ProfileDrawer } from '@/drawers/ProfileDrawer';\nexport const x = ProfileDrawer;\n`,
    },
    PATHS,
  ],
  [
    {
      name: "another screen's folder in a screen",
      file: 'src/screens/ChallengeScreen/probe.tsx',
      code: `import { TagScreen } from '@/screens/TagScreen';\nexport const x = TagScreen;\n`,
    },
    PATHS,
  ],
  [
    {
      name: "a screen's styles in screens/shared",
      file: 'src/screens/shared/feed/probe.ts',
      code: `import { EditButton } from '@/screens/HomeFeaturedTabScreen/styles';\nexport const x = EditButton;\n`,
    },
    PATHS,
  ],
  [
    {
      name: "an area's folder in screens/shared",
      file: 'src/screens/shared/feed/probe.ts',
      code: `import { Page } from '../../auth/shared/styles';\nexport const x = Page;\n`,
    },
    PATHS,
  ],
  // Cache writes live in the hooks
  ...(
    ['modify', 'writeQuery', 'writeFragment', 'evict', 'updateQuery', 'updateFragment'] as const
  ).map((write): [Probe, string] => [
    {
      name: `a cache ${write} in a screen`,
      file: 'src/screens/WebScreen/probe.ts',
      code: `export function edit(client: { cache: any }) {\n  client.cache.${write}({});\n}\n`,
    },
    SYNTAX,
  ]),
  [
    {
      name: 'a cache write on the client in a drawer',
      file: 'src/drawers/PlayDrawer/probe.ts',
      code: `export function edit(client: any) {\n  client.writeQuery({});\n}\n`,
    },
    SYNTAX,
  ],
  [
    {
      name: 'a cache write in the kit',
      file: 'src/components/Toast/probe.ts',
      code: `export function edit(cache: any) {\n  cache.evict({});\n}\n`,
    },
    SYNTAX,
  ],
  [
    {
      name: 'a cache write in a provider',
      file: 'src/context/toasts/probe.ts',
      code: `export function edit(cache: any) {\n  cache.modify({});\n}\n`,
    },
    SYNTAX,
  ],
  // The navigators require screens and drawers only
  [
    {
      name: 'a require() of the hooks in the navigators',
      file: 'src/navigators/probe.ts',
      code: `export const hooks = require('@/hooks');\n`,
    },
    REQUIRES,
  ],
  // Files stay short
  [{ name: 'a source file of 401 lines', file: 'src/utils/probe.ts', code: lines(401) }, LINES],
];

/**
 * Counterparts that keep the rules from being too broad: SortBy passes from the same barrel that
 * is refused for a request hook, cache writes pass in the hooks and the API layer, and 400 lines
 * pass where 401 do not. When a rule is widened, these show what it must still allow.
 */
const accepted: Probe[] = [
  {
    name: 'generated types, enumerations and the client set-up in the kit',
    file: 'src/components/Toast/probe.ts',
    code: `import { SortBy, type CheckVerifyEmailTokenQuery } from '@/api';\nimport type { ${HOOK} } from '@/api/generated';\nimport { cookiesCache } from '@/api/clientState';\nexport type Q = CheckVerifyEmailTokenQuery | typeof ${HOOK};\nexport const x = [SortBy, cookiesCache];\n`,
  },
  {
    name: "Apollo's reactive variables in the kit",
    file: 'src/components/Toast/probe.ts',
    code: `import { useReactiveVar } from '@apollo/client';\nexport const x = useReactiveVar;\n`,
  },
  {
    name: "Apollo's client in a provider",
    file: 'src/context/toasts/probe.ts',
    code: `import { useApolloClient } from '@apollo/client';\nexport const x = useApolloClient;\n`,
  },
  {
    name: 'request hooks inside the hooks',
    file: 'src/hooks/account/probe.ts',
    code: `import { ${HOOK} } from '@/api';\nimport { ${DOC} } from '../../api/generated';\nexport const x = [${HOOK}, ${DOC}];\n`,
  },
  {
    name: 'screens and drawers through import() and require() in the navigators',
    file: 'src/navigators/probe.ts',
    code: `export const routes = [\n  import('@/screens/WebScreen'),\n  import('../drawers/PlayDrawer'),\n  require('@/screens/WebScreen'),\n  require('@/drawers/PlayDrawer'),\n];\n`,
  },
  {
    name: 'the kit, providers and the hooks in a screen',
    file: 'src/screens/WebScreen/probe.ts',
    code: `import { CircleImage } from '@/components/CircleImage';\nimport { useToasts } from '@/context/toasts';\nimport { useMe } from '@/hooks';\nexport const x = [CircleImage, useToasts, useMe];\n`,
  },
  {
    name: 'the hooks and providers in the kit',
    file: 'src/components/Toast/probe.ts',
    code: `import { useToasts } from '@/context/toasts';\nimport { useMe } from '../../hooks';\nimport { navigation } from '@/navigators/navigation';\nimport { linking } from '../../navigators/linking/linking';\nimport type { RootStackParamList } from '@/navigators/types';\nexport type P = RootStackParamList;\nexport const x = [useToasts, useMe, navigation, linking];\n`,
  },
  {
    name: 'its own folder, configuration and theme in the platform',
    file: 'src/platform/attribution/probe.ts',
    code: `import { config } from '@/config';\nimport { logger } from '@/platform/logger';\nimport { generateRid } from '../random-id';\nimport { palette } from '@/theme';\nexport const x = [config, logger, generateRid, palette];\n`,
  },
  {
    name: 'the platform and its own folder in the API layer',
    file: 'src/api/client/probe.ts',
    code: `import { logger } from '@/platform/logger';\nimport { reactiveVars } from '../clientState';\nexport const x = [logger, reactiveVars];\n`,
  },
  {
    name: 'its own folder and drawers/shared in a drawer',
    file: 'src/drawers/GroupDrawer/probe.tsx',
    code: `import { PickerDrawer } from '@/drawers/shared/PickerDrawer';\nimport { GroupDrawer } from './GroupDrawer';\nexport const x = [PickerDrawer, GroupDrawer];\n`,
  },
  {
    name: 'screens/shared in a screen',
    file: 'src/screens/ChallengeScreen/probe.tsx',
    code: `import { TagPageFrame } from '@/screens/shared/tagPage';\nimport { HomeWrapper } from '../shared/feed/styles';\nexport const x = [TagPageFrame, HomeWrapper];\n`,
  },
  {
    name: 'cache writes inside the hooks',
    file: 'src/hooks/social/probe.ts',
    code: `export function edit(client: { cache: any }) {\n  client.cache.modify({});\n  client.cache.evict({});\n}\n`,
  },
  {
    name: 'a cache set-up write in the API layer',
    file: 'src/api/cache/probe.ts',
    code: `export function seed(cache: any) {\n  cache.writeQuery({});\n}\n`,
  },
  { name: 'a source file of 400 lines', file: 'src/utils/probe.ts', code: lines(400) },
];

/**
 * The part of an ESLint message that the child process passes on through JSON.
 */
interface Message {
  /**
   * Null when the message comes from no rule, as with a parse error.
   */
  ruleId: string | null;
  /**
   * Not asserted on, but it appears in the diff when a control fails and so tells what the rule
   * objected to.
   */
  message: string;
  /**
   * Set on parse errors. For other messages it is undefined in the child, and JSON.stringify
   * leaves such keys out, hence optional.
   */
  fatal?: boolean;
}

/**
 * One list of messages per probe, in the order sent. It is still unassigned while Jest collects
 * the tests, so the tables below carry indexes and the lists are read inside the test bodies.
 */
let results: Message[][];
// All probes go through a single child process, so ESLint and its plugins load once instead of
// once per test. That still outlasts Jest's default of five seconds for a hook, hence the limit of
// two minutes.
beforeAll(() => {
  // Refused probes first, then accepted ones: the index arithmetic in the tests relies on this
  // order. The child lints them one after another and pushes each result in turn, so output
  // position equals input position.
  const probes = [...refused.map(([p]) => p), ...accepted].map(({ file, code }) => ({
    filePath: path.join(root, file),
    code,
  }));
  // Blocks until the child ends and throws if it exits with a non-zero code, so a config that
  // fails to load fails this hook instead of looking like an empty result. The buffer is raised to
  // 16 MiB because output beyond the limit also throws.
  const out = execFileSync(process.execPath, [path.join(__dirname, 'lintTexts.js')], {
    cwd: root,
    input: JSON.stringify(probes),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  results = JSON.parse(out) as Message[][];
}, 120_000);

/**
 * Keeps parse errors and messages from the listed rules. Of a max-lines message, a fatal one with
 * a null id and one from an unlisted style rule, the first two remain. Probes can thus use `any`
 * or odd formatting without disturbing the outcome.
 */
const ourMessages = (index: number) =>
  results[index].filter((m) => m.fatal || (m.ruleId !== null && ours.has(m.ruleId)));

describe('the lint config', () => {
  // The name and the rule fill the two placeholders, as in "refuses a source file of 401 lines
  // (max-lines)"; the index comes last so that it stays out of the title.
  it.each(refused.map(([probe, rule], index) => [probe.name, rule, index] as const))(
    'refuses %s (%s)',
    (_name, rule, index) => {
      const messages = ourMessages(index);
      // Checked first because a text that does not parse is never seen by the rules; the failure
      // then points at the probe's own syntax and not at a missing refusal.
      expect(messages.some((m) => m.fatal)).toBe(false);
      // Looks for the rule among the messages instead of demanding an exact list, since one probe
      // may break several of the listed rules at once.
      expect(messages.map((m) => m.ruleId)).toContain(rule);
    },
  );

  // Controls follow the refused probes in the results, so their indexes are shifted by that
  // table's length: with 47 refused entries, the first control reads results[47].
  it.each(accepted.map((probe, index) => [probe.name, refused.length + index] as const))(
    'accepts %s',
    (_name, index) => {
      // Parse errors pass the filter too, so a control with broken syntax fails here and cannot
      // count as accepted.
      expect(ourMessages(index)).toEqual([]);
    },
  );
});

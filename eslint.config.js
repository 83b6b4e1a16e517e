const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readdirSync } = require('node:fs');
const path = require('node:path');

// Feature areas: each may use common/, services/ (through use cases and entities), platform ports and generated/,
// never another area and never the composition layer that gathers them.
const areas = readdirSync(path.join(process.cwd(), 'src/features'), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
const boundaryZones = [
  ...['common', 'services', 'platform', 'generated'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/features', './src/composition'],
    message: `${layer}/ sits below the feature areas: move what both need into ${layer}/ or pass it in from the composition layer.`,
  })),
  ...areas.map((area) => ({
    target: `./src/features/${area}`,
    from: './src/features',
    except: [`./${area}`],
    message: 'A feature area never imports another: shared code belongs in common/, and the composition layer wires areas together.',
  })),
  { target: './src/features', from: './src/composition', message: 'The composition layer gathers the areas; an area never imports it.' },
  // The host facilities are the ground floor: what they draw with (colours, texts) is handed in by their users.
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform/ imports nothing of the app: take colours and texts as parameters from the page or the composition root.',
  },
];

// The data layer runs in plain Node: it never reaches the UI, the host toolkit or a concrete host facility.
const dataLayerBans = {
  paths: [
    { name: 'react', message: 'The data layer does not use React.' },
    { name: 'react-native', message: 'The data layer runs in plain Node.' },
    { name: 'expo', message: 'The data layer runs in plain Node.' },
  ],
  patterns: [
    { group: ['react/*', 'react-native/*', 'react-native-*', '@react-native*/**', 'expo-*', '@expo/*'], message: 'The data layer runs in plain Node.' },
    { group: ['**/common/**', '**/common', '**/features/**', '**/features'], message: 'The data layer never imports the app layer.' },
    { group: ['**/platform/*/native', '**/platform/*/web', '**/platform/*/memory', '**/platform/**/native*', '**/platform/**/web*'], message: 'Import the port (platform/<facility>), not an implementation.' },
  ],
};

const devAids = [
  { selector: 'Literal[value=/^dev-[a-z]+$/]', message: 'Development query keys belong in src/dev_entry.tsx, never in the product.' },
  { selector: 'ImportDeclaration[source.value=/widgets\\/dev\\//], ImportExpression[source.value=/widgets\\/dev\\//], ExportNamedDeclaration[source.value=/widgets\\/dev\\//]', message: 'Only src/dev_entry.tsx opens the development gallery.' },
];

// On the web the toolkit is a package of many components: a namespace import of it evaluates every one of them on
// first use, where a named import takes only its own module.
const toolkitNamespace = [
  { selector: "ImportDeclaration[source.value='react-native'] > ImportNamespaceSpecifier", message: "Import the toolkit's parts by name, not as a namespace." },
];

// Colours are named for their role in common/themes/; anywhere else a colour literal is refused.
const colourMessage = 'Name the colour for its role in AppColors (src/common/themes/app_colors.ts) and use that.';
const colourLiterals = [
  { selector: 'Literal[value=/^\\s*(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))\\s*$/]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(|hsla?\\(/]', message: colourMessage },
];

// A drawing without a name is decoration: the wrapper in common/widgets/svg.tsx hides it from assistive technology.
// Only the two wrappers take the library's own.
const svgWrapperFiles = ['src/common/widgets/svg.tsx', 'src/common/widgets/line_shapes.tsx'];
const rawSvg = [
  {
    selector: 'ImportDeclaration[source.value=/^react-native-svg(\\/|$)/], ImportExpression[source.value=/^react-native-svg(\\/|$)/], ExportNamedDeclaration[source.value=/^react-native-svg(\\/|$)/], ExportAllDeclaration[source.value=/^react-native-svg(\\/|$)/]',
    message: "Import drawings from '@/common/widgets/svg': an unnamed one is then hidden from screen readers.",
  },
];

// The app's one start quiet is handed down by the composition root (the registry, the host's facilities), so that
// what waits on it can be given another in a test.
const quietSingleton = [
  {
    selector: "ImportDeclaration[source.value=/start_quiet$/] > ImportSpecifier[imported.name='startQuiet']",
    message: 'Take the start quiet from the registry (AppPlatformKeys.startQuiet) or as a parameter: only the composition root imports the singleton.',
  },
];

// Tests take the recording fakes from testing/, the one place that knows which facilities have one.
const memoryFakes = [
  {
    selector: 'ImportDeclaration[source.value=/(^|\\/)platform\\/([a-z_]+\\/memory|memory_[a-z_]+)$/]',
    message: "Take the recording fakes from '@/testing/' (facilities.ts, app_facilities.ts, web_view_fakes.ts).",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.cache/*', '.tmp/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { process: 'readonly' } },
  },
  {
    // The compiler already refuses real redeclarations; a type and a value of one name (an event union and its
    // creators) is intended.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', dataLayerBans] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/services/**/data/**'], message: 'Screens reach the data layer through use cases and entities only.' },
            { group: ['**/platform/*/native', '**/platform/*/web', '**/platform/*/memory'], message: 'Only the composition root picks a host implementation.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Development aids (the controls gallery, query keys that open pages) stay out of the product: only the dev
    // entry, which the product's export never bundles, reaches them. Colours come from the theme, by role.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/dev_entry.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...devAids, ...colourLiterals, ...toolkitNamespace, ...rawSvg, ...quietSingleton] },
  },
  {
    // The composition root: the composition layer and the hosts.
    files: ['src/composition/**', 'src/host.ts', 'src/host.web.ts'],
    rules: { 'no-restricted-syntax': ['error', ...devAids, ...colourLiterals, ...toolkitNamespace, ...rawSvg] },
  },
  {
    files: svgWrapperFiles,
    rules: { 'no-restricted-syntax': ['error', ...devAids, ...colourLiterals, ...toolkitNamespace] },
  },
  {
    // The theme names the colours; tests may state the values they expect.
    files: ['src/common/themes/**'],
    rules: { 'no-restricted-syntax': ['error', ...devAids, ...toolkitNamespace, ...rawSvg] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...devAids, ...toolkitNamespace, ...rawSvg, ...memoryFakes] },
  },
  {
    files: ['src/dev_entry.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...toolkitNamespace, ...rawSvg] },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', '__mocks__/**', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', it: 'readonly' } },
  },
]);

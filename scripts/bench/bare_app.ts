/*
 * Writes a minimal Expo project from inline strings, runs Expo's web export on it in a blocking
 * child process and returns the output path. Each call empties the same folder first, so two runs
 * under one root must not overlap.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A bare Expo app beside the project (one native-stack screen), inside the checkout so that it resolves the same
 * node_modules, exported for the web the same way. Returns its dist folder.
 */
export function buildBareApp(root: string, env: NodeJS.ProcessEnv): string {
  const dir = path.join(root, '.tmp', 'bench-bare-app');
  // `force` keeps the first run, when there is no folder yet, from throwing.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const write = (file: string, text: string) => writeFileSync(path.join(dir, file), text);
  write('package.json', JSON.stringify({ name: 'bare-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2));
  write('app.json', JSON.stringify({ expo: { name: 'Bare', slug: 'bare-app', platforms: ['web'], web: { output: 'single', bundler: 'metro' } } }, null, 2));
  write('babel.config.js', "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  write(
    'index.js',
    `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
function Home() {
  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID="bare-ready">Bare app</Text></View>);
}
function App() {
  return (<NavigationContainer><Stack.Navigator><Stack.Screen name="Home" component={Home} /></Stack.Navigator></NavigationContainer>);
}
registerRootComponent(App);
`,
  );
  // `process.execPath` runs the CLI under the current Node without a PATH lookup. The relative
  // `dist` resolves against `cwd`, which is why the returned path lies under `dir`. `NODE_PATH`
  // comes after the spread, so it replaces any inherited value.
  const r = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    env: { ...env, NODE_PATH: path.join(root, 'node_modules') },
    stdio: 'inherit',
  });
  // A child that never started or was killed by a signal has status null, which also throws here.
  if (r.status !== 0) throw new Error('the bare app did not build');
  return path.join(dir, 'dist');
}

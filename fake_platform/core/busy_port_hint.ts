/**
 * What to say when the platform's port is taken, naming the command that was run (npm sets `npm_lifecycle_event`
 * to the script's name): its port setting and the command itself.
 */
export function busyPortHint(port: number, lifecycleEvent: string | undefined): string[] {
  const [setting, command] =
    lifecycleEvent === 'dev' ? ['PORT', 'npm run dev'] : lifecycleEvent === 'test' || lifecycleEvent === 'test:e2e' ? ['E2E_PORT', `npm run ${lifecycleEvent}`] : ['PORT', 'npm start'];
  return [
    `Port ${port} on 127.0.0.1 is busy (another server, or an earlier npm start or npm run dev still running).`,
    `Choose another port: ${setting}=${port + 10} ${command === 'npm run test' ? 'npm test' : command}`,
  ];
}

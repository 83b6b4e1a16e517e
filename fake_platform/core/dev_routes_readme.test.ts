import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startFakePlatform } from '../index';

// The README is where a developer looks the dev endpoints up: each one is named there as "`METHOD /dev/…`".
test('the README names every dev endpoint with its method', async () => {
  const fake = await startFakePlatform({ quiet: true });
  try {
    const readme = readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
    const routes = fake.devRoutes();
    expect(routes).toEqual(expect.arrayContaining(['POST /dev/reset', 'POST /dev/orders/:id/pay', 'GET /dev/push/stream']));
    expect(routes.filter((route) => !readme.includes(`\`${route}\``))).toEqual([]);
  } finally {
    await fake.close();
  }
});

import { EMPLOYEES } from '../demo-server/seedData';
import { E2E, MAIN_URL } from './support/ports';
import { expect, injectFault, test } from './support';

const WHO = EMPLOYEES[0]!;
/** A NIK no one has: a fault set for it hits no other test's requests. */
const NOBODY = 'halaman-lain';

const profileOf = async (nik: string) =>
  (await fetch(`${MAIN_URL}/tavo/mobile/getProfil.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ nik }),
  }).then((r) => r.json())) as { code: number };

test('a page of another origin can neither read an employee nor work the test controls', async ({
  page,
}) => {
  // The same static server under another name is another origin, not the app's.
  await page.goto(`http://localhost:${E2E.webPort}/`);
  const outcome = await page.evaluate(
    async ({ main, nik, nobody }) => {
      const post = (path: string, body: object) =>
        fetch(main + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).then(
          (r) => r.text(),
          () => 'blocked',
        );
      return {
        profile: await post('/tavo/mobile/getProfil.php', { nik }),
        control: await post('/__demo/faults', {
          endpoint: 'getProfil',
          kind: 'no-data',
          who: nobody,
          count: 1,
        }),
      };
    },
    { main: MAIN_URL, nik: WHO.nik, nobody: NOBODY },
  );
  expect(outcome).toEqual({ profile: 'blocked', control: 'blocked' });
  // The order never reached the controls: the profile of nobody is refused as ever.
  expect((await profileOf(NOBODY)).code).toBe(400);

  // The controls still answer a test (no page, no Origin).
  await injectFault('getProfil', 'no-data', { who: NOBODY });
  expect((await profileOf(NOBODY)).code).toBe(200);
});

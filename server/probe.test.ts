/*
 * Starts a back end and prints its city answer for reading; it asserts nothing.
 */
import { startBackend } from './backend';
test('probe', async () => {
  const b = await startBackend();
  const r = await fetch(`${b.baseUrl}/cities/all`);
  console.log(
    r.status,
    r.headers.get('content-type'),
    (await r.text()).slice(0, 200),
    String(fetch).slice(0, 60),
  );
  await b.close();
});

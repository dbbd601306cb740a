/** POSTs a sandbox control (a fault, a player's state); anything but 200 fails the test. */
export async function sandboxControl(baseUrl: string, path: string, body: unknown): Promise<void> {
  const r = await fetch(`${baseUrl}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.status).toBe(200);
}

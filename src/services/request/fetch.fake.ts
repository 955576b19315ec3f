/** Test fetch: a jest mock in place of the global, and replies built like the back end's. */
export function installFakeFetch() {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

export const jsonReply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

export const reply = (body: BodyInit | null, status: number, contentType?: string) =>
  new Response(body, { status, headers: contentType ? { 'Content-Type': contentType } : {} });

export const connectionLost = () => new TypeError('Network request failed');

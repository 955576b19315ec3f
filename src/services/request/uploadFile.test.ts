/*
 * Checks `uploadFile` from both ends: the form and headers handed to fetch, and what each kind of
 * reply turns into. Fetch, sign-in and the file cache are fakes, reset before each test, and the
 * global `FormData` is swapped for a recorder so that the parts can be read back in order.
 */
import { authFake } from '@/services/auth/index.fake';
import { cacheFilesFake } from '@/services/cacheFiles/index.fake';

import { connectionLost, installFakeFetch, jsonReply, reply } from './fetch.fake';
import { uploadFile } from './uploadFile';

// Records the form as React Native's FormData receives it.
class RecordingFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

const url = 'http://127.0.0.1:8787/v1/user/ada/upload-profile-photo';
const realFormData = global.FormData;
let fetchMock: ReturnType<typeof installFakeFetch>;

/**
 * Reads the first fetch call, so it works only after an upload has reached fetch.
 */
const sentForm = () => (fetchMock.mock.calls[0][1]?.body as unknown as RecordingFormData).parts;

beforeEach(() => {
  authFake.reset();
  cacheFilesFake.reset();
  fetchMock = installFakeFetch();
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterEach(() => {
  // The recorder replaced a global, so the real class is put back after each test.
  global.FormData = realFormData;
});

describe('the form', () => {
  it('holds the extra fields in order, then one "files" part per picture, named after its last "."', async () => {
    const account = authFake.setAccount({ displayName: 'ada' })!;
    fetchMock.mockResolvedValue(jsonReply({ results: [] }));
    await uploadFile({
      files: ['file:///cache/pic.jpeg', 'file:///cache/noextension'],
      url,
      formDataOther: [
        { name: 'userName', value: 'ada' },
        { name: 'public', value: false },
        { name: 'size', value: 3 },
        { name: 'filter', value: { top: { id: 7 } } },
        { name: 'tags', value: ['a', 'b'] },
      ],
    });
    // Records become JSON, while an array goes through `String` and gives "a,b". The name of a
    // picture is the text after its last ".", so pic.jpeg gives "jpeg"; with no "." `lastIndexOf`
    // returns -1, the slice starts at 0 and the whole address stays.
    expect(sentForm()).toEqual([
      ['userName', 'ada'],
      ['public', 'false'],
      ['size', '3'],
      ['filter', '{"top":{"id":7}}'],
      ['tags', 'a,b'],
      ['files', { uri: 'file:///cache/pic.jpeg', type: 'image/jpeg', name: 'jpeg' }],
      ['files', { uri: 'file:///cache/noextension', type: 'image/jpeg', name: 'file:///cache/noextension' }],
    ]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { Authorization: `token-${account.uid}` } });
  });

  it('sends only the extra fields when there is no picture', async () => {
    fetchMock.mockResolvedValue(jsonReply({}));
    await uploadFile({ files: [], url, formDataOther: [{ name: 'text', value: 'hi' }] });
    expect(sentForm()).toEqual([['text', 'hi']]);
    // Nobody is signed in after the reset, so no Authorization is sent. No Content-Type is set
    // either, which leaves fetch to write it with the multipart boundary.
    expect(fetchMock.mock.calls[0][1]?.headers).toEqual({});
  });

  // `fieldText` throws while the form is being built, and the error names the field.
  it.each([undefined, null])('fails before sending when a field has the value %s', async (value) => {
    await expect(uploadFile({ files: [], url, formDataOther: [{ name: 'bio', value }] })).rejects.toThrow('bio');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('is sent once: a lost connection fails the upload', async () => {
    // Rejects every call, so a second attempt would show up in the call count.
    fetchMock.mockRejectedValue(connectionLost());
    await expect(uploadFile({ files: ['file:///a.jpg'], url })).rejects.toThrow('Network request failed');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the reply', () => {
  // Includes 0 and 255, the two ends of the byte range, which must come through the base64 step
  // unchanged.
  const picture = new Uint8Array([137, 80, 78, 71, 0, 255]);

  // Each row builds a reply of its own, because the body of a Response can be read only once. The
  // HTTP status is added only where the JSON has no numeric status: the refusal gains 413, while
  // the reply that says 201 keeps it over the HTTP 200.
  it.each([
    ['JSON of a success', jsonReply({ results: [{ id: 1 }] }), { results: [{ id: 1 }], status: 200 }],
    ['JSON of a refusal, given the HTTP status', jsonReply({ error: 'too large' }, 413), { error: 'too large', status: 413 }],
    ['JSON with a status of its own', jsonReply({ status: 201, results: [] }, 200), { status: 201, results: [] }],
    ['another content type', reply('<p>hi</p>', 200, 'text/html'), undefined],
    ['a picture without bytes', reply(new Uint8Array(), 200, 'image/png'), undefined],
  ])('%s', async (_, answer, expected) => {
    fetchMock.mockResolvedValue(answer);
    await expect(uploadFile({ files: [], url })).resolves.toEqual(expected);
  });

  it.each(['image/png', 'application/octet-stream'])('a %s reply is saved as a fresh .webp cache file', async (type) => {
    fetchMock.mockResolvedValue(reply(picture, 200, type));
    const address = await uploadFile({ files: [], url });
    // The pattern is that of a version-4 UUID, and the ending is .webp whatever image type the
    // reply declared.
    expect(address).toMatch(/^file:\/\/\/cache\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.webp$/);
    expect(cacheFilesFake.files()).toEqual({ [address as string]: btoa(String.fromCharCode(...picture)) });
  });

  it('answers nothing when the picture cannot be saved', async () => {
    // The failed write is caught in `savePicture`, so the upload resolves with undefined instead
    // of rejecting.
    cacheFilesFake.failWith(new Error('disk full'));
    fetchMock.mockResolvedValue(reply(picture, 200, 'image/jpeg'));
    await expect(uploadFile({ files: [], url })).resolves.toBeUndefined();
  });

  // The first row uses bytes because a Response built from a string would be given a text content
  // type by itself.
  it.each([
    ['without a content type', reply(new Uint8Array([1]), 200), 'content type'],
    ['with broken JSON', reply('{"results": [', 200, 'application/json'), 'JSON'],
  ])('fails for a reply %s', async (_, answer, message) => {
    fetchMock.mockResolvedValue(answer);
    await expect(uploadFile({ files: [], url })).rejects.toThrow(message);
  });
});

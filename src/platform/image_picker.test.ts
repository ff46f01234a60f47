/*
 * Plays the user's part against the browser picker: each test starts a pick, finds the input that
 * it has already put on the page, fires change or cancel, and only then awaits the result.
 */
import { fileInputImagePicker } from './image_picker';

function lastInput(): HTMLInputElement {
  const inputs = document.querySelectorAll('input[type=file]');
  return inputs[inputs.length - 1] as HTMLInputElement;
}

describe('fileInputImagePicker', () => {
  // With click stubbed no file dialog is asked for, so a pick stays pending until a test fires one
  // of the two events.
  beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)(
    'for the %s, asks for images (capture %s) and reads the chosen file',
    async (source, capture) => {
      const picked = fileInputImagePicker().pick(source);
      const input = lastInput();
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      // jsdom's File cannot read itself
      const file = { name: 'p.png', arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer };
      // The input's own files setter takes only a FileList, so an own property shadows it with a
      // plain array.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
      const image = await picked;
      expect(new Uint8Array(await image!.readBytes())).toEqual(new Uint8Array([1, 2, 3]));
      expect(input.isConnected).toBe(false);
    },
  );

  it('gives none when the file choice is cancelled', async () => {
    const picked = fileInputImagePicker().pick('gallery');
    const input = lastInput();
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(input.isConnected).toBe(false);
  });
});

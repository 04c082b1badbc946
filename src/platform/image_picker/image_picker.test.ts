/*
 * Drives the file picker through a stubbed chooser and picture check, then checks the fake.
 * `answerChooser` must run before `pickImage`, which clicks its input during the call. The answer
 * then has to fire `change` or `cancel` on that input, or the pick never settles.
 */
import { FakeImagePicker } from './fake_image_picker';
import { FileInputImagePicker } from './file_input_image_picker';
import { NotAnImageError } from './image_picker';

// jsdom draws no pictures: the check stands in for the web view's decoder.
const picture = async () => true;

// Answers the chooser the way a user would once the picker clicks its input.
function answerChooser(answer: (input: HTMLInputElement) => void) {
  // A `function` rather than an arrow, so that `this` is the very input the picker clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Deferred so that `click` returns before the answer arrives, as with a real chooser.
    queueMicrotask(() => answer(this));
  });
}

function choose(input: HTMLInputElement, files: File[]) {
  // The `files` setter takes only a `FileList`, so an own property shadows it with a plain array.
  // It cannot be defined twice on one input, but each pick creates a new one.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('FileInputImagePicker', () => {
  it('offers images only and reads the chosen one as bytes with its name', async () => {
    let offered = '';
    answerChooser((input) => {
      offered = input.accept;
      choose(input, [new File([new Uint8Array([137, 80, 78, 71])], 'avatar.png', { type: 'image/png' })]);
    });
    const picked = await new FileInputImagePicker(document, picture).pickImage();
    expect(offered).toBe('image/*');
    expect(picked?.fileName).toBe('avatar.png');
    expect(Array.from(picked?.bytes ?? [])).toEqual([137, 80, 78, 71]);
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancelled chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input) => choose(input, [])],
  ])('gives null for %s and removes its input', async (_case, answer) => {
    // Both answers resolve to no file: with an empty list, `files?.[0]` is undefined and becomes
    // null.
    answerChooser(answer);
    expect(await new FileInputImagePicker(document, picture).pickImage()).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  it('refuses a file its bytes do not make a picture of, whatever its name and type say', async () => {
    const checked: Blob[] = [];
    const disguised = new File(['bonjour'], 'photo.png', { type: 'image/png' });
    answerChooser((input) => choose(input, [disguised]));
    const picker = new FileInputImagePicker(document, async (file) => {
      checked.push(file);
      return false;
    });
    await expect(picker.pickImage()).rejects.toThrow(new NotAnImageError());
    expect(checked).toEqual([disguised]);
    // The refusal is thrown inside the `try`, so the `finally` still removes the input.
    expect(document.querySelector('input')).toBeNull();
  });
});

describe('FakeImagePicker', () => {
  it('answers with the scripted image and counts picks', async () => {
    const picker = new FakeImagePicker();
    // `next` starts as null, which plays a cancelled gallery; that pick counts too, hence 2 below.
    expect(await picker.pickImage()).toBeNull();
    picker.next = { bytes: new Uint8Array([1]), fileName: 'a.jpg' };
    expect(await picker.pickImage()).toEqual(picker.next);
    expect(picker.picks).toBe(2);
  });
});

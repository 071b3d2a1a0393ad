/*
 * Covers the picker's browser path: how a chosen file is sorted into cancelled, not an image or
 * picked, and how the service passes the source to its chooser. It needs a real browser because
 * files are decoded with createImageBitmap.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorImagePickerService, readPickedFile } from './image_picker_service';

// A 1 × 1 PNG.
const png = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

describe('readPickedFile', () => {
  it.each([
    ['no file (the chooser was closed)', null, 'cancelled'],
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' }), 'notAnImage'],
    ['a file without a type', new File([png], 'photo'), 'notAnImage'],
    [
      'a file named as a picture that is none',
      new File(['%PDF-1.7'], 'scan.png', { type: 'image/png' }),
      'notAnImage',
    ],
  ])('refuses %s', async (_, file, kind) => {
    // The text file and the untyped file fail on their MIME type. The PDF claims image/png and
    // passes that check, so only the decoding step refuses it.
    expect(await readPickedFile(file)).toEqual({ kind });
  });

  it('takes a picture the browser can draw, under a name of its own kind', async () => {
    const result = await readPickedFile(new File([png], 'me.png', { type: 'image/png' }));
    // The original name is dropped: the new one is the current time in milliseconds plus the
    // extension for the MIME type.
    expect(result).toEqual({
      kind: 'picked',
      file: { path: expect.stringMatching(/^blob:/), name: expect.stringMatching(/^\d+\.png$/) },
    });
  });
});

describe('CapacitorImagePickerService in a browser', () => {
  it('asks its own file chooser for the source and reads what comes back', async () => {
    const asked: string[] = [];
    const files: Array<File | null> = [null, new File(['x'], 'a.txt', { type: 'text/plain' })];
    // Passing false forces the browser branch, and the stub chooser hands out the queued answers
    // in order.
    const picker = new CapacitorImagePickerService(false, async (source) => {
      asked.push(source);
      return files.shift() ?? null;
    });
    expect(await picker.pickImage('fromGallery')).toEqual({ kind: 'cancelled' });
    expect(await picker.pickImage('fromCamera')).toEqual({ kind: 'notAnImage' });
    expect(asked).toEqual(['fromGallery', 'fromCamera']);
  });
});

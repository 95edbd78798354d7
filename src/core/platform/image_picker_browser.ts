import type { ImagePicker, ImagePickRequest, PickCamera } from './image_picker';

const CAPTURE: Readonly<Record<PickCamera, string>> = { front: 'user', rear: 'environment', any: '' };

/**
 * A file input per pick: `accept` for the kind, `multiple` for several images, `capture` to ask for
 * the camera. The input sits hidden in the page while the picker is open. A newer pick ends an
 * older one that is still open, answering it nothing.
 */
export class BrowserImagePicker implements ImagePicker {
  private open: { readonly input: HTMLInputElement; readonly done: (files: File[]) => void } | null = null;

  constructor(private readonly doc: Document = document) {}

  pick(request: ImagePickRequest): Promise<File[]> {
    this.open?.done([]);
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = request.kind === 'image' ? 'image/*' : 'video/*';
    input.multiple = request.kind === 'image' && request.multiple;
    if (request.camera !== null) input.setAttribute('capture', CAPTURE[request.camera]);
    input.hidden = true;
    input.dataset.imagePicker = request.kind;
    return new Promise<File[]>((resolve) => {
      const done = (files: File[]) => {
        if (this.open?.input === input) this.open = null;
        input.remove();
        resolve(files);
      };
      this.open = { input, done };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      // Chromium tells a dismissed picker by `cancel`.
      input.addEventListener('cancel', () => done([]), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }
}

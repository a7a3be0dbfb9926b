import type { FilePicker, ImagePicker, PickedFile } from '../types';

/** Opens a hidden file input and resolves with the chosen file, or null when the user cancels. */
function chooseFile(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { file, name: file.name, previewUrl: URL.createObjectURL(file) } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const webImagePicker: ImagePicker = {
  pick: (source) => chooseFile('image/*', source === 'camera' ? 'environment' : undefined),
};

export const webFilePicker: FilePicker = {
  pick: (opts) => chooseFile(opts?.types?.join(',') ?? '*/*'),
};

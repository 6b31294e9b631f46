/**
 * Opens the browser's file chooser (or the camera, with `capture`) and gives the chosen files;
 * an empty list when the user closes it. Must start from a tap, as every file chooser must.
 */
export function chooseFiles(options: {
  accept?: string;
  capture?: boolean;
  multiple?: boolean;
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.multiple = options.multiple === true;
    input.style.display = 'none';
    input.setAttribute('data-host-file-input', '');
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Browsers without the "cancel" event: the window loses focus while the chooser is open
    // and regains it when it closes; a "change" that belongs to it follows within a moment.
    const onFocus = () => setTimeout(() => finish(Array.from(input.files ?? [])), 1500);
    const onBlur = () => window.addEventListener('focus', onFocus, { once: true });
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    window.addEventListener('blur', onBlur, { once: true });
    input.click();
  });
}

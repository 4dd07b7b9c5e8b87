// The browser's file chooser behind the pickers' web variants: one file, or null when
// the chooser is closed without a choice. The app's types are React Native's, which
// know no DOM, so the few browser names used here are typed narrowly.

type BrowserFile = Blob & {readonly name: string; readonly type: string; readonly size: number};

type FileInput = {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<BrowserFile> | null;
  style: {display: string};
  setAttribute(name: string, value: string): void;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
};

type Browser = {
  document: {createElement(tag: 'input'): FileInput; body: {appendChild(node: FileInput): void}};
  URL: {createObjectURL(blob: Blob): string};
};

const browser = globalThis as unknown as Browser;

export type PickedFile = {file: BrowserFile; uri: string};

type InputOptions = {accept?: string; capture?: boolean};

export function chooseFile(options: InputOptions = {}): Promise<PickedFile | null> {
  return chooseInput(options, false).then(files => files[0] ?? null);
}

/** Several files in one go, in the order the browser lists them; none when the chooser is closed. */
export function chooseFiles(options: InputOptions = {}): Promise<PickedFile[]> {
  return chooseInput(options, true);
}

function chooseInput({accept, capture}: InputOptions, multiple: boolean): Promise<PickedFile[]> {
  return new Promise(resolve => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) {
      input.accept = accept;
    }
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedFile[]) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.map(file => ({file, uri: browser.URL.createObjectURL(file)})));
    });
    input.addEventListener('cancel', () => finish([]));
    browser.document.body.appendChild(input);
    input.click();
  });
}

// The page stack with its overlays: buttons open a page, a sheet, a dialog and snack bars, and
// #result shows what each answered. The on-screen keyboard is a fake the tests raise with
// window.kitKeyboard.set(pixels).
import { BrowserBackNavigation } from '../src/core/platform/back_navigation_browser';
import { FakeKeyboardInset } from '../src/core/platform/keyboard_inset_fake';
import { showAppDialog } from '../src/core/ui/kit/app_dialog';
import { showBottomSheet } from '../src/core/ui/kit/bottom_sheet';
import { PageStack, usePageStack, type PageStackHandle } from '../src/core/ui/kit/page_stack';
import { clock } from './harness';
import { renderKitPage } from './kit_frame';

const keyboard = new FakeKeyboardInset();

declare global {
  interface Window {
    kitKeyboard: FakeKeyboardInset;
  }
}
window.kitKeyboard = keyboard;

function report(name: string, result: unknown) {
  document.getElementById('result')!.textContent =
    `${name}: ${result === undefined ? 'dismissed' : String(result)}`;
}

const LONG_LIST = Array.from({ length: 30 }, (_, i) => `Row ${i + 1}`);

function openSheet(stack: PageStackHandle, name = 'sheet') {
  void showBottomSheet<string>(
    stack,
    ({ close }) => (
      <div>
        <h2>City</h2>
        <input id="sheet-input" aria-label="City name" />
        <button id="sheet-choose" onClick={() => close('Lahore')}>
          Lahore
        </button>
        <button id="sheet-dialog" onClick={() => openDialog(stack, 'inner dialog')}>
          Open dialog
        </button>
        <ul>
          {LONG_LIST.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      </div>
    ),
    { label: 'City sheet' },
  ).then((result) => report(name, result));
}

/** A sheet the user sizes: it opens at 82 % of the screen and drags between 45 % and 95 %. */
function openSizedSheet(stack: PageStackHandle) {
  void showBottomSheet<string>(
    stack,
    () => (
      <ul>
        {LONG_LIST.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ul>
    ),
    { label: 'Sized sheet', sizes: { initial: 0.82, min: 0.45, max: 0.95 } },
  ).then((result) => report('sized sheet', result));
}

function openDialog(stack: PageStackHandle, name = 'dialog') {
  void showAppDialog(stack, {
    title: 'Sign out?',
    content: 'You can sign in again at any time.',
    actions: [
      { label: 'Cancel', value: 'cancel' },
      { label: 'Sign out', value: 'sign-out', primary: true },
    ],
  }).then((result) => report(name, result));
}

function SettingsPage({ close }: { readonly close: (result: string) => void }) {
  const stack = usePageStack();
  return (
    <main style={{ padding: 16 }}>
      <h1>Settings</h1>
      <button id="page-done" onClick={() => close('saved')}>
        Done
      </button>
      <button id="page-sheet" onClick={() => openSheet(stack, 'page sheet')}>
        Open sheet
      </button>
    </main>
  );
}

function Home() {
  const stack = usePageStack();
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8, justifyItems: 'start' }}>
      <h1>Home</h1>
      <button
        id="open-page"
        onClick={() =>
          void stack
            .push<string>(({ close }) => <SettingsPage close={close} />)
            .then((r) => report('page', r))
        }
      >
        Open page
      </button>
      <button id="open-sheet" onClick={() => openSheet(stack)}>
        Open sheet
      </button>
      <button id="open-sized-sheet" onClick={() => openSizedSheet(stack)}>
        Open sized sheet
      </button>
      <button id="open-dialog" onClick={() => openDialog(stack)}>
        Open dialog
      </button>
      <button
        id="show-snack"
        onClick={() =>
          void stack
            .showSnackBar({ message: 'City saved', actionLabel: 'Undo' })
            .then((reason) => report('snack', reason))
        }
      >
        Show snack bar
      </button>
      <p id="result" />
    </main>
  );
}

void renderKitPage(() => (
  <PageStack backNavigation={new BrowserBackNavigation()} keyboardInset={keyboard} clock={clock}>
    <Home />
  </PageStack>
));

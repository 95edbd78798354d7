// The backdrop library and the profile set-up as the home page pushes them, on the real browser
import { HomeServices } from '../src/features/home/services/home_services';
// facilities and the run's stand-in, in the face of ?face= and the language of ?lang=. The test
// calls window.personalPages.open(…) once it has signed the page in and seeded what it needs.
import { useEffect, useState, type ReactNode } from 'react';
import { openAppPlatform } from '../src/composition_root';
import type { AppPlatform } from '../src/core/app_platform';
import { AuthStorage } from '../src/core/auth/auth_storage';
import { PageStack, usePageStack, type PageStackHandle } from '../src/core/ui/kit/page_stack';
import { TvFocusRoot } from '../src/features/focus/tv_focus_root';
import { pushBackdropLibraryPage } from '../src/features/settings/backdrop_library_page';
import { pushProfileSetupPage } from '../src/features/auth/profile_setup_page';
import { PersonalProfile } from '../src/core/profile/personal_profile';
import { WeatherHomePageState } from '../src/features/home/state/weather_home_page_state';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { isTvFace, renderKitPage } from './kit_frame';

export interface OpenOptions {
  readonly page: 'library' | 'profile';
  /** The profile document the set-up starts from, as the service answers it. */
  readonly profile?: unknown;
  /** A stand-in session to keep, as a sign-in would. */
  readonly session?: { readonly token: string; readonly userId: string };
  /** Photos drawn and kept in the library first. */
  readonly items?: number;
  readonly hasLinkedPhone?: boolean;
}

declare global {
  interface Window {
    personalPages: {
      open(options: OpenOptions): Promise<void>;
      /** What the preferences hold for a key. */
      pref(key: string): unknown;
      /** Forgets every preference and file, as a fresh install. */
      clear(): Promise<void>;
      /** The files kept under backdrops/. */
      files(): Promise<string[]>;
    };
  }
}

async function drawnPhoto(i: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(320, 240);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.fillStyle = `hsl(${(i * 47) % 360} 60% 45%)`;
  context.fillRect(0, 0, 320, 240);
  context.fillStyle = '#fff';
  context.font = 'bold 96px sans-serif';
  context.fillText(String(i + 1), 120, 160);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
}

async function listFiles(dir: FileSystemDirectoryHandle, prefix: string, out: string[]): Promise<void> {
  for await (const [name, handle] of (
    dir as FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries()) {
    const path = `${prefix}/${name}`;
    if (handle.kind === 'directory') await listFiles(handle as FileSystemDirectoryHandle, path, out);
    else out.push(path);
  }
}

function Opener({ open }: { readonly open: (stack: PageStackHandle) => void }) {
  const stack = usePageStack();
  useEffect(() => {
    stackRef.current = stack;
    open(stack);
  }, [open, stack]);
  return <main className="personal-pages-home" />;
}

async function start(platform: AppPlatform, options: OpenOptions): Promise<void> {
  await platform.files.load();
  const state = new WeatherHomePageState(new HomeServices(platform), isTvFace, {
    current: () => ({ language: l10n.localeName, localizations: l10n }),
    reload: () => undefined,
  });
  // The pages below read the services that the app fetches after its first frame.
  await state.servicesLoaded();
  if (options.session) {
    await new AuthStorage(platform.preferences, platform.secureStorage).saveSession(options.session);
  }
  for (let i = 0; i < (options.items ?? 0); i++) {
    const path = await state.backdropStorage.persistPick(
      new File([await drawnPhoto(i)], `photo${i + 1}.jpg`),
    );
    if (path) await state.displayPrefs.addBackdropToLibrary(path);
  }
  const openProfile = (stack: PageStackHandle) => {
    void pushProfileSetupPage(stack, {
      auth: state.auth,
      profileApi: state.profileApi,
      initialProfile: options.profile ? PersonalProfile.fromApi(options.profile as never) : null,
      media: state.mediaPicker,
      faceDetection: state.faceDetection,
      clock: state.clock,
    }).then((result) => (document.body.dataset.closed = JSON.stringify(result)));
  };
  const openLibrary = (stack: PageStackHandle) => {
    void pushBackdropLibraryPage(stack, {
      displayPrefs: state.displayPrefs,
      onChanged: () => {
        document.body.dataset.changed = String(Number(document.body.dataset.changed ?? 0) + 1);
      },
      auth: state.auth,
      profileApi: state.profileApi,
      isTv: isTvFace,
      hasLinkedPhone: options.hasLinkedPhone ?? false,
      onSyncFromPhone: isTvFace ? () => state.refreshTvProfileSync(false) : null,
      storage: state.backdropStorage,
      media: state.mediaPicker,
      syncDeps: state.backdropSyncDeps,
    }).then(() => (document.body.dataset.closed = 'true'));
  };
  const open = options.page === 'profile' ? openProfile : openLibrary;
  // The TV's focus model sits around the stack, so that the pages pushed on it are on the TV face.
  const back = { handleBack: () => stackRef.current?.handleBack() ?? false };
  const page = (
    <PageStack
      backNavigation={platform.backNavigation}
      keyboardInset={platform.keyboardInset}
      clock={platform.clock}
    >
      <Opener open={open} />
    </PageStack>
  );
  rendered = isTvFace ? <TvFocusRoot backHandler={back}>{page}</TvFocusRoot> : page;
  rerender();
}

const stackRef: { current: PageStackHandle | null } = { current: null };

let l10n: AppLocalizations;
let rendered: ReactNode = null;
let rerender: () => void = () => undefined;
const platformReady = openAppPlatform(() => {
  throw new Error('no effects here');
});

void renderKitPage((table) => {
  l10n = table;
  return <Host />;
});

function Host() {
  const [, setTick] = useState(0);
  useEffect(() => {
    rerender = () => setTick((n) => n + 1);
  }, []);
  return <>{rendered}</>;
}

window.personalPages = {
  open: async (options) => start(await platformReady, options),
  pref: (key) => {
    const raw = localStorage.getItem(`kestrova.${key}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  },
  clear: async () => {
    localStorage.clear();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('backdrops', { recursive: true }).catch(() => undefined);
  },
  files: async () => {
    const out: string[] = [];
    const root = await navigator.storage.getDirectory();
    const backdrops = await root.getDirectoryHandle('backdrops').catch(() => null);
    if (backdrops) await listFiles(backdrops, 'backdrops', out);
    return out.sort();
  },
};

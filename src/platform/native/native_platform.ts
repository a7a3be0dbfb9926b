/*
 * Builds the phone's Platform object by wrapping Capacitor plugins, one adapter per capability.
 * Callers see plain values, such as a file, a boolean or a path, instead of plugin results. Both
 * pickers send their errors through cancelOrFailure, and the launcher and gallery check an address
 * before handing it to a plugin. Event subscriptions return a function that ends them.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Network } from '@capacitor/network';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AppLauncher } from '@capacitor/app-launcher';
import { Media } from '@capacitor-community/media';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { InAppReview } from '@capacitor-community/in-app-review';
import { isAllowedUrl, isWebAddress } from '../url_policy';
import { cancelOrFailure, fileFrom } from './picked_file';
import { PickFailed } from '../pick_failed';
import { scrubPrivate } from '../scrub';
import type { EventParams, Platform } from '../types';
import { createNativePush } from './native_push';
import { createNativeCrash } from './native_crash';

// The native plugin only; the package entry would pull in the Firebase web SDK.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    // readAsDataURL yields a data URL, and the pattern cuts everything up to the first comma:
    // "data:image/png;base64,AAAA" becomes "AAAA".
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

const cleanParams = (p?: EventParams) => (p ? (scrubPrivate(p) as Record<string, unknown>) : undefined);

/**
 * Finds the app's album on Android and creates it on first use. The second lookup is needed
 * because the identifier is read from the album list, not from the create call. Other systems get
 * undefined, so the picture is saved without a named album.
 */
async function albumId(): Promise<string | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === 'Tovaro')?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: 'Tovaro' });
  return find();
}

export function createNativePlatform(): Platform {
  // Any platform name other than 'ios' counts as Android.
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    os,
    isNative: true,
    kv: {
      // Preferences wraps the text in an object; a key that was never set gives null.
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
    },
    secure: {
      get: (key) => SecureStorage.getItem(key),
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
    },
    network: {
      async connectionType() {
        return (await Network.getStatus()).connectionType;
      },
    },
    push: createNativePush(),
    localNotifications: {
      async createChannel(c) {
        // A channel without an importance gets 3; the cast only satisfies the plugin's literal
        // type and does not check the range.
        await LocalNotifications.createChannel({ id: c.id, name: c.name, description: c.description, sound: c.sound, importance: (c.importance ?? 3) as 3 });
      },
      async show(n) {
        // No time is given, so the notification appears at once. With a pictureUri the picture is
        // attached and largeBody is left out; without one the body doubles as the expandable long
        // text. The payload travels in extra, where onTapped reads it back.
        await LocalNotifications.schedule({
          notifications: [{
            id: n.id,
            title: n.title,
            body: n.body,
            largeBody: n.pictureUri ? undefined : n.body,
            channelId: n.channelId,
            smallIcon: n.smallIcon,
            sound: n.sound,
            attachments: n.pictureUri ? [{ id: 'picture', url: n.pictureUri }] : undefined,
            extra: { payload: n.payload },
          }],
        });
      },
      onTapped(listener) {
        // addListener returns a promise, so the returned function waits for the handle before
        // removing it. It therefore also works when called before registration has finished.
        const handle = LocalNotifications.addListener('localNotificationActionPerformed', (a) =>
          listener((a.notification.extra as { payload?: string } | undefined)?.payload),
        );
        return () => void handle.then((h) => h.remove());
      },
    },
    // These plugins bundle their web parts; they load on first use, not with the first screen.
    clipboard: { write: async (text) => (await import('@capacitor/clipboard')).Clipboard.write({ string: text }) },
    imagePicker: {
      async pick(source) {
        try {
          const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
          const photo = await Camera.getPhoto({
            source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
            resultType: CameraResultType.Uri,
            quality: 85,
          });
          // The file path is preferred and webPath is the fallback. With neither, the PickFailed
          // thrown below lands in this method's own catch, like a plugin error.
          const uri = photo.path ?? photo.webPath;
          if (!uri) throw new PickFailed('no picture path');
          // The await keeps a rejection from fileFrom inside this try; returning the bare promise
          // would bypass cancelOrFailure. The name is the current time in milliseconds plus the
          // format, for example ".png" for 'png', or ".jpg" when there is none.
          return await fileFrom(Capacitor.convertFileSrc(uri), `${Date.now()}.${photo.format || 'jpg'}`);
        } catch (e) {
          return cancelOrFailure(e);
        }
      },
    },
    filePicker: {
      async pick(opts) {
        try {
          const { FilePicker } = await import('@capawesome/capacitor-file-picker');
          const { files } = await FilePicker.pickFiles({ types: opts?.types, limit: 1 });
          const f = files[0];
          // An empty selection gives null, whereas a chosen file without a path is a failure.
          if (!f) return null;
          if (!f.path) throw new PickFailed('no file path');
          return await fileFrom(Capacitor.convertFileSrc(f.path), f.name);
        } catch (e) {
          return cancelOrFailure(e);
        }
      },
    },
    launcher: {
      async canOpen(url) {
        if (!isAllowedUrl(url)) return false;
        // Web addresses are answered without asking the plugin; other permitted schemes depend on
        // whether the device has an app for them.
        if (/^https?:/i.test(url)) return true;
        return (await AppLauncher.canOpenUrl({ url })).value;
      },
      async open(url) {
        if (!isAllowedUrl(url)) return false;
        return (await AppLauncher.openUrl({ url })).completed;
      },
    },
    gallery: {
      async saveImage(url, fileName) {
        // The plugin copies any other path as a local file into the shared album.
        if (!isWebAddress(url)) return false;
        // The album is looked up again on each save, so one deleted in the meantime is recreated.
        // A plugin failure rejects the promise; false is returned only for an address that is not
        // a web address.
        await Media.savePhoto({ path: url, albumIdentifier: await albumId(), fileName });
        return true;
      },
    },
    analytics: {
      logEvent: (name, params) => FirebaseAnalytics.logEvent({ name, params: cleanParams(params) }),
      logScreenView: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName }),
    },
    // No ad-attribution SDK is bundled; events are kept out of the way until one is.
    adEvents: { async logEvent() {} },
    crash: createNativeCrash(),
    haptics: {
      impact: (style = 'light') =>
        Haptics.impact({ style: style === 'heavy' ? ImpactStyle.Heavy : style === 'medium' ? ImpactStyle.Medium : ImpactStyle.Light }),
    },
    files: {
      async writeDocument(fileName, data) {
        // Without an encoding, writeFile expects base64 and stores the decoded bytes, hence the
        // conversion. A file of the same name in Documents is overwritten.
        const r = await Filesystem.writeFile({ path: fileName, data: await blobToBase64(data), directory: Directory.Documents });
        return r.uri;
      },
    },
    app: {
      async version() {
        const info = await App.getInfo();
        return { version: info.version, build: info.build };
      },
      onBackButton(listener) {
        // On Android, registering this listener replaces the default back behaviour, so the
        // listener itself must navigate or call exit.
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      exit: () => App.exitApp(),
    },
    orientation: { lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }) },
    review: { requestReview: () => InAppReview.requestReview() },
  };
}

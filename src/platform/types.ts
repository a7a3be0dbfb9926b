/* One small interface per device capability. Capacitor adapters live in native/, web/demo adapters in web/. */

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Secrets (the bearer token): Keychain/Keystore on the phone. */
export type SecureStore = KeyValueStore;

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';
export interface NetworkInfo {
  connectionType(): Promise<ConnectionType>;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string; androidSmallIcon?: string };
  data: Record<string, string>;
}
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'prompt';
export interface PushMessaging {
  requestPermission(opts: { provisional: boolean }): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  setForegroundPresentation(opts: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Messages arriving while the app is in the foreground. Returns the unsubscribe function. */
  onMessage(listener: (m: PushMessage) => void): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onOpened(listener: (m: PushMessage) => void): () => void;
  /** The message whose tap started the app, once. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  smallIcon?: string;
  sound?: string;
  /** Big-picture style when set (a file URI or URL), big-text style otherwise. */
  pictureUri?: string;
  /** Handed back to the tap listener. */
  payload?: string;
}
export interface LocalNotifications {
  createChannel(channel: { id: string; name: string; description?: string; sound?: string; importance?: number }): Promise<void>;
  show(n: LocalNotification): Promise<void>;
  onTapped(listener: (payload: string | undefined) => void): () => void;
}

export interface Clipboard {
  write(text: string): Promise<void>;
}

export interface PickedFile {
  file: Blob;
  /** Base name with extension, e.g. "bukti.jpg". */
  name: string;
  /** An address the UI can show (object URL on the web). */
  previewUrl: string;
}
export interface ImagePicker {
  pick(source: 'camera' | 'gallery'): Promise<PickedFile | null>;
}
export interface FilePicker {
  pick(opts?: { types?: string[] }): Promise<PickedFile | null>;
}

export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** `external` asks for an outside application where the platform distinguishes it. */
  open(url: string, mode?: 'default' | 'external'): Promise<boolean>;
}

export interface GallerySaver {
  saveImage(url: string, fileName?: string): Promise<boolean>;
}

export type EventParams = Record<string, string | number | boolean | null | undefined>;
export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
export interface AdEvents {
  logEvent(name: string, params?: EventParams, valueToSum?: number): Promise<void>;
}

export interface CrashReporter {
  init(): Promise<void>;
  breadcrumb(message: string, data?: Record<string, unknown>): void;
  captureException(error: unknown): void;
}

export interface Haptics {
  impact(style?: 'light' | 'medium' | 'heavy'): Promise<void>;
}

export interface Files {
  /** Writes into the documents directory; returns a URI of the written file. */
  writeDocument(fileName: string, data: Blob): Promise<string>;
}

export interface AppInfo {
  version(): Promise<{ version: string; build: string }>;
  /** The Android hardware back button. Returns the unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  exit(): Promise<void>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface Review {
  requestReview(): Promise<void>;
}

export type OsName = 'android' | 'ios' | 'web';

export interface Platform {
  os: OsName;
  isNative: boolean;
  kv: KeyValueStore;
  secure: SecureStore;
  network: NetworkInfo;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  clipboard: Clipboard;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  launcher: Launcher;
  gallery: GallerySaver;
  analytics: Analytics;
  adEvents: AdEvents;
  crash: CrashReporter;
  haptics: Haptics;
  files: Files;
  app: AppInfo;
  orientation: Orientation;
  review: Review;
}

import { config } from '@/config';
import { platform } from '@/platform';
import { DatabaseHelper } from './database_helper';

export class Constants {
  /** "ios" on iOS, "android" everywhere else (the servers know no third value). */
  static get platform(): 'ios' | 'android' {
    return platform.os === 'ios' ? 'ios' : 'android';
  }

  /** The app's store page for the running phone; "" in the browser. */
  static downloadLinkByPlatform(): string {
    if (platform.os === 'ios') return config.storeLinkIos;
    if (platform.os === 'android') return config.storeLinkAndroid;
    return '';
  }

  /** Appends one activity-log row without waiting; failures go to the crash reporter. */
  static logActivity(idUser: string | null | undefined, keterangan: string, modul: string, waktu: number): void {
    DatabaseHelper.instance
      .create({ id_user: idUser ?? null, modul, keterangan, waktu })
      .catch((e: unknown) => platform.crash.captureException(e));
  }
}

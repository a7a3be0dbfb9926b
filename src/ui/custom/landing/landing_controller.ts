/*
 * Loads a landing screen's picture address and contact record from the server and opens the
 * screen's two outside links. onInit starts fetch, which writes the observable fields the view
 * draws from; pull to refresh runs the same fetch again. Addresses, the chat number and launch
 * choices come from the settings a subclass passes in, so the link methods work whether or not a
 * reply has arrived.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { isApiError } from '@/api/api_error';
import { decode } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { platform } from '@/platform';
import { isAllowedUrl } from '@/platform/url_policy';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { showLoadFailure } from '@/utils/load_failure';
import { holdingSettings } from '@/ui/holding/holding_home/models/holding_settings';
import { landingModelSchema } from './landing_model';
import { log } from '@/utils/helper_log';

export const WA_NOT_INSTALLED = 'Whatsapp tidak terinstall';

export interface LandingSettings {
  url: string;
  logLabel: string;
  waNumber: string;
  /** How "Kontak WA" opens the chat. */
  waMode: 'default' | 'external';
  website: string;
  /** Whether "Kunjungi Website" asks the launcher first. */
  askBeforeWebsite: boolean;
}

/** The textile and custom landings: a picture from the server, a WhatsApp chat and a web site. */
export abstract class LandingController extends Controller {
  readonly utilities = new Helper(new Session());
  isLoading = false;
  data = '';
  noWa = '';
  text = '';

  protected constructor(readonly settings: LandingSettings) {
    super();
    // Runs after the field initialisers, since makeObservable needs the properties to exist
    // already.
    makeObservable(this, { isLoading: observable, data: observable, noWa: observable, text: observable });
  }

  override onInit(): void {
    this.fetch();
  }

  protected fetch(): void {
    runInAction(() => (this.isLoading = true));
    // The callback handed to the service goes back one route, then starts a whole new fetch.
    const service = new RemoteService(() => {
      nav.back();
      this.fetch();
    }, this.settings.url);
    // Both outcomes clear isLoading. The second handler sees only a failed request; errors thrown
    // while reading a reply end in the catch block.
    service.dioGetWs().then(
      (reply) => {
        runInAction(() => (this.isLoading = false));
        try {
          this.utilities.prettyPrint(this.settings.logLabel, reply.data);
          const model = decode(landingModelSchema, reply.data);
          // Stored before the contact check, so a reply without "custom" still changes the picture
          // while noWa and text keep their earlier values.
          runInAction(() => (this.data = model.data ?? ''));
          if (!model.custom) throw new Error('reply without "custom"');
          const { no_wa: noWa, text } = model.custom;
          if (noWa === undefined || text === undefined) throw new Error('"custom" without its contact');
          runInAction(() => {
            this.noWa = noWa;
            this.text = text;
          });
          log('info', 'noWa : ', noWa);
        } catch (e) {
          log('info', e);
          // A reply without the contact record is still shown; one that can't be read is told.
          if (isApiError(e)) void showLoadFailure(e);
        }
      },
      (e: unknown) => {
        runInAction(() => (this.isLoading = false));
        log('info', e);
        void showLoadFailure(e);
      },
    );
  }

  /** Pull to refresh: waits 3 s, then fetches without waiting. */
  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.fetch();
  }

  /** Close button and system back: back to the first route. */
  close(): void {
    nav.until(() => false);
  }

  async openWhatsapp(): Promise<void> {
    // Encoding keeps a plus sign intact: "+62" becomes "%2B62", where a bare plus in a query may
    // be read as a space.
    const link = `${holdingSettings.waSendBase}send?phone=${encodeURIComponent(this.settings.waNumber)}`;
    if (await platform.launcher.canOpen(link)) void platform.launcher.open(link, this.settings.waMode);
    else this.utilities.showCustomSnackBar('warning', WA_NOT_INSTALLED);
  }

  async openWebsite(): Promise<void> {
    const site = this.settings.website;
    // A disallowed address ends here with no message, before the launcher is involved.
    if (!isAllowedUrl(site)) return;
    if (this.settings.askBeforeWebsite && !(await platform.launcher.canOpen(site))) return;
    await platform.launcher.open(site, 'external');
  }
}

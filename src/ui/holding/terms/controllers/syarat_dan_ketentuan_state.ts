/*
 * Fetches the terms page and holds its title, poster and content for a view to observe. The three
 * are filled together once a reply decodes.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { z } from 'zod';
import { ApiService } from '@/api/api_service';
import { FormBody } from '@/api/form_body';
import { decode } from '@/api/envelope';
import { zText } from '@/api/schema';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';
import { log } from '@/utils/helper_log';

const termsReply = z.object({
  detail_page: z.object({ title: zText, poster: zText, content: zText }),
});

/** State of the terms page: server page 4. */
export class SyaratDanKetentuanState {
  title: string | undefined = undefined;
  poster: string | undefined = undefined;
  content: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** Sent without a token, even for a logged-in user; failures leave the page as it was. */
  async getData(): Promise<void> {
    try {
      // The callback runs this whole method again, so a repeated request is decoded and stored
      // like the first.
      const reply = await ApiService.post(EndPointWholesale.postFaq, null, FormBody.of({ id_page: 4 }), () => void this.getData());
      if (!reply) return;
      const page = decode(termsReply, reply.data).detail_page;
      // Code after an `await` runs outside the method's own action, so the writes need a new one;
      // observers then see one change.
      runInAction(() => {
        this.title = page.title;
        this.poster = page.poster;
        this.content = page.content;
      });
    } catch (e) {
      log('info', 'terms page : ', e);
      showBadReply(e);
    }
  }
}

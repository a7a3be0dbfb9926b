import { config } from '@/config';

// Settings of the hub and the landings. The phone numbers come from the app's settings; the rest
// can be set through Vite env like every other setting and fall back to the documented defaults.
const env = import.meta.env;
const setting = (value: string | undefined, fallback: string) => (value !== undefined && value !== '' ? value : fallback);

export const holdingSettings = {
  waTextileNumber: config.waTextileNumber,
  waCustomNumber: config.waCustomNumber,
  /** Click-to-chat base address used on iOS; a secure address ending with "/". */
  waClickToChatBase: setting(env.VITE_WA_CLICK_TO_CHAT_BASE, 'https://wa.me/'),
  /** Web chat address of the landings' "Kontak WA" (path "send", query "phone"). */
  waSendBase: setting(env.VITE_WA_SEND_BASE, 'https://api.whatsapp.com/'),
  waTextileMessage: setting(
    env.VITE_WA_TEXTILE_MESSAGE,
    'Halo Min, Perkenalkan\\n\\nNama: \\nEmail: \\nAlamat: \\nSaya dari aplikasi ingin tahu QZR Textile menyediakan jenis bahan apa saja ?\\n\\nTerima kasih!',
  ),
  waCustomMessage: setting(
    env.VITE_WA_CUSTOM_MESSAGE,
    'Halo Min, Perkenalkan\\n\\nNama: \\nEmail: \\nAlamat: \\nSaya dari aplikasi ingin custom baju di QZR Custom. Bisa info lebih lanjut hal-hal yang perlu saya siapkan ?\\n\\nTerima kasih!',
  ),
  textileWebsite: setting(env.VITE_TEXTILE_WEBSITE, 'https://textile.tovaro.example/'),
  customWebsiteHost: setting(env.VITE_CUSTOM_WEBSITE_HOST, 'https://custom.tovaro.example/'),
  /** Photo of the invisible lead entries at the head of both rows. */
  placeholderPhoto: setting(env.VITE_HOLDING_PLACEHOLDER_PHOTO, 'https://storage.tovaro.example/assets/placeholder.png'),
  /** The build version the update check sends. */
  appBuildVersion: setting(env.VITE_APP_BUILD_VERSION, '33'),
};

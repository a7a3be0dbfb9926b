import { platform } from '@/platform';
import { log } from './helper_log';

/** Mobile data or Wi-Fi count as online. */
export async function isConnected(): Promise<boolean> {
  const type = await platform.network.connectionType();
  log('debug', `is_connect: ${type}`);
  return type === 'wifi' || type === 'cellular';
}

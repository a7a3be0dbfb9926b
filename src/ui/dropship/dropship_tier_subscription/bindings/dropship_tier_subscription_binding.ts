/*
 * Hands the container a factory for the subscription controller, which the page's view then
 * obtains through useController.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipTierSubscriptionController } from '../controllers/dropship_tier_subscription_controller';

export class DropshipTierSubscriptionBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipTierSubscriptionController, () => new DropshipTierSubscriptionController());
  }
}

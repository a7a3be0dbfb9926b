/*
 * Declares a controller that adds no state or methods.
 */
import { Controller } from '@/app/navigation/container';

export class DropshipPromosiTabController extends Controller {}

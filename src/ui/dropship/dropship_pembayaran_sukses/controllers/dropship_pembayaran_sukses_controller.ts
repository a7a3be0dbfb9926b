import { makeObservable, observable, action } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';

/** The payment-sent screen: leaving closes the counted routes of the purchase. */
export class DropshipPembayaranSuksesController extends Controller {
  readonly arguments: unknown[] = nav.arguments;
  backCount = 0;
  private leaving = false;

  constructor() {
    super();
    makeObservable(this, { backCount: observable, setDataBalikNya: action });
  }

  override onInit(): void {
    this.setDataBalikNya();
  }

  setDataBalikNya(): void {
    const n = this.arguments[0];
    this.backCount = typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : 1;
  }

  /** Back arrow and "Kembali ke Beranda": one tap closes the count, never more, and a route always stays. */
  kembali(): void {
    if (this.leaving) return;
    this.leaving = true;
    nav.close(Math.min(this.backCount, Math.max(1, nav.routes.length - 1)));
  }
}

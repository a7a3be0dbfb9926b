// The level page reads the same package list as the package choice.
export { Data, DropshipPilihPaketModel as DropshipTierSubscriptionModel, type PaketData } from '@/ui/dropship/dropship_pilih_paket/models/dropship_pilih_paket_model';
